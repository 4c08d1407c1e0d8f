import type { ThemeData } from '../../config/theme.ts';
import type { AppBarAction } from '../appBar/actions.tsx';
import { BarContent } from '../appBar/BarContent.tsx';
import { BarSurface } from '../appBar/BarSurface.tsx';

export const DEFAULT_SCROLLED_ELEVATION = 4;

interface HomeAppBarProps {
  readonly theme: ThemeData;
  readonly title: string;
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  /** Undefined: the default elevation once elevated. */
  readonly elevationOverride: number | undefined;
  readonly scrolled: boolean;
  readonly onSearchSubmitted: (query: string) => void;
}

/** The elevation of the pinned home bar: flat until the body scrolls under it. */
export function homeAppBarElevation(scrolled: boolean, override: number | undefined): number {
  return scrolled ? (override ?? DEFAULT_SCROLLED_ELEVATION) : 0;
}

/** The pinned home header, always 56 plus the status-bar inset high, with the search box over it. */
export function HomeAppBar(props: HomeAppBarProps) {
  return (
    <BarSurface
      theme={props.theme}
      elevation={homeAppBarElevation(props.scrolled, props.elevationOverride)}
      onSearchSubmitted={props.onSearchSubmitted}
    >
      <BarContent
        theme={props.theme}
        navigationMode={props.navigationMode}
        title={props.title}
        actions={props.actions}
      />
    </BarSurface>
  );
}
