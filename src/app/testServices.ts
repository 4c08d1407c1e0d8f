/*
 * Builds a complete service set for a test from in-memory fakes, letting the caller replace chosen
 * ones. Crash reports and analytics are settled first because the navigation guard registry also
 * writes to them, so a test that inspects either one sees what the guards logged.
 */
import { createFakeBoxStore } from '../platform/boxStore/fake.ts';
import { createFakeClipboard } from '../platform/clipboard/fake.ts';
import { createFakeCrashReporter } from '../platform/crashReports/fake.ts';
import { createFakeDeviceInfo } from '../platform/device/fake.ts';
import { createFakeHttpClient } from '../platform/http/fake.ts';
import { createFakeScreenOrientation } from '../platform/orientation/fake.ts';
import { createFakePreferences } from '../platform/preferences/fake.ts';
import { createFakeShareSheet } from '../platform/share/fake.ts';
import { createFakeUrlLauncher } from '../platform/urlLauncher/fake.ts';
import { createFakeWebViewPlatform } from '../platform/webView/fake.tsx';
import { RecordingAnalytics } from '../services/analytics/recording.ts';
import { NavigationGuardRegistry } from '../shell/navigation/guards.ts';
import type { AppServices } from '../shell/services.tsx';

/**
 * Every service as an in-memory fake, for tests: pass the ones a test inspects or shapes. Nothing
 * reaches the network, storage or the browser's windows.
 */
export function createTestServices(overrides: Partial<AppServices> = {}): AppServices {
  const crashReports = overrides.crashReports ?? createFakeCrashReporter();
  const analytics = overrides.analytics ?? new RecordingAnalytics();
  // Order matters here: the overrides replace the defaults above them, and the two shared services
  // come last so that an override passed as undefined cannot displace the instance the guards
  // already use.
  return {
    http: createFakeHttpClient(),
    boxStore: createFakeBoxStore(),
    preferences: createFakePreferences(),
    urlLauncher: createFakeUrlLauncher(),
    share: createFakeShareSheet(),
    clipboard: createFakeClipboard(),
    device: createFakeDeviceInfo(),
    orientation: createFakeScreenOrientation(),
    webView: createFakeWebViewPlatform(),
    guards: new NavigationGuardRegistry({
      // Called through the object, so a class instance such as RecordingAnalytics keeps its
      // `this`.
      logEvent: (name, parameters) => analytics.logEvent(name, parameters),
      reportError: (error, hint) => crashReports.captureException(error, hint),
    }),
    ...overrides,
    crashReports,
    analytics,
  };
}
