import type { ReactNode } from 'react';
import type { PageConfig } from '../config/pages.ts';
import type { AppBarAction } from './appBar/actions.tsx';
import { PageAppBar } from './appBar/PageAppBar.tsx';
import { CrossFade } from './CrossFade.tsx';
import { PageErrorBoundary } from './PageErrorBoundary.tsx';
import { PageFrame, usePageTheme } from './PageFrame.tsx';
import { ContentSearchHolder } from './search/ContentSearchHolder.ts';
import { LazySearchResultsView } from './search/LazySearchResultsView.tsx';
import { ContentSearchContext } from './search/searchContexts.ts';
import { usePageSearch } from './search/searchDispatch.ts';
import { useOwnedHolder } from './useOwnedHolder.ts';

export interface ScaffoldProps {
  readonly config: PageConfig;
  readonly body: ReactNode;
  /** The page's own bar actions (Refresh, Share…), drawn between Search and About. */
  readonly actions?: readonly AppBarAction[];
}

const NO_ACTIONS: readonly AppBarAction[] = [];

function ScaffoldContent({
  config,
  body,
  actions,
  holder,
}: Required<ScaffoldProps> & { readonly holder: ContentSearchHolder }) {
  const theme = usePageTheme(config);
  const { showsResults, submit } = usePageSearch(config.searchMode, holder);
  return (
    <>
      <PageAppBar config={config} theme={theme} actions={actions} onSearchSubmitted={submit} />
      <CrossFade
        showSecond={showsResults}
        first={<PageErrorBoundary>{body}</PageErrorBoundary>}
        second={<LazySearchResultsView shown={showsResults} theme={theme} variant="page" />}
      />
    </>
  );
}

/**
 * The frame, app bar with search, and body of a page, in plain elements: it can stand while the
 * page's own code (and the component library) is still on its way. `wrap` puts a theme around it.
 */
export function PageScaffold({
  config,
  body,
  actions = NO_ACTIONS,
  wrap = (content) => content,
}: ScaffoldProps & { readonly wrap?: (content: ReactNode) => ReactNode }) {
  const holder = useOwnedHolder(() => new ContentSearchHolder());
  return (
    <PageFrame config={config}>
      {wrap(
        <ContentSearchContext.Provider value={holder}>
          <ScaffoldContent config={config} body={body} actions={actions} holder={holder} />
        </ContentSearchContext.Provider>,
      )}
    </PageFrame>
  );
}
