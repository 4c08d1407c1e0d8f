import type { AppConfig } from '../../config/appConfig.ts';

/**
 * Starts the ads: consent, the SDK under its time-out, the interstitial guard. This build has no ads
 * SDK yet, so it completes at once; it never rejects, whatever fails inside.
 */
export async function initialiseAds(_config: AppConfig): Promise<void> {}
