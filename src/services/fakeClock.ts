import type { Clock } from './clock.ts';

export interface FakeClock extends Clock {
  /** Moves time on, running every timer that falls due, in order. */
  advance(ms: number): void;
  /** Timers armed and neither fired nor cancelled. */
  pendingTimers(): number;
}

/** A clock that moves only when told to. */
export function createFakeClock(startMs = 1_700_000_000_000): FakeClock {
  let now = startMs;
  const timers = new Set<{ dueMs: number; run: () => void }>();
  return {
    now: () => now,
    schedule: (run, delayMs) => {
      const timer = { dueMs: now + delayMs, run };
      timers.add(timer);
      return { cancel: () => timers.delete(timer) };
    },
    advance: (ms) => {
      const end = now + ms;
      for (;;) {
        const due = [...timers].filter((t) => t.dueMs <= end).sort((a, b) => a.dueMs - b.dueMs)[0];
        if (!due) break;
        timers.delete(due);
        now = due.dueMs;
        due.run();
      }
      now = end;
    },
    pendingTimers: () => timers.size,
  };
}
