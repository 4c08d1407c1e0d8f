import type { ConsentPlatform } from './types.ts';

/**
 * The app's own consent channels, whose Android side cannot be built here: they answer as a side
 * with nothing to do would, so the flow runs its course on every start.
 */
export const APP_CONSENT_CHANNELS: Pick<
  ConsentPlatform,
  'deleteTCString' | 'gdprActivate' | 'gdprGetConsentStatus'
> = {
  deleteTCString: async () => null,
  gdprActivate: async () => false,
  gdprGetConsentStatus: async () => '',
};
