/*
 * Feeds mouse drags to the gesture on a bare EventTarget, without a page or layout, and checks
 * when a refresh starts and how far the indicator is told to move.
 */
import { describe, expect, it } from 'vitest';
import { attachPullGesture } from './pullGesture.ts';

/**
 * A plain Event carrying just the fields the pointer listeners read.
 */
function pointer(type: string, clientY: number): Event {
  return Object.assign(new Event(type), { pointerType: 'mouse', button: 0, clientY, pointerId: 1 });
}

/** Drags the main button from y 0 to `distance` on a fresh target; returns what the gesture decided. */
function drag(distance: number, { atTop = true, canPull = true } = {}) {
  const target = new EventTarget();
  const pulls: number[] = [];
  let refreshes = 0;
  const detach = attachPullGesture(target, {
    isAtTop: () => atTop,
    canPull: () => canPull,
    onPull: (pull) => pulls.push(pull),
    onRefresh: () => refreshes++,
  });
  target.dispatchEvent(pointer('pointerdown', 0));
  for (let y = 10; y <= distance; y += 10) target.dispatchEvent(pointer('pointermove', y));
  target.dispatchEvent(pointer('pointerup', distance));
  detach();
  // A refused drag reports no pull: the 0 then keeps largest from being -Infinity, and last is
  // undefined.
  return { refreshes, largest: Math.max(0, ...pulls), last: pulls.at(-1) };
}

describe('attachPullGesture', () => {
  it.each([
    ['a drag the indicator follows short of the trigger', 100, {}, 0],
    ['a drag past the trigger', 110, {}, 1],
    ['a drag that begins below the top of the content', 200, { atTop: false }, 0],
    ['a drag while a refresh runs', 200, { canPull: false }, 0],
  ])('%s starts %i refreshes', (_case, distance, options, refreshes) => {
    expect(drag(distance, options).refreshes).toBe(refreshes);
  });

  it('moves the indicator slower than the finger, no further than half again the trigger, and back to 0', () => {
    expect(drag(100).largest).toBeCloseTo(60);
    const far = drag(400);
    // 400 px would give 240, but the pull is capped at 96.
    expect(far.largest).toBe(96);
    expect(far.last).toBe(0);
  });
});
