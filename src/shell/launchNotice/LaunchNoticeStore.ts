import { PREFERENCE_KEYS } from '../../config/storageKeys.ts';
import type { Preferences } from '../../platform/preferences/types.ts';

/** The shown-once flag of the launch notice: one key for every notice; absent means not shown. */
export class LaunchNoticeStore {
  readonly #preferences: Preferences;

  constructor(preferences: Preferences) {
    this.#preferences = preferences;
  }

  /** Rejects when the preferences cannot be read. */
  async wasLaunchNoticeShown(): Promise<boolean> {
    await this.#preferences.loaded;
    return (await this.#preferences.getBool(PREFERENCE_KEYS.launchNoticeShown)) === true;
  }

  /** Resolves once the store has confirmed the write; rejects when it cannot be stored. */
  async markLaunchNoticeShown(): Promise<void> {
    await this.#preferences.loaded;
    await this.#preferences.setBool(PREFERENCE_KEYS.launchNoticeShown, true);
  }
}
