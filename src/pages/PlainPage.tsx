import { Box, Typography } from '@mui/material';
import type { PageConfig } from '../config/pages.ts';
import { ConfiguredPageScaffold } from '../shell/ConfiguredPageScaffold.tsx';

/** A page whose own screen this build does not have yet: its title in the page frame. */
export function PlainPage({ config }: { readonly config: PageConfig }) {
  return (
    <ConfiguredPageScaffold
      config={config}
      body={
        <Box sx={{ p: 3 }}>
          <Typography variant="h6" component="h2">
            {config.title}
          </Typography>
        </Box>
      }
    />
  );
}
