import { PREFERENCE_KEYS } from '../../config/storageKeys.ts';
import type { Preferences } from '../../platform/preferences/types.ts';
import type { Clock } from '../clock.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The reader's answer to the rate dialog; a close without a button counts as "later". */
export type RateDialogChoice = 'rate' | 'later' | 'never';

export interface RateAppOptions {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly storeIdentifier: string;
  readonly minDays: number;
  readonly minLaunches: number;
  /** Opens the store page of the app. */
  readonly openStore: (storeIdentifier: string) => Promise<void>;
}

const storedCount = (value: number | undefined): number | undefined =>
  value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

/**
 * The rate-the-app component: counts launches and days under "rateApp_" in the preferences and
 * says when the dialog is due (enough days since the first start or the last "later", enough
 * launches, and never after "rate" or "no thanks").
 */
export class RateAppComponent {
  readonly #options: RateAppOptions;
  /** Milliseconds since the epoch from which the dialog may open. */
  minimumDateMs = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(options: RateAppOptions) {
    this.#options = options;
  }

  /** Reads the stored state and counts this launch; rejects when the preferences fail. */
  async initialise(): Promise<void> {
    const { preferences, clock, minDays } = this.#options;
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      preferences.getInt(PREFERENCE_KEYS.rateMinimumDate),
      preferences.getInt(PREFERENCE_KEYS.rateLaunches),
      preferences.getBool(PREFERENCE_KEYS.rateDoNotOpenAgain),
    ]);
    this.minimumDateMs = storedCount(minimumDate) ?? clock.now() + minDays * DAY_MS;
    this.launches = (storedCount(launches) ?? 0) + 1;
    this.doNotOpenAgain = doNotOpenAgain ?? false;
    await this.#store();
  }

  shouldOpenDialog(): boolean {
    return (
      !this.doNotOpenAgain &&
      this.#options.clock.now() >= this.minimumDateMs &&
      this.launches >= this.#options.minLaunches
    );
  }

  /** Carries out the reader's choice and stores the new state. */
  async choose(choice: RateDialogChoice): Promise<void> {
    const { clock, minDays } = this.#options;
    if (choice === 'later') {
      this.minimumDateMs = clock.now() + minDays * DAY_MS;
      this.launches = 0;
    } else {
      this.doNotOpenAgain = true;
    }
    await this.#store();
    if (choice === 'rate') await this.#options.openStore(this.#options.storeIdentifier);
  }

  #store(): Promise<unknown> {
    const { preferences } = this.#options;
    return Promise.all([
      preferences.setInt(PREFERENCE_KEYS.rateMinimumDate, this.minimumDateMs),
      preferences.setInt(PREFERENCE_KEYS.rateLaunches, this.launches),
      preferences.setBool(PREFERENCE_KEYS.rateDoNotOpenAgain, this.doNotOpenAgain),
    ]);
  }
}
