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

export interface LazyCodeOptions {
  /** Builds what arrives in the background, in slices, as for a whole page. */
  readonly buildInBackground?: boolean;
}

/** Starts loading the code when first rendered and follows it; a failed load offers a retry. */
export function useLazyCode<T>(code: LazyCode<T>, options: LazyCodeOptions = {}): LazyCodeState<T> {
  const { buildInBackground = false } = options;
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  const [, setArrived] = useState(false);
  const loaded = code.loaded;
  useEffect(() => {
    if (code.loaded !== undefined) return;
    let current = true;
    const arrived = () => setArrived(true);
    // The load starts in a task of its own, so it does not lengthen the task (often a tap's) that
    // drew the loading state.
    const start = setTimeout(() =>
      code.get().then(
        () => current && (buildInBackground ? startTransition(arrived) : arrived()),
        () => current && setFailedAttempt(attempt),
      ),
    );
    return () => {
      current = false;
      clearTimeout(start);
    };
  }, [code, attempt, buildInBackground]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  if (loaded !== undefined) return { kind: 'loaded', code: loaded };
  if (failedAttempt === attempt) return { kind: 'failed', retry };
  return { kind: 'loading' };
}
