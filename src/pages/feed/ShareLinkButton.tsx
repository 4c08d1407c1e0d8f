/*
 * Draws the shared share action as an icon button: shareLinkAction supplies the label, the glyph
 * and the click handler, and the label serves as both tooltip and accessible name.
 */
import { IconButton, Tooltip } from '@mui/material';
import type { CSSProperties } from 'react';
import { shareLinkAction } from '../../shell/appBar/actions.tsx';
import { MaterialGlyph } from '../../shell/icons/AppIcon.tsx';
import { useServices } from '../../shell/services.tsx';

/** A card's "Share" of its link: the app bar's share action, drawn on the card. */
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
  const action = shareLinkAction(useServices(), link, subject);
  // The caller's style is spread last, so it can override the padding, colour and pointer events
  // set here.
  return (
    <Tooltip title={action.label}>
      <IconButton
        aria-label={action.label}
        onClick={action.run}
        style={{ padding: 8, color, pointerEvents: 'auto', ...style }}
      >
        <MaterialGlyph codePoint={action.glyph} size={24} />
      </IconButton>
    </Tooltip>
  );
}
