/** The host's own back/forward list: a frame's history cannot be read or steered from outside it. */
export class FrameHistory {
  readonly #entries: string[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  /** Adds an entry after the current one, dropping the entries forward of it. */
  push(url: string): void {
    this.#entries.splice(this.#index + 1, Number.POSITIVE_INFINITY, url);
    this.#index = this.#entries.length - 1;
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.#entries.length;
  }

  /** Moves by `steps` and returns the entry there, or undefined (nothing moves) when there is none. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
