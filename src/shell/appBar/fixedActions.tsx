import { useMemo } from 'react';
import { GLYPH } from '../../config/materialIcons.ts';
import type { AppBarAction, PageConfig } from '../../config/pages.ts';
import { pageActions } from '../../config/pages.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useSearchToggle } from '../search/searchContexts.ts';
import { OPEN_SEARCH_EVENT } from '../search/searchToggle.ts';
import { useAppConfig, useServices } from '../services.tsx';
import { shareApp } from '../sharing.ts';
import { ActionIconButton } from './ActionIconButton.tsx';

export const ABOUT_ROUTE = '/about';

interface FixedActions {
  readonly search: AppBarAction;
  readonly share: AppBarAction;
  readonly about: AppBarAction;
}

function action(
  id: string,
  menuLabel: string,
  glyph: number,
  tooltip: boolean,
  iconSize: number,
  run: () => void,
) {
  return {
    kind: 'AppBarAction',
    id,
    menuLabel,
    run,
    icon: (
      <ActionIconButton glyph={glyph} label={menuLabel} tooltip={tooltip} iconSize={iconSize} onClick={run} />
    ),
  } as const satisfies AppBarAction;
}

/** Search, Share and About as the shell's bars draw them, bound to this view's holders and navigator. */
export function useFixedActions(iconSize: number): FixedActions {
  const toggle = useSearchToggle();
  const navigator = useNavigator();
  const services = useServices();
  const config = useAppConfig();
  return useMemo(
    () => ({
      search: action('search', 'Search', GLYPH.search, true, iconSize, () => toggle.add(OPEN_SEARCH_EVENT)),
      share: action('share', 'Share', GLYPH.share, true, iconSize, () => {
        void shareApp(services, config);
      }),
      about: action('about', 'About', GLYPH.about, false, iconSize, () => {
        void navigator.pushNamed(ABOUT_ROUTE);
      }),
    }),
    [toggle, navigator, services, config, iconSize],
  );
}

/** The home bar: Search (unless the mode is none), the page's own actions, Share, About. */
export function buildHomeAppBarActions(fixed: FixedActions, config: PageConfig): readonly AppBarAction[] {
  return [
    ...(config.searchMode === 'none' ? [] : [fixed.search]),
    ...pageActions(config),
    fixed.share,
    fixed.about,
  ];
}

/** A page bar: Search (unless the mode is none), the page's own actions, About (not on the about page). */
export function buildPageAppBarActions(fixed: FixedActions, config: PageConfig): readonly AppBarAction[] {
  return [
    ...(config.searchMode === 'none' ? [] : [fixed.search]),
    ...pageActions(config),
    ...(config.routeName === ABOUT_ROUTE ? [] : [fixed.about]),
  ];
}
