/** A consent form loaded and ready to show. */
export interface ConsentForm {
  readonly id: string;
}

export interface GdprActivateArguments {
  readonly isForTest: boolean;
  readonly testDeviceId: string;
}

/** The consent operations of the ads platform and the app's own consent channels, by name. */
export interface ConsentPlatform {
  /** The app's own "ump_outdate" channel: drops a stored consent string; answers a truth value or nothing. */
  deleteTCString(): Promise<unknown>;
  /** Asks the consent service for the user's consent information; rejects on a platform error. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Rejects when the form cannot be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  /** 0 unknown, 1 notRequired, 2 required, 3 obtained; other values may come. */
  getConsentStatus(): Promise<number>;
  /** Resolves when the form has closed. */
  showConsentForm(form: ConsentForm): Promise<void>;
  /** The GDPR dialog channel's "gdpr.activate": a truth value, or nothing. */
  gdprActivate(args: GdprActivateArguments): Promise<unknown>;
  /** The GDPR dialog channel's "gdpr.getConsentStatus": a status text, or nothing. */
  gdprGetConsentStatus(): Promise<unknown>;
}
