/*
 * Shows the actions that did not fit in the bar as a menu under a "More options" button. It is the
 * default export because the bar loads it through a dynamic import and renders `default`.
 */
import { IconButton, ListItemText, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { GLYPH } from '../../config/materialIcons.ts';
import { MaterialGlyph } from '../icons/AppIcon.tsx';
import type { AppBarAction } from './actions.tsx';

/** The overflow button and its menu; picking an entry runs that action. */
export default function OverflowMenu({
  actions,
  iconSize,
}: {
  readonly actions: readonly AppBarAction[];
  readonly iconSize: number;
}) {
  // One value holds both facts: the button element places the menu, and null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        sx={{ padding: '8px' }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MaterialGlyph codePoint={GLYPH.more} size={iconSize} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The close is requested before the action runs, so the menu still goes away if
              // `run` throws or leads to another page.
              setAnchor(null);
              action.run();
            }}
          >
            <ListItemText>{action.label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
