/*
 * Checks how SearchToggleHolder and its FocusNode work together on real DOM elements: opening and
 * closing emit states, and focus follows them. The order of attaching and opening matters, so both
 * orders are covered. A focus request stays pending until it lands on a field, and is then used
 * up.
 */
import { describe, expect, it } from 'vitest';
import { CLOSE_SEARCH_EVENT, OPEN_SEARCH_EVENT, SearchToggleHolder } from './searchToggle.ts';

function attachedField() {
  const holder = new SearchToggleHolder();
  // The input must be in the document, since a detached element cannot take focus.
  const input = document.createElement('input');
  document.body.append(input);
  holder.state.focusNode.attach(input);
  return { holder, input };
}

describe('unit', () => {
  it('opens with focus on the field and closes taking it away, keeping one focus node', () => {
    const { holder, input } = attachedField();
    const node = holder.state.focusNode;
    holder.add(OPEN_SEARCH_EVENT);
    expect(holder.state).toEqual({ kind: 'SearchOpenState', focusNode: node });
    expect(document.activeElement).toBe(input);
    holder.add(CLOSE_SEARCH_EVENT);
    expect(holder.state).toEqual({ kind: 'SearchClosedState', focusNode: node });
    expect(document.activeElement).not.toBe(input);
  });

  it('tells nobody of a repeated event', () => {
    const holder = new SearchToggleHolder();
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.kind));
    // The holder starts closed, so this event produces an equal state and subscribers hear
    // nothing; the second open is dropped the same way.
    holder.add(CLOSE_SEARCH_EVENT);
    holder.add(OPEN_SEARCH_EVENT);
    holder.add(OPEN_SEARCH_EVENT);
    expect(seen).toEqual(['SearchOpenState']);
  });

  it('focuses a field that attaches after the search was opened', () => {
    const holder = new SearchToggleHolder();
    // No field is attached yet, so the request is kept and attach carries it out.
    holder.add(OPEN_SEARCH_EVENT);
    const input = document.createElement('input');
    document.body.append(input);
    holder.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('leaves the focus where the reader moved it when the open field is drawn again', () => {
    const { holder, input } = attachedField();
    holder.add(OPEN_SEARCH_EVENT);
    const closeButton = document.createElement('button');
    document.body.append(closeButton);
    closeButton.focus();
    // Attaching again stands for a redraw. The earlier request was cleared once the input had
    // focus, so the button keeps it.
    holder.state.focusNode.attach(input);
    expect(document.activeElement).toBe(closeButton);
  });
});
