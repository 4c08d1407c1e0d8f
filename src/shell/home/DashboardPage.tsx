/*
 * Sets up what the home body needs around it: the page frame, the page's theme, and one toggle
 * holder and one search holder handed down through contexts. HomeBody gets the theme as a prop but
 * reads the search holder from its context, so it must stay inside the providers.
 */
import type { PageCollectionConfig } from '../../config/pages.ts';
import { ConfigurationErrorBoundary } from '../ConfigurationErrorBoundary.tsx';
import { PageFrame, usePageTheme } from '../PageFrame.tsx';
import { ContentSearchHolder } from '../search/ContentSearchHolder.ts';
import { ContentSearchContext, SearchToggleContext } from '../search/searchContexts.ts';
import { SearchToggleHolder } from '../search/searchToggle.ts';
import { useOwnedHolder } from '../useOwnedHolder.ts';
import { HomeBody } from './HomeBody.tsx';

/** The page the app opens on: the home body under the page's theme, with its two search holders. */
export function DashboardPage({ config }: { readonly config: PageCollectionConfig }) {
  const theme = usePageTheme(config);
  const toggle = useOwnedHolder(() => new SearchToggleHolder());
  const search = useOwnedHolder(() => new ContentSearchHolder());
  // The boundary sits inside the frame and the providers, so a configuration error thrown while
  // HomeBody renders, such as a child route without a page, replaces the body alone.
  return (
    <PageFrame config={config}>
      <SearchToggleContext.Provider value={toggle}>
        <ContentSearchContext.Provider value={search}>
          <ConfigurationErrorBoundary>
            <HomeBody config={config} theme={theme} />
          </ConfigurationErrorBoundary>
        </ContentSearchContext.Provider>
      </SearchToggleContext.Provider>
    </PageFrame>
  );
}
