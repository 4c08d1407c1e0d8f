import { Capacitor } from '@capacitor/core';
import { CapacitorBackKey } from '../platform/backKey/capacitor.ts';
import type { BackKey } from '../platform/backKey/types.ts';
import { BrowserBackKey } from '../platform/backKey/web.ts';
import { IndexedDbBoxStore } from '../platform/boxStore/web.ts';
import { CapacitorClipboard } from '../platform/clipboard/capacitor.ts';
import { BrowserClipboard } from '../platform/clipboard/web.ts';
import { LazyCrashReporter } from '../platform/crashReports/lazy.ts';
import { CapacitorDeviceInfo } from '../platform/device/capacitor.ts';
import { BrowserDeviceInfo } from '../platform/device/web.ts';
import { StandInFirebaseCore } from '../platform/firebase/standIn.ts';
import type { FirebaseCore } from '../platform/firebase/types.ts';
import { CapacitorHttpClient } from '../platform/http/capacitor.ts';
import { BrowserHttpClient } from '../platform/http/web.ts';
import type { Preferences } from '../platform/preferences/types.ts';
import { CapacitorShareSheet } from '../platform/share/capacitor.ts';
import { BrowserShareSheet } from '../platform/share/web.ts';
import { CapacitorUrlLauncher } from '../platform/urlLauncher/capacitor.ts';
import { BrowserUrlLauncher } from '../platform/urlLauncher/web.ts';
import { RecordingAnalytics } from '../services/analytics/recording.ts';
import { navigationGuardRegistry } from '../shell/navigation/guards.ts';
import type { AppServices } from '../shell/services.tsx';
import { announce } from '../shell/snackbar.tsx';

export interface Platform {
  readonly services: AppServices;
  readonly backKey: BackKey;
  readonly firebase: FirebaseCore;
}

/** Picks the implementation of every platform interface: Android's plugins, or the browser's APIs. */
export function createPlatform(preferences: Preferences): Platform {
  const native = Capacitor.isNativePlatform();
  const clipboard = native ? new CapacitorClipboard() : new BrowserClipboard();
  const crashReports = new LazyCrashReporter(async () =>
    native
      ? new (await import('../platform/crashReports/capacitor.ts')).CapacitorCrashReporter()
      : new (await import('../platform/crashReports/web.ts')).BrowserCrashReporter(),
  );
  const analytics = new RecordingAnalytics();
  const guards = navigationGuardRegistry();
  guards.connect({
    logEvent: (name, parameters) => analytics.logEvent(name, parameters),
    reportError: (error, hint) => crashReports.captureException(error, hint),
  });
  return {
    services: {
      http: native ? new CapacitorHttpClient() : new BrowserHttpClient(),
      boxStore: new IndexedDbBoxStore(),
      preferences,
      urlLauncher: native ? new CapacitorUrlLauncher() : new BrowserUrlLauncher(),
      share: native ? new CapacitorShareSheet() : new BrowserShareSheet(clipboard, announce),
      clipboard,
      device: native ? new CapacitorDeviceInfo() : new BrowserDeviceInfo(),
      crashReports,
      analytics,
      guards,
    },
    backKey: native ? new CapacitorBackKey() : new BrowserBackKey(),
    firebase: new StandInFirebaseCore(),
  };
}
