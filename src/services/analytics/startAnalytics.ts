import type { AppConfig } from '../../config/appConfig.ts';
import type { AnalyticsEvents } from './types.ts';

/** Starts the analytics service and logs the launch; returns at once. */
export function startAnalytics(config: AppConfig, analytics: AnalyticsEvents): void {
  analytics.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.builderAppNumber,
  });
}
