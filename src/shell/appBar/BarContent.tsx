import { Toolbar } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/pages.ts';
import type { ThemeData } from '../../config/theme.ts';
import { textStyleCss } from '../theme/muiTheme.ts';
import { AppBarActionViews } from './AppBarActionViews.tsx';
import { NavigationButton } from './NavigationButton.tsx';

export const TOOLBAR_HEIGHT = 56;
export const STATUS_INSET = 'env(safe-area-inset-top, 0px)';

interface BarContentProps {
  readonly theme: ThemeData;
  readonly navigationMode: string;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
}

/** Leading button, title and actions of a 56-high toolbar, styled by the page theme's app bar. */
export function BarContent({ theme, navigationMode, title, actions }: BarContentProps) {
  const { appBarTheme } = theme;
  return (
    <Toolbar
      disableGutters
      sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 0.5, gap: 0.5 }}
    >
      <NavigationButton mode={navigationMode} iconSize={appBarTheme.iconTheme.size} />
      <h1
        style={{
          ...textStyleCss(appBarTheme.titleTextStyle),
          flex: 1,
          margin: 0,
          paddingInlineStart: 16,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      <AppBarActionViews actions={actions} iconSize={appBarTheme.actionsIconTheme.size} />
    </Toolbar>
  );
}
