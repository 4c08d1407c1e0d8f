import type { AppConfig } from '../../config/appConfig.ts';
import type { ThemeData } from '../../config/theme.ts';
import type { Navigator } from '../navigation/navigator.ts';
import { NavigationDrawer } from './NavigationDrawer.tsx';

/**
 * Opens the navigation drawer as a route of the navigator, so the back key closes it. `current` is
 * the theme around the button that opened it.
 */
export function openDrawer(navigator: Navigator, config: AppConfig, current: ThemeData): void {
  void navigator.push({
    kind: 'popup',
    label: 'Navigation drawer',
    build: () => <NavigationDrawer app={config} current={current} />,
  });
}
