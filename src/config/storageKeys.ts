/** Every preference key and box name the app stores under. */
export const PREFERENCE_KEYS = {
  analyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
  launchNoticeShown: 'launchNoticeShown',
  rateMinimumDate: 'rateApp_minimumDate',
  rateLaunches: 'rateApp_launches',
  rateDoNotOpenAgain: 'rateApp_doNotOpenAgain',
  /** Browser stand-ins: false switches the house interstitial off. */
  houseInterstitial: 'houseInterstitial',
  /** Browser stand-ins: true makes the consent stand-in ask. */
  consentOverlay: 'consentOverlay',
  /** The browser consent stand-in's remembered choice. */
  consentChoice: 'consentChoice',
} as const;

export const BOX_NAMES = {
  feedCache: 'rss_cache',
} as const;
