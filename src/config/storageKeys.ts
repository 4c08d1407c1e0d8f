/** Every preference key and box name the app stores under. */
export const PREFERENCE_KEYS = {
  analyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
  launchNoticeShown: 'launchNoticeShown',
  rateMinimumDate: 'rateApp_minimumDate',
  rateLaunches: 'rateApp_launches',
  rateDoNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

export const BOX_NAMES = {
  feedCache: 'rss_cache',
} as const;
