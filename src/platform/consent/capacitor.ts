/*
 * Answers consent questions from the last information the ads plugin returned. Requesting an
 * update or showing the form replaces that snapshot, while the status and availability methods
 * only read it. An update therefore has to come first: before it, no form is available and the
 * status is unknown.
 */
import { AdMob, type AdmobConsentInfo, AdmobConsentStatus } from '@capacitor-community/admob';
import { APP_CONSENT_CHANNELS } from './appChannels.ts';
import type { ConsentForm, ConsentPlatform } from './types.ts';

/**
 * Converts the plugin's status into the number that ConsentPlatform promises; REQUIRED, for
 * instance, becomes 2.
 */
const STATUS_INDEX: Readonly<Record<AdmobConsentStatus, number>> = {
  [AdmobConsentStatus.UNKNOWN]: 0,
  [AdmobConsentStatus.NOT_REQUIRED]: 1,
  [AdmobConsentStatus.REQUIRED]: 2,
  [AdmobConsentStatus.OBTAINED]: 3,
};

/** The consent service through the ads plugin; the app's own channels are stand-ins. */
export class CapacitorConsent implements ConsentPlatform {
  #info: AdmobConsentInfo | undefined;
  readonly deleteTCString = APP_CONSENT_CHANNELS.deleteTCString;
  readonly gdprActivate = APP_CONSENT_CHANNELS.gdprActivate;
  readonly gdprGetConsentStatus = APP_CONSENT_CHANNELS.gdprGetConsentStatus;

  async requestConsentInfoUpdate(): Promise<void> {
    this.#info = await AdMob.requestConsentInfo();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.#info?.isConsentFormAvailable === true;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    // The plugin loads the form as it shows it.
    return { id: 'consent-form' };
  }

  async getConsentStatus(): Promise<number> {
    const status = this.#info?.status ?? AdmobConsentStatus.UNKNOWN;
    // A status the table does not hold counts as 0, unknown.
    return STATUS_INDEX[status] ?? 0;
  }

  async showConsentForm(_form: ConsentForm): Promise<void> {
    // The answer changes the status, so the plugin's reply replaces the earlier snapshot.
    this.#info = await AdMob.showConsentForm();
  }
}
