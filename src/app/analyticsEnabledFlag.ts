import type { PageConfig } from '../config/pages.ts';
import { PREFERENCE_KEYS } from '../config/storageKeys.ts';
import type { Preferences } from '../platform/preferences/types.ts';
import type { NavigationGuard } from '../shell/navigation/guards.ts';

/** Whether analytics may run: true until the stored flag says otherwise. Never takes a navigation over. */
export class AnalyticsEnabledFlag implements NavigationGuard {
  enabled = true;

  constructor(preferences: Preferences) {
    void preferences.getBool(PREFERENCE_KEYS.analyticsEnabled).then(
      (stored) => {
        this.enabled = stored ?? true;
      },
      () => {},
    );
  }

  async beforeNavigation(_config: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_config: PageConfig): void {}
}

let flag: AnalyticsEnabledFlag | undefined;

/** The process-wide flag, created on first use. */
export function analyticsEnabledFlag(preferences: Preferences): AnalyticsEnabledFlag {
  flag ??= new AnalyticsEnabledFlag(preferences);
  return flag;
}
