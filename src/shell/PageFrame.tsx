import type { ReactNode } from 'react';
import { type PageConfig, pageKindTitle } from '../config/pages.ts';
import type { ThemeData } from '../config/theme.ts';
import { useRatePromptCheck } from './ratePrompt.ts';
import { useAppConfig } from './services.tsx';
import { cssColor } from './theme/colors.ts';

/** The page's own theme, else the app theme. */
export function usePageTheme(config: PageConfig): ThemeData {
  const app = useAppConfig();
  return config.theme ?? app.appTheme;
}

/**
 * What every page stands in: its background, the title of its kind, and the rate-prompt check
 * after each frame. Pages drawn with the component library add its theme inside.
 */
export function PageFrame({
  config,
  children,
}: {
  readonly config: PageConfig;
  readonly children: ReactNode;
}) {
  const theme = usePageTheme(config);
  useRatePromptCheck();
  return (
    <div
      data-page-kind={pageKindTitle(config.kind)}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(theme.backgroundColor),
        color:
          theme.textTheme.bodyMedium?.color === undefined
            ? undefined
            : cssColor(theme.textTheme.bodyMedium.color),
      }}
    >
      {children}
    </div>
  );
}
