/*
 * Builds the Platform used inside the Android shell by pairing the platform interfaces with their
 * Capacitor implementations and handing them to assemblePlatform, which adds the services shared
 * with the browser. The plugin imports are static, so loading this module loads them all;
 * createPlatform therefore imports it only after it has detected the shell. The web view and the
 * analytics channel are the two parts that do not come from a Capacitor module.
 */
import { CapacitorAdsSdk } from '../platform/ads/capacitor.ts';
import { MISSING_ANALYTICS_CHANNEL } from '../platform/analyticsChannel/missing.ts';
import { CapacitorBackKey } from '../platform/backKey/capacitor.ts';
import { CapacitorClipboard } from '../platform/clipboard/capacitor.ts';
import { CapacitorConsent } from '../platform/consent/capacitor.ts';
import { CapacitorDeviceInfo } from '../platform/device/capacitor.ts';
import { CapacitorHttpClient } from '../platform/http/capacitor.ts';
import { CapacitorAppLifecycle } from '../platform/lifecycle/capacitor.ts';
import { CapacitorScreenOrientation } from '../platform/orientation/capacitor.ts';
import { createCapacitorPreferences } from '../platform/preferences/capacitor.ts';
import { CapacitorShareSheet } from '../platform/share/capacitor.ts';
import { CapacitorUrlLauncher } from '../platform/urlLauncher/capacitor.ts';
import { frameWebView } from '../platform/webView/lazy.tsx';
import { assemblePlatform, type Platform } from './platforms.ts';

/** The Android shell's plugins behind the platform interfaces. */
export function createNativePlatform(): Platform {
  return assemblePlatform({
    preferences: createCapacitorPreferences(),
    http: new CapacitorHttpClient(),
    urlLauncher: new CapacitorUrlLauncher(),
    clipboard: new CapacitorClipboard(),
    share: new CapacitorShareSheet(),
    device: new CapacitorDeviceInfo(),
    orientation: new CapacitorScreenOrientation(),
    // No plugin here can intercept a page's navigation, so the frame host serves on Android too.
    webView: frameWebView,
    backKey: new CapacitorBackKey(),
    // The import sits inside the function, so building this object does not load the crash
    // client's code; calling the function does.
    loadCrashReporter: async () =>
      new (await import('../platform/crashReports/capacitor.ts')).CapacitorCrashReporter(),
    ads: {
      sdk: new CapacitorAdsSdk(),
      consent: new CapacitorConsent(),
      lifecycle: new CapacitorAppLifecycle(),
    },
    analyticsChannel: MISSING_ANALYTICS_CHANNEL,
  });
}
