import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GLYPH } from '../../config/materialIcons.ts';
import { useStoreState } from '../../state/useStoreState.ts';
import { MaterialGlyph } from '../icons/AppIcon.tsx';
import { useSearchToggle } from './searchContexts.ts';
import { CLOSE_SEARCH_EVENT } from './searchToggle.ts';
import './search.css';

export const SEARCH_HINT = 'Search';

/**
 * Hands a query in. A failing search (the ecommerce stub) is reported as an unhandled error, but
 * must not stop the toggle's other listeners or the field's own reset.
 */
function handOver(onSubmitted: (query: string) => void, query: string): void {
  try {
    onSubmitted(query);
  } catch (error) {
    if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
    else
      setTimeout(() => {
        throw error;
      });
  }
}

/**
 * The search text field with its back and search buttons. Every change is handed in as a query;
 * every close of the search clears the text and hands in the empty text, which resets the results.
 */
export function SearchField({ onSubmitted }: { readonly onSubmitted: (query: string) => void }) {
  const toggle = useSearchToggle();
  const state = useStoreState(toggle);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const latestSubmit = useRef(onSubmitted);
  latestSubmit.current = onSubmitted;
  const submit = (query: string) => handOver(latestSubmit.current, query);
  const open = state.kind === 'SearchOpenState';

  useEffect(
    () =>
      toggle.subscribe((next) => {
        if (next.kind !== 'SearchClosedState') return;
        setText('');
        handOver(latestSubmit.current, '');
      }),
    [toggle],
  );

  // The holder asks for focus as it opens; the field can take it once it is interactive again.
  useLayoutEffect(() => {
    if (open) state.focusNode.attach(input.current ?? undefined);
  }, [open, state.focusNode]);

  return (
    <div className="search-field">
      <button
        type="button"
        className="icon-button search-field-button"
        aria-label="Close search"
        onClick={() => {
          setText('');
          submit('');
          toggle.add(CLOSE_SEARCH_EVENT);
        }}
      >
        <MaterialGlyph codePoint={GLYPH.backIos} />
      </button>
      <input
        ref={(element) => {
          input.current = element;
          state.focusNode.attach(element ?? undefined);
        }}
        className="search-field-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={SEARCH_HINT}
        placeholder={SEARCH_HINT}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          submit(event.target.value);
        }}
        onKeyDown={(event) => {
          // The keyboard's search key only closes the keyboard: the query went in as it was typed.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      <button
        type="button"
        className="icon-button search-field-button"
        aria-label="Run search"
        onClick={() => {
          submit(text);
          toggle.add(CLOSE_SEARCH_EVENT);
        }}
      >
        <MaterialGlyph codePoint={GLYPH.search} />
      </button>
    </div>
  );
}
