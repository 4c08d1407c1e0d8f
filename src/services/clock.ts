/** A pending timer of a `Clock`. */
export type TimerHandle = { readonly cancel: () => void };

/** Time and one-shot timers, injectable so tests can move time by hand. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `run` once after `delayMs`; cancelling a fired or cancelled timer does nothing. */
  schedule(run: () => void, delayMs: number): TimerHandle;
}

export const SYSTEM_CLOCK: Clock = {
  now: () => Date.now(),
  schedule: (run, delayMs) => {
    const id = setTimeout(run, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};

/** Resolves with the promise's value, or with `fallback` once `timeoutMs` has passed first. */
export function withTimeout<T, F>(
  promise: Promise<T>,
  timeoutMs: number,
  fallback: F,
  clock: Clock,
): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    const timer = clock.schedule(() => resolve(fallback), timeoutMs);
    promise.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}
