import type { AppConfig } from '../../config/appConfig.ts';
import type { ThemeData } from '../../config/theme.ts';
import { LazyCode, useLazyCode } from '../../state/lazyCode.ts';
import { CodeLoadFailure, CodeLoading } from '../CodeLoadViews.tsx';
import type { Navigator } from '../navigation/navigator.ts';
import { useNavigator } from '../navigation/useNavigator.ts';

// The drawer's code, with the component library it draws with, loads on first use.
const DRAWER = new LazyCode(() => import('./NavigationDrawer.tsx'));

/** The drawer once its code is here; until then a plain panel with its loading state or a retry. */
function LazyNavigationDrawer({ app, current }: { readonly app: AppConfig; readonly current: ThemeData }) {
  const state = useLazyCode(DRAWER);
  const navigator = useNavigator();
  if (state.kind === 'loaded') return <state.code.NavigationDrawer app={app} current={current} />;
  return (
    <div className="drawer-placeholder">
      <button
        type="button"
        className="drawer-placeholder-scrim"
        aria-label="Close navigation menu"
        onClick={() => navigator.pop()}
      />
      <div role="dialog" aria-label="Navigation menu" className="drawer-placeholder-panel">
        {state.kind === 'loading' ? (
          <CodeLoading label="Loading the menu" />
        ) : (
          <CodeLoadFailure title="The menu could not be loaded" onRetry={state.retry} />
        )}
      </div>
    </div>
  );
}

/**
 * Opens the navigation drawer as a route of the navigator, so the back key closes it. `current` is
 * the theme around the button that opened it.
 */
export function openDrawer(navigator: Navigator, config: AppConfig, current: ThemeData): void {
  void navigator.push({
    kind: 'popup',
    label: 'Navigation drawer',
    build: () => <LazyNavigationDrawer app={config} current={current} />,
  });
}
