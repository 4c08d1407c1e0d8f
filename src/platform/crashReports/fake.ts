/*
 * Records in memory what a crash reporter is told, so that a test can read it back. The methods
 * write to one state object and the getters read from it; nothing is sent, and starting is not
 * required before the other calls.
 */
import type { CrashReporter, CrashReportOptions } from './types.ts';

export interface FakeCrashReporter extends CrashReporter {
  readonly options: CrashReportOptions[];
  readonly captured: { readonly error: unknown; readonly hint: unknown }[];
  readonly user: { id: string } | undefined;
  readonly tags: Map<string, string>;
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const state = {
    options: [] as CrashReportOptions[],
    captured: [] as { error: unknown; hint: unknown }[],
    user: undefined as { id: string } | undefined,
    tags: new Map<string, string>(),
  };
  return {
    get options() {
      return state.options;
    },
    get captured() {
      return state.captured;
    },
    // Has to be a getter: setUser replaces the object, and a property copied at creation would
    // stay undefined.
    get user() {
      return state.user;
    },
    get tags() {
      return state.tags;
    },
    start: async (options) => {
      state.options.push(options);
    },
    setUser: (user) => {
      state.user = { id: user.id };
    },
    setTag: (key, value) => {
      state.tags.set(key, value);
    },
    captureException: async (error, hint) => {
      state.captured.push({ error, hint });
    },
    // Navigation is accepted but leaves no record.
    recordNavigation: () => {},
  };
}
