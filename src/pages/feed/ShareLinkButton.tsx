import { IconButton, Tooltip } from '@mui/material';
import type { CSSProperties } from 'react';
import { GLYPH } from '../../config/materialIcons.ts';
import { MaterialGlyph } from '../../shell/icons/AppIcon.tsx';
import { useServices } from '../../shell/services.tsx';
import { shareLink } from '../../shell/sharing.ts';

/** Shares a link through the share sheet. */
export function ShareLinkButton({
  link,
  subject,
  color,
  style,
}: {
  readonly link: string;
  readonly subject?: string | undefined;
  readonly color?: string | undefined;
  readonly style?: CSSProperties;
}) {
  const services = useServices();
  const onClick = () => void shareLink(services, link, ...(subject === undefined ? [] : [subject]));
  return (
    <Tooltip title="Share">
      <IconButton
        aria-label="Share"
        onClick={onClick}
        style={{ padding: 8, color, pointerEvents: 'auto', ...style }}
      >
        <MaterialGlyph codePoint={GLYPH.share} size={24} />
      </IconButton>
    </Tooltip>
  );
}
