import { startTransition, useCallback, useEffect, useState } from 'react';

/**
 * Code that loads on first use. A load that fails (offline, a build replaced meanwhile) is not
 * remembered, so the next `get` asks the network again; browsers retry a failed module fetch.
 */
export class LazyCode<T> {
  readonly #load: () => Promise<T>;
  #pending: Promise<T> | undefined;
  #value: { readonly loaded: T } | undefined;

  constructor(load: () => Promise<T>) {
    this.#load = load;
  }

  /** The loaded code, or undefined while it has not arrived. */
  get loaded(): T | undefined {
    return this.#value?.loaded;
  }

  /** Loads the code once; concurrent calls share one load; rejects when it cannot arrive. */
  get(): Promise<T> {
    if (this.#value) return Promise.resolve(this.#value.loaded);
    this.#pending ??= this.#load().then(
      (loaded) => {
        this.#value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }
}

export type LazyCodeState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly code: T }
  | { readonly kind: 'failed'; readonly retry: () => void };

/** Starts loading the code when first rendered and follows it; a failed load offers a retry. */
export function useLazyCode<T>(code: LazyCode<T>): LazyCodeState<T> {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  const [, setArrived] = useState(false);
  const loaded = code.loaded;
  useEffect(() => {
    if (code.loaded !== undefined) return;
    let current = true;
    // The load starts in a task of its own and what arrives is built in the background, so that
    // neither lengthens the task (often a tap's) that drew the loading state.
    const start = setTimeout(() =>
      code.get().then(
        () => current && startTransition(() => setArrived(true)),
        () => current && setFailedAttempt(attempt),
      ),
    );
    return () => {
      current = false;
      clearTimeout(start);
    };
  }, [code, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  if (loaded !== undefined) return { kind: 'loaded', code: loaded };
  if (failedAttempt === attempt) return { kind: 'failed', retry };
  return { kind: 'loading' };
}
