/*
 * Drags a rendered notice with pointer events and counts how often it asks to be closed. Each case
 * renders its own notice, gives it a height, then sends one press, move and release.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../app/startup.ts';
import { createTestServices } from '../app/testServices.ts';
import * as sample from '../generated/app.ts';
import SnackbarView from './SnackbarView.tsx';
import { AppScope } from './services.tsx';

const config = buildAppConfig(sample);

afterEach(cleanup);

function renderNotice() {
  // An array rather than a flag, so a close asked for twice would fail the count.
  const closes: string[] = [];
  render(
    <AppScope config={config} services={createTestServices()}>
      <SnackbarView
        request={{ message: 'Copied to Clipboard', durationMs: 4000, tone: 'info' }}
        onClose={() => closes.push('closed')}
      />
    </AppScope>,
  );
  const notice = screen.getByRole('status');
  // happy-dom lays nothing out: give the message the height it has on a phone.
  Object.defineProperty(notice, 'offsetHeight', { value: 48 });
  return { notice, closes };
}

function drag(notice: HTMLElement, fromY: number, toY: number) {
  // The same pointer id runs through all three events, so they read as one gesture.
  fireEvent.pointerDown(notice, { pointerId: 1, clientY: fromY });
  fireEvent.pointerMove(notice, { pointerId: 1, clientY: toY });
  fireEvent.pointerUp(notice, { pointerId: 1, clientY: toY });
}

describe('SnackbarView', () => {
  // With a height of 48 the threshold is 0.4 * 48 = 19.2: a drag of 30 passes it and 10 does not.
  // The upward drag covers 100, so direction matters as well as distance.
  it.each([
    ['a swipe down past 40 % of its height dismisses it', 800, 830, 1],
    ['a short swipe down leaves it', 800, 810, 0],
    ['a swipe up leaves it', 800, 700, 0],
  ])('%s', (_case, fromY, toY, closeCount) => {
    const { notice, closes } = renderNotice();
    drag(notice, fromY, toY);
    expect(closes).toHaveLength(closeCount);
  });
});
