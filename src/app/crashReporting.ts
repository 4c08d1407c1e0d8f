import type { AppConfig } from '../config/appConfig.ts';
import type { CrashEvent, CrashReporter, CrashReportOptions } from '../platform/crashReports/types.ts';

export const CRASH_SAMPLE_RATE = 0.1;

/** Package, version name and version code joined by "+", then "@" and the builder version. */
export function releaseText(
  config: Pick<AppConfig, 'packageId' | 'versionName' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** A text hint becomes the event's "activity" tag; any other hint leaves the event as it is. */
export function tagEventWithActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReports.dsn,
    release: releaseText(config),
    beforeSend: tagEventWithActivity,
    sampleRate: CRASH_SAMPLE_RATE,
  };
}

export function configureCrashReportScope(reporter: CrashReporter, config: AppConfig): void {
  reporter.setUser({ id: config.crashReports.buildNumber });
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.packageId);
  reporter.setTag('appVersion', config.versionName);
  reporter.setTag('versionCode', String(config.versionCode));
}
