import { type ReactNode, useEffect } from 'react';
import { type PageConfig, pageKindTitle } from '../config/pages.ts';
import type { ThemeData } from '../config/theme.ts';
import { useStoreState } from '../config/useStore.ts';
import { useNavigator, useRoute } from './navigation/useNavigator.ts';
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
  const app = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  const isTop = useStoreState(navigator.stack).at(-1)?.id === route.id;
  useRatePromptCheck();
  useEffect(() => {
    if (isTop) document.title = config.title === app.title ? app.title : `${config.title} · ${app.title}`;
  }, [isTop, config.title, app.title]);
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
