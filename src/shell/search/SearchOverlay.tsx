import { useStoreState } from '../../state/useStoreState.ts';
import { useBackHandler } from '../navigation/useNavigator.ts';
import { AnimatedSwitch } from './AnimatedSwitch.tsx';
import { SearchField } from './SearchField.tsx';
import { useSearchToggle } from './searchContexts.ts';
import { CLOSE_SEARCH_EVENT } from './searchToggle.ts';

const STATUS_INSET = 'env(safe-area-inset-top, 0px)';

interface SearchOverlayProps {
  readonly onSubmitted: (query: string) => void;
  /** The page bar's box also covers the status-bar inset above the toolbar. */
  readonly coverStatusInset?: boolean;
}

/**
 * The search box over an app bar, revealed while the search is open. While open, the back key
 * closes the search and the page stays.
 */
export function SearchOverlay({ onSubmitted, coverStatusInset = false }: SearchOverlayProps) {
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
          borderBottom: '0.3px solid #bdbdbd',
          boxSizing: 'border-box',
          height: coverStatusInset ? `calc(56px + ${STATUS_INSET})` : 56,
          marginTop: coverStatusInset ? `calc(-1 * ${STATUS_INSET})` : 0,
          paddingTop: coverStatusInset ? STATUS_INSET : 0,
        }}
      >
        <SearchField onSubmitted={onSubmitted} />
      </search>
    </AnimatedSwitch>
  );
}
