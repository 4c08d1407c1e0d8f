import type { CSSProperties } from 'react';
import type { ThemeData } from '../../config/theme.ts';
import { useStoreState } from '../../state/useStoreState.ts';
import { STATUS_INSET, TOOLBAR_HEIGHT } from '../appBar/BarContent.tsx';
import { useBackHandler } from '../navigation/useNavigator.ts';
import { cssColor } from '../theme/colors.ts';
import { AnimatedSwitch } from './AnimatedSwitch.tsx';
import { SearchField } from './SearchField.tsx';
import { useSearchToggle } from './searchContexts.ts';
import { CLOSE_SEARCH_EVENT } from './searchToggle.ts';

interface SearchOverlayProps {
  /** The page's theme: it colours the box's line, hint, text and icons. */
  readonly theme: ThemeData;
  readonly onSubmitted: (query: string) => void;
  /** The page bar's box also covers the status-bar inset above the toolbar. */
  readonly coverStatusInset?: boolean;
}

/** The field's colours, as custom properties its style sheet reads. */
function searchFieldColors(theme: ThemeData): CSSProperties {
  const text = theme.textTheme.bodyLarge?.color ?? theme.textTheme.bodyMedium?.color ?? theme.iconTheme.color;
  return {
    '--search-text': cssColor(text),
    '--search-hint': cssColor(theme.textTheme.bodyMedium?.color ?? text),
    '--search-icon': cssColor(theme.iconTheme.color),
  } as CSSProperties;
}

/**
 * The search box over an app bar, revealed while the search is open. While open, the back key
 * closes the search and the page stays.
 */
export function SearchOverlay({ theme, onSubmitted, coverStatusInset = false }: SearchOverlayProps) {
  const toggle = useSearchToggle();
  const open = useStoreState(toggle, (state) => state.kind !== 'SearchClosedState');
  useBackHandler(() => {
    const wasOpen = toggle.state.kind === 'SearchOpenState';
    toggle.add(CLOSE_SEARCH_EVENT);
    return wasOpen;
  }, open);
  return (
    <AnimatedSwitch visible={open}>
      <search
        style={{
          backgroundColor: '#fff',
          borderBottom: `0.3px solid ${cssColor(theme.dividerColor)}`,
          ...searchFieldColors(theme),
          boxSizing: 'border-box',
          height: coverStatusInset ? `calc(${TOOLBAR_HEIGHT}px + ${STATUS_INSET})` : TOOLBAR_HEIGHT,
          marginTop: coverStatusInset ? `calc(-1 * ${STATUS_INSET})` : 0,
          paddingTop: coverStatusInset ? STATUS_INSET : 0,
        }}
      >
        <SearchField onSubmitted={onSubmitted} />
      </search>
    </AnimatedSwitch>
  );
}
