import type { ComponentType, ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig.ts';
import type { PageEntry } from '../config/entries.ts';
import type {
  AboutPageConfig,
  ContactPageConfig,
  CustomPageConfig,
  FeedPageConfig,
  PageConfig,
} from '../config/pages.ts';
import { CodeLoading, pageCodeUnavailable } from '../shell/CodeLoadViews.tsx';
import { DashboardPage } from '../shell/home/DashboardPage.tsx';
import { PageScaffold } from '../shell/PageScaffold.tsx';
import { LazyCode, useLazyCode } from '../state/lazyCode.ts';

interface PageModule<C extends PageConfig> {
  readonly default: ComponentType<{ readonly config: C }>;
}

// The dashboard is the first screen and loads with the app; every other kind loads when first opened.
const ABOUT_PAGE = new LazyCode<PageModule<AboutPageConfig>>(() => import('../pages/about/AboutPage.tsx'));
const CONTACT_PAGE = new LazyCode<PageModule<ContactPageConfig>>(
  () => import('../pages/contact/ContactPage.tsx'),
);
const FEED_PAGE = new LazyCode<PageModule<FeedPageConfig>>(() => import('../pages/feed/FeedListScreen.tsx'));
const CUSTOM_PAGE = new LazyCode<PageModule<CustomPageConfig>>(
  () => import('../pages/web/CustomPageScreen.tsx'),
);

/** The page once its code is here; until then its bar over its loading state, or a retry when the code cannot arrive. */
function LazyPage<C extends PageConfig>({
  config,
  code,
}: {
  readonly config: C;
  readonly code: LazyCode<PageModule<C>>;
}) {
  const state = useLazyCode(code, { buildInBackground: true });
  if (state.kind === 'loaded') {
    const Page = state.code.default;
    return <Page config={config} />;
  }
  return (
    <PageScaffold
      config={config}
      body={state.kind === 'loading' ? <CodeLoading /> : pageCodeUnavailable(state.retry)}
    />
  );
}

function pageViewOf(config: PageConfig): ReactNode {
  switch (config.kind) {
    case 'AboutPageConfig':
      return <LazyPage config={config} code={ABOUT_PAGE} />;
    case 'ContactPageConfig':
      return <LazyPage config={config} code={CONTACT_PAGE} />;
    case 'PageCollectionConfig':
      return <DashboardPage config={config} />;
    case 'FeedPageConfig':
      return <LazyPage config={config} code={FEED_PAGE} />;
    case 'CustomPageConfig':
      return <LazyPage config={config} code={CUSTOM_PAGE} />;
  }
}

/**
 * The page builder of an entry: the first entry of the app's pages with the same route name
 * supplies the configuration, so a duplicated route builds with the first one.
 */
export function buildPageWithConfig(entry: PageEntry, app: Pick<AppConfig, 'pages'>): ReactNode {
  const first = app.pages.find((candidate) => candidate.config.routeName === entry.config.routeName) ?? entry;
  return pageViewOf(first.config);
}

/** Route name to page builder; a later entry with the same name replaces an earlier one. */
export function buildRoutes(app: Pick<AppConfig, 'pages'>): ReadonlyMap<string, () => ReactNode> {
  const routes = new Map<string, () => ReactNode>();
  for (const entry of app.pages) routes.set(entry.config.routeName, () => buildPageWithConfig(entry, app));
  return routes;
}
