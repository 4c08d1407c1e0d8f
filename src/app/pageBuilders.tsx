import { lazy, type ReactNode, Suspense } from 'react';
import type { AppConfig } from '../config/appConfig.ts';
import type { PageEntry } from '../config/entries.ts';
import type { PageConfig } from '../config/pages.ts';
import { DashboardPage } from '../shell/home/DashboardPage.tsx';
import { PageLoading } from './PageLoading.tsx';

// The dashboard is the first screen and loads with the app; every other kind loads when first opened.
const AboutPage = lazy(() => import('../pages/about/AboutPage.tsx'));
const ContactPage = lazy(() => import('../pages/contact/ContactPage.tsx'));
const FeedListScreen = lazy(() => import('../pages/feed/FeedListScreen.tsx'));
const CustomPageScreen = lazy(() => import('../pages/web/CustomPageScreen.tsx'));

function pageViewOf(config: PageConfig): ReactNode {
  switch (config.kind) {
    case 'AboutPageConfig':
      return <AboutPage config={config} />;
    case 'ContactPageConfig':
      return <ContactPage config={config} />;
    case 'PageCollectionConfig':
      return <DashboardPage config={config} />;
    case 'FeedPageConfig':
      return <FeedListScreen config={config} />;
    case 'CustomPageConfig':
      return <CustomPageScreen config={config} />;
  }
}

/**
 * The page builder of an entry: the first entry of the app's pages with the same route name
 * supplies the configuration, so a duplicated route builds with the first one.
 */
export function buildPageWithConfig(entry: PageEntry, app: Pick<AppConfig, 'pages'>): ReactNode {
  const first = app.pages.find((candidate) => candidate.config.routeName === entry.config.routeName) ?? entry;
  return <Suspense fallback={<PageLoading />}>{pageViewOf(first.config)}</Suspense>;
}

/** Route name to page builder; a later entry with the same name replaces an earlier one. */
export function buildRoutes(app: Pick<AppConfig, 'pages'>): ReadonlyMap<string, () => ReactNode> {
  const routes = new Map<string, () => ReactNode>();
  for (const entry of app.pages) routes.set(entry.config.routeName, () => buildPageWithConfig(entry, app));
  return routes;
}
