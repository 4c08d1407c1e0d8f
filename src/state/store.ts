/** A minimal observable value: listeners are told of every state that differs from the last. */
export class Store<S> {
  #state: S;
  readonly #listeners = new Set<(state: S) => void>();
  readonly #equals: (a: S, b: S) => boolean;

  constructor(initial: S, equals: (a: S, b: S) => boolean = Object.is) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  /** Replaces the state; skipped when equal to the current one. */
  setState(next: S): void {
    if (this.#equals(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Returns the unsubscribe function. */
  subscribe = (listener: (state: S) => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  protected clearListeners(): void {
    this.#listeners.clear();
  }
}

/**
 * An event-driven state holder: emits states to its views, refuses to emit once closed.
 * Subclasses take events as methods and call `emit`.
 */
export class StateHolder<S> extends Store<S> {
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Throws when the holder has been closed: a late async result must check `isClosed` first. */
  protected emit(next: S): void {
    if (this.#closed) throw new Error(`${this.constructor.name}: emit after close`);
    this.setState(next);
  }

  /** Stops the holder; may be called twice. */
  close(): void {
    this.#closed = true;
    this.clearListeners();
  }
}
