import { presentOverlay } from '../overlayElement.ts';
import { APP_CONSENT_CHANNELS } from './appChannels.ts';
import type { ConsentForm, ConsentPlatform } from './types.ts';

const NOT_REQUIRED = 1;
const REQUIRED = 2;
const OBTAINED = 3;

export type ConsentChoice = 'granted' | 'denied';

export interface BrowserConsentOptions {
  /** Whether the stand-in asks at all. */
  readonly asks: () => Promise<boolean>;
  /** The choice made on an earlier start, if any. */
  readonly storedChoice: () => Promise<ConsentChoice | undefined>;
  readonly storeChoice: (choice: ConsentChoice) => Promise<void>;
}

/**
 * The browser's consent stand-in. Quiet unless switched on (consent not required); switched on, it
 * asks once with an overlay drawn on the page outside the app's views, which are not running yet,
 * and remembers the choice.
 */
export class BrowserConsent implements ConsentPlatform {
  readonly #options: BrowserConsentOptions;
  readonly deleteTCString = APP_CONSENT_CHANNELS.deleteTCString;
  readonly gdprActivate = APP_CONSENT_CHANNELS.gdprActivate;
  readonly gdprGetConsentStatus = APP_CONSENT_CHANNELS.gdprGetConsentStatus;

  constructor(options: BrowserConsentOptions) {
    this.#options = options;
  }

  async requestConsentInfoUpdate(): Promise<void> {}

  async isConsentFormAvailable(): Promise<boolean> {
    return true;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    return { id: 'browser-consent' };
  }

  async getConsentStatus(): Promise<number> {
    if (!(await this.#options.asks())) return NOT_REQUIRED;
    return (await this.#options.storedChoice()) === undefined ? REQUIRED : OBTAINED;
  }

  async showConsentForm(_form: ConsentForm): Promise<void> {
    // The overlay's code loads only for the start that asks.
    const { drawConsentOverlay } = await import('./consentOverlayView.ts');
    return new Promise((resolve) => {
      const remove = presentOverlay(
        drawConsentOverlay((choice) => {
          remove();
          this.#options.storeChoice(choice).then(resolve, () => resolve());
        }),
      );
    });
  }
}
