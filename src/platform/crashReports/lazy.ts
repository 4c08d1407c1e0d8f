import type { CrashReporter, CrashReportOptions } from './types.ts';

/**
 * Loads the crash-report SDK only when a client is started, so an app without a DSN never
 * downloads it and the first screen does not wait for it to parse.
 */
export class LazyCrashReporter implements CrashReporter {
  readonly #load: () => Promise<CrashReporter>;
  #client: CrashReporter | undefined;

  constructor(load: () => Promise<CrashReporter>) {
    this.#load = load;
  }

  async start(options: CrashReportOptions): Promise<void> {
    const client = await this.#load();
    await client.start(options);
    this.#client = client;
  }

  setUser(user: { readonly id: string }): void {
    this.#client?.setUser(user);
  }

  setTag(key: string, value: string): void {
    this.#client?.setTag(key, value);
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    await this.#client?.captureException(error, hint);
  }

  recordNavigation(from: string | undefined, to: string | undefined): void {
    this.#client?.recordNavigation(from, to);
  }
}
