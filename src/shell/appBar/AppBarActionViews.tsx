import { IconButton, ListItemText, Menu, MenuItem } from '@mui/material';
import { Fragment, useState } from 'react';
import { GLYPH } from '../../config/materialIcons.ts';
import type { AppBarAction } from '../../config/pages.ts';
import { MaterialGlyph } from '../icons/AppIcon.tsx';

/** How many bar buttons stand before the overflow menu takes over. */
export const MAX_INLINE_ACTIONS = 3;

/**
 * Three actions or fewer: every button. Four or more: the first two buttons, then a menu of the
 * second to the last action (the second stands both as a button and as the first entry).
 */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  readonly buttons: readonly AppBarAction[];
  readonly menu: readonly AppBarAction[];
} {
  if (actions.length <= MAX_INLINE_ACTIONS) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(1) };
}

export function AppBarActionViews({
  actions,
  iconSize,
}: {
  readonly actions: readonly AppBarAction[];
  readonly iconSize: number;
}) {
  const { buttons, menu } = splitAppBarActions(actions);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      {buttons.map((action) => (
        <Fragment key={action.id}>{action.icon}</Fragment>
      ))}
      {menu.length > 0 && (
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
            {menu.map((action) => (
              <MenuItem
                key={action.id}
                sx={{ minHeight: 48 }}
                onClick={() => {
                  setAnchor(null);
                  action.run();
                }}
              >
                <ListItemText>{action.menuLabel}</ListItemText>
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
