import { type AppBarAction, refreshAction } from '../../shell/appBar/actions.tsx';
import { type AnyWebPageHolder, reloadWebPage } from './webPageHolder.ts';

/** "Refresh" of a web page: a spinner while the holder's page loads, else the button that reloads it. */
export function webPageRefreshAction(holder: AnyWebPageHolder): AppBarAction {
  return refreshAction(
    () => reloadWebPage(holder),
    { isBusy: () => holder.isLoading, subscribe: (listener) => holder.subscribe(listener) },
    'Refresh: page loading',
  );
}
