import { useMemo } from 'react';
import { GLYPH } from '../../config/materialIcons.ts';
import type { PageConfig } from '../../config/pages.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useSearchToggle } from '../search/searchContexts.ts';
import { OPEN_SEARCH_EVENT } from '../search/searchToggle.ts';
import { type AppServices, useAppConfig, useServices } from '../services.tsx';
import { DEFAULT_SHARE_SUBJECT, shareApp, shareLink } from '../sharing.ts';

export const ABOUT_ROUTE = '/about';

/** Tells a bar when an action is busy; the bar then shows a spinner in place of its button. */
export interface BusySignal {
  isBusy(): boolean;
  /** Returns the unsubscribe function; told whenever `isBusy` may have changed. */
  subscribe(listener: () => void): () => void;
}

/** One action of an app bar: its button, its overflow-menu entry and what both run. */
export interface AppBarAction {
  /** Stable key of the action within its bar. */
  readonly id: string;
  /** The button's accessible name and the menu entry's text. */
  readonly label: string;
  /** A "MaterialIcons" code point. */
  readonly glyph: number;
  readonly tooltip: boolean;
  readonly run: () => void;
  readonly busy?: { readonly signal: BusySignal; readonly label: string };
}

/** "Refresh": a spinner named `busyLabel` while `signal` says busy, else the refresh button. */
export function refreshAction(run: () => void, signal: BusySignal, busyLabel: string): AppBarAction {
  return {
    id: 'refresh',
    label: 'Refresh',
    glyph: GLYPH.refresh,
    tooltip: true,
    run,
    busy: { signal, label: busyLabel },
  };
}

/** "Share" of one address: the share sheet with the subject "Shared link" unless another is given. */
export function shareLinkAction(
  services: AppServices,
  link: string,
  subject: string = DEFAULT_SHARE_SUBJECT,
): AppBarAction {
  return {
    id: 'share',
    label: 'Share',
    glyph: GLYPH.share,
    tooltip: true,
    run: () => {
      void shareLink(services, link, subject);
    },
  };
}

interface FixedActions {
  readonly search: AppBarAction;
  readonly share: AppBarAction;
  readonly about: AppBarAction;
}

/** Search, Share (the app) and About, bound to this view's search toggle and navigator. */
export function useFixedActions(): FixedActions {
  const toggle = useSearchToggle();
  const navigator = useNavigator();
  const services = useServices();
  const config = useAppConfig();
  return useMemo(
    () => ({
      search: {
        id: 'search',
        label: 'Search',
        glyph: GLYPH.search,
        tooltip: true,
        run: () => toggle.add(OPEN_SEARCH_EVENT),
      },
      share: {
        id: 'share',
        label: 'Share',
        glyph: GLYPH.share,
        tooltip: true,
        run: () => {
          void shareApp(services, config);
        },
      },
      about: {
        id: 'about',
        label: 'About',
        glyph: GLYPH.about,
        tooltip: false,
        run: () => {
          void navigator.pushNamed(ABOUT_ROUTE);
        },
      },
    }),
    [toggle, navigator, services, config],
  );
}

/** The home bar: Search (unless the mode is none), Share, About. */
export function buildHomeAppBarActions(fixed: FixedActions, config: PageConfig): readonly AppBarAction[] {
  return [...(config.searchMode === 'none' ? [] : [fixed.search]), fixed.share, fixed.about];
}

/** A page bar: Search (unless the mode is none), the page's own actions, About (not on the about page). */
export function buildPageAppBarActions(
  fixed: FixedActions,
  config: PageConfig,
  own: readonly AppBarAction[],
): readonly AppBarAction[] {
  return [
    ...(config.searchMode === 'none' ? [] : [fixed.search]),
    ...own,
    ...(config.routeName === ABOUT_ROUTE ? [] : [fixed.about]),
  ];
}
