import { renderToString } from 'react-dom/server';
import * as generated from '#generated/app.ts';
import { AppRoot, createAppRootState } from './app/AppRoot.tsx';
import { appIconSvg } from './app/appIcon.ts';
import { buildAppConfig, prepareMainState } from './app/startup.ts';
import { createTestServices } from './app/testServices.ts';
import type { AppConfig, StartupState } from './config/appConfig.ts';
import { appBarForegroundColor, pickThemePrimaryColor } from './config/theme.ts';
import { BrowserBackKey } from './platform/backKey/web.ts';
import { collectionTiles } from './shell/home/collectionTiles.ts';
import { cssColor } from './shell/theme/colors.ts';

/**
 * The dashboard as the app first draws it, written into the page at build time so the tiles show
 * before the code has loaded. Drawing touches no service but these stand-ins; nothing here runs
 * in the app.
 */
export function renderFirstScreen(): string {
  return renderAppAt(buildAppConfig(generated), '/');
}

/** The app as it first draws when opened at `address`. */
function renderAppAt(config: AppConfig, address: string): string {
  const state: StartupState = { user: undefined, placeholder: undefined };
  prepareMainState(state);
  // In-memory stand-ins for every service, the device in English (US) as the drawing is.
  const services = createTestServices();
  return renderToString(
    <AppRoot
      config={config}
      state={state}
      services={services}
      backKey={new BrowserBackKey()}
      root={createAppRootState(config, services, address)}
    />,
  );
}

/**
 * The layer of each page the dashboard's tiles open, by route, as the app first draws it over the
 * dashboard while the page's own code loads: shown the moment a tile is tapped before the app runs.
 */
export function renderOpeningPages(): Record<string, string> {
  const config = buildAppConfig(generated);
  const dashboard = config.pages.find((entry) => entry.config.routeName === config.dashboardRoute)?.config;
  const pages: Record<string, string> = {};
  if (dashboard?.kind !== 'PageCollectionConfig') return pages;
  for (const { page } of collectionTiles(dashboard, config)) {
    pages[page.routeName] ??= routeLayerOf(renderAppAt(config, page.routeName), page.routeName);
  }
  return pages;
}

/**
 * The route's layer cut out of the drawn app. It is a `div`, and the drawing escapes every `<` in
 * texts and attributes, so counting `div` tags finds where it ends.
 */
export function routeLayerOf(html: string, route: string): string {
  const marker = html.indexOf(`data-route="${route}"`);
  const start = html.lastIndexOf('<div', marker);
  if (marker < 0 || start < 0) throw new Error(`The drawing has no layer for ${route}`);
  const tags = /<div[\s>]|<\/div>/g;
  tags.lastIndex = start;
  let depth = 0;
  for (let tag = tags.exec(html); tag; tag = tags.exec(html)) {
    depth += tag[0] === '</div>' ? -1 : 1;
    if (depth === 0) return html.slice(start, tags.lastIndex);
  }
  throw new Error(`The layer for ${route} does not end`);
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
