import type { AppConfig } from '../config/appConfig.ts';
import { isFullPageRoute, type Navigator, type Route } from '../shell/navigation/navigator.ts';
import type { AppLocale } from '../shell/textDirection.ts';

/** The title of the page on screen: overlays leave the page below them named. */
function pageTitle(routes: readonly Route[], titles: ReadonlyMap<string, string>): string | undefined {
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    if (!route || !isFullPageRoute(route)) continue;
    return (route.name === undefined ? undefined : titles.get(route.name)) ?? route.label;
  }
  return undefined;
}

export function documentTitle(page: string | undefined, app: string): string {
  return page === undefined || page === app ? app : `${page} · ${app}`;
}

/**
 * The one owner of the document's language, direction and title: the title follows the page on
 * top of the navigator. Returns the unsubscribe.
 */
export function syncDocumentHead(
  navigator: Navigator,
  config: AppConfig,
  locale: AppLocale,
  root: Document = document,
): () => void {
  const titles = new Map(config.pages.map((entry) => [entry.config.routeName, entry.config.title]));
  root.documentElement.lang = locale.locale;
  root.documentElement.dir = locale.direction;
  const update = (routes: readonly Route[]) => {
    root.title = documentTitle(pageTitle(routes, titles), config.title);
  };
  update(navigator.routes);
  return navigator.stack.subscribe(update);
}
