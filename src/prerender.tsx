import { renderToString } from 'react-dom/server';
import * as generated from '#generated/app.ts';
import { AppRoot, createAppRootState } from './app/AppRoot.tsx';
import { appIconSvg } from './app/appIcon.ts';
import { buildAppConfig, prepareMainState } from './app/startup.ts';
import { createTestServices } from './app/testServices.ts';
import type { StartupState } from './config/appConfig.ts';
import { appBarForegroundColor, pickThemePrimaryColor } from './config/theme.ts';
import { BrowserBackKey } from './platform/backKey/web.ts';
import { cssColor } from './shell/theme/colors.ts';

/**
 * The dashboard as the app first draws it, written into the page at build time so the tiles show
 * before the code has loaded. Drawing touches no service but these stand-ins; nothing here runs
 * in the app.
 */
export function renderFirstScreen(): string {
  const state: StartupState = { user: undefined, placeholder: undefined };
  prepareMainState(state);
  const config = buildAppConfig(generated);
  // In-memory stand-ins for every service, the device in English (US) as the drawing is.
  const services = createTestServices();
  return renderToString(
    <AppRoot
      config={config}
      state={state}
      services={services}
      backKey={new BrowserBackKey()}
      root={createAppRootState(config, services, '/')}
    />,
  );
}

/** Where the build writes the app's icon, beside the page. */
export const APP_ICON_FILE = 'app-icon.svg';

/** The installable app's manifest: its name, icon and colours, opening on the dashboard. */
export function webAppManifest(): object {
  const config = buildAppConfig(generated);
  const bar = pickThemePrimaryColor(config.appTheme.colorScheme);
  return {
    name: config.title,
    short_name: config.title,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: cssColor(config.appTheme.backgroundColor),
    ...(bar === undefined ? {} : { theme_color: cssColor(bar) }),
    icons: [{ src: `/${APP_ICON_FILE}`, sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
  };
}

/** The app's icon, in the colours of its app bar. */
export function webAppIcon(): string {
  const config = buildAppConfig(generated);
  const scheme = config.appTheme.colorScheme;
  const bar = pickThemePrimaryColor(scheme);
  const onBar = appBarForegroundColor(scheme);
  return appIconSvg(
    config.title,
    bar === undefined ? '#3b5998' : cssColor(bar),
    onBar === undefined ? '#ffffff' : cssColor(onBar),
  );
}
