import type { ReactNode } from 'react';
import type { ThemeData } from '../../config/theme.ts';
import { textStyleCss } from '../theme/textStyle.ts';
import { AppBarActionViews } from './AppBarActionViews.tsx';
import type { AppBarAction } from './actions.tsx';
import { NavigationButton } from './NavigationButton.tsx';
import '../shell.css';

export const TOOLBAR_HEIGHT = 56;
/** The status bar's height, declared once in shell.css. */
export const STATUS_INSET = 'var(--status-inset)';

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
    <div className="bar-toolbar">
      <NavigationButton mode={navigationMode} iconSize={appBarTheme.iconTheme.size} theme={theme} />
      <h1 className="bar-title" style={textStyleCss(appBarTheme.titleTextStyle)}>
        {title}
      </h1>
      <AppBarActionViews actions={actions} iconSize={appBarTheme.actionsIconTheme.size} />
    </div>
  );
}
