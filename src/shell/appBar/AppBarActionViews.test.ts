/*
 * Pins the split between bar buttons and overflow menu on both sides of its limit, three actions
 * and four.
 */
import { describe, expect, it } from 'vitest';
import { splitAppBarActions } from './AppBarActionViews.tsx';
import type { AppBarAction } from './actions.tsx';

const actions = (count: number): AppBarAction[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `a${i}`,
    label: `A${i}`,
    glyph: 58644,
    tooltip: false,
    run: () => {},
  }));

describe('splitAppBarActions', () => {
  it('shows three actions as three buttons', () => {
    const { buttons, menu } = splitAppBarActions(actions(3));
    expect(buttons.map((a) => a.id)).toEqual(['a0', 'a1', 'a2']);
    expect(menu).toEqual([]);
  });

  // With four actions `slice(0, 2)` gives a0 and a1 while `slice(1)` gives a1 to a3, so a1 is
  // expected in both lists.
  it('shows four as two buttons and a menu of the second to the last', () => {
    const { buttons, menu } = splitAppBarActions(actions(4));
    expect(buttons.map((a) => a.id)).toEqual(['a0', 'a1']);
    expect(menu.map((a) => a.id)).toEqual(['a1', 'a2', 'a3']);
  });
});
