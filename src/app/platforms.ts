/*
 * Decides at start-up whether the app runs in a browser or in the Android shell and builds the
 * matching Platform. Both ways end in assemblePlatform, which takes the parts that differ and adds
 * the crash reporter, analytics, navigation guards, box store and Firebase core. The browser's
 * parts are made here, while the Android ones live in a module that is imported on demand. One
 * crash reporter and one analytics service are shared by everything that a single call assembles.
 */
import { PREFERENCE_KEYS } from '../config/storageKeys.ts';
import type { AdsSdk } from '../platform/ads/types.ts';
import { HouseAdsSdk } from '../platform/ads/web.ts';
import type { AnalyticsChannel } from '../platform/analyticsChannel/types.ts';
import { RecordingAnalyticsChannel } from '../platform/analyticsChannel/web.ts';
import type { BackKey } from '../platform/backKey/types.ts';
import { BrowserBackKey } from '../platform/backKey/web.ts';
import { IndexedDbBoxStore } from '../platform/boxStore/web.ts';
import type { Clipboard } from '../platform/clipboard/types.ts';
import { BrowserClipboard } from '../platform/clipboard/web.ts';
import type { ConsentPlatform } from '../platform/consent/types.ts';
import { BrowserConsent } from '../platform/consent/web.ts';
import { LazyCrashReporter } from '../platform/crashReports/lazy.ts';
import type { CrashReporter } from '../platform/crashReports/types.ts';
import type { DeviceInfo } from '../platform/device/types.ts';
import { BrowserDeviceInfo } from '../platform/device/web.ts';
import { StandInFirebaseCore } from '../platform/firebase/standIn.ts';
import type { FirebaseCore } from '../platform/firebase/types.ts';
import type { HttpClient } from '../platform/http/types.ts';
import { BrowserHttpClient } from '../platform/http/web.ts';
import type { AppLifecycle } from '../platform/lifecycle/types.ts';
import { BrowserAppLifecycle } from '../platform/lifecycle/web.ts';
import type { ScreenOrientationControl } from '../platform/orientation/types.ts';
import { BrowserScreenOrientation } from '../platform/orientation/web.ts';
import type { Preferences } from '../platform/preferences/types.ts';
import { createBrowserPreferences } from '../platform/preferences/web.ts';
import type { ShareSheet } from '../platform/share/types.ts';
import { BrowserShareSheet } from '../platform/share/web.ts';
import type { UrlLauncher } from '../platform/urlLauncher/types.ts';
import { BrowserUrlLauncher } from '../platform/urlLauncher/web.ts';
import { frameWebView } from '../platform/webView/lazy.tsx';
import type { WebViewPlatform } from '../platform/webView/types.ts';
import { AnalyticsService } from '../services/analytics/analyticsService.ts';
import { debugPrint } from '../services/print.ts';
import { copyToClipboardWithNotice, LINK_COPIED_NOTICE } from '../shell/copyToClipboard.ts';
import { NavigationGuardRegistry } from '../shell/navigation/guards.ts';
import type { AppServices } from '../shell/services.tsx';
import { showOutsideNotice } from '../shell/snackbar.tsx';
import { registerServiceWorker } from './serviceWorker.ts';

/** What ads start-up needs beyond the app's services. */
export interface AdsPlatform {
  readonly sdk: AdsSdk;
  readonly consent: ConsentPlatform;
  readonly lifecycle: AppLifecycle;
}

export interface Platform {
  readonly services: AppServices;
  readonly backKey: BackKey;
  readonly firebase: FirebaseCore;
  readonly ads: AdsPlatform;
  /**
   * The same object as services.analytics, not a second service.
   */
  readonly analytics: AnalyticsService;
}

/** What differs between the browser and the Android shell. */
export interface PlatformParts {
  readonly preferences: Preferences;
  readonly http: HttpClient;
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: Clipboard;
  readonly share: ShareSheet;
  readonly device: DeviceInfo;
  readonly orientation: ScreenOrientationControl;
  readonly webView: WebViewPlatform;
  readonly backKey: BackKey;
  /**
   * A loader instead of an instance, so the reporter's code can arrive after the platform has been
   * assembled.
   */
  readonly loadCrashReporter: () => Promise<CrashReporter>;
  readonly ads: AdsPlatform;
  readonly analyticsChannel: AnalyticsChannel;
}

/** Joins the platform's parts with what both platforms share. */
export function assemblePlatform(parts: PlatformParts): Platform {
  // This one instance goes both to the services and to the guards' error reports, so starting it
  // once during start-up serves both.
  const crashReports = new LazyCrashReporter(parts.loadCrashReporter);
  const analytics = new AnalyticsService(parts.analyticsChannel, debugPrint);
  // The one registry of the run: every navigation of the app goes through it.
  const guards = new NavigationGuardRegistry({
    // The arrows keep analytics and crashReports as the receivers of their methods; passing the
    // bare methods would lose "this".
    logEvent: (name, parameters) => analytics.logAnalyticsEvent(name, parameters),
    reportError: (error, hint) => crashReports.captureException(error, hint),
  });
  // The box store and the Firebase core are created here and not taken from parts, so the Android
  // shell also stores its boxes in IndexedDB.
  return {
    services: {
      http: parts.http,
      boxStore: new IndexedDbBoxStore(),
      preferences: parts.preferences,
      urlLauncher: parts.urlLauncher,
      share: parts.share,
      clipboard: parts.clipboard,
      device: parts.device,
      orientation: parts.orientation,
      webView: parts.webView,
      crashReports,
      analytics,
      guards,
    },
    backKey: parts.backKey,
    firebase: new StandInFirebaseCore(),
    ads: parts.ads,
    analytics,
  };
}

/** The Android shell announces itself before the app's code runs. */
function inNativeShell(): boolean {
  // Read through globalThis with every member optional, because an ordinary browser page has no
  // such object.
  const shell = (
    globalThis as { Capacitor?: { isNativePlatform?: () => boolean; getPlatform?: () => string } }
  ).Capacitor;
  // Either sign is enough. With no shell object the first test is undefined and the platform name
  // falls back to 'web', so the result is false; a shell without isNativePlatform whose
  // getPlatform returns 'android' still gives true.
  return shell?.isNativePlatform?.() === true || (shell?.getPlatform?.() ?? 'web') !== 'web';
}

function createBrowserPlatform(): Platform {
  // Clipboard and preferences are made ahead of the object because each is used twice: as a
  // service, and inside the share sheet's copy callback or the ads and consent settings.
  const clipboard = new BrowserClipboard();
  const preferences = createBrowserPreferences();
  return assemblePlatform({
    preferences,
    http: new BrowserHttpClient(),
    urlLauncher: new BrowserUrlLauncher(),
    clipboard,
    share: new BrowserShareSheet((text) =>
      copyToClipboardWithNotice(
        { clipboard, snackbar: { show: showOutsideNotice } },
        text,
        LINK_COPIED_NOTICE,
      ),
    ),
    device: new BrowserDeviceInfo(),
    orientation: new BrowserScreenOrientation(),
    webView: frameWebView,
    backKey: new BrowserBackKey(),
    loadCrashReporter: async () =>
      new (await import('../platform/crashReports/web.ts')).BrowserCrashReporter(),
    ads: {
      sdk: new HouseAdsSdk({
        // House interstitials are on unless the stored flag is exactly false, so a missing value
        // leaves them on.
        enabled: async () => (await preferences.getBool(PREFERENCE_KEYS.houseInterstitial)) !== false,
      }),
      consent: new BrowserConsent({
        // The opposite default: the overlay asks only when the stored flag is exactly true, so a
        // missing value means it does not ask.
        asks: async () => (await preferences.getBool(PREFERENCE_KEYS.consentOverlay)) === true,
        storedChoice: async () => {
          const stored = await preferences.getString(PREFERENCE_KEYS.consentChoice);
          // Anything but the two known words, including a missing value, counts as no choice made;
          // a stored 'yes' gives undefined.
          return stored === 'granted' || stored === 'denied' ? stored : undefined;
        },
        // Must write under the key that storedChoice reads, or the choice would be forgotten on
        // the next start.
        storeChoice: (choice) => preferences.setString(PREFERENCE_KEYS.consentChoice, choice),
      }),
      lifecycle: new BrowserAppLifecycle(),
    },
    analyticsChannel: new RecordingAnalyticsChannel(),
  });
}

/**
 * Picks the implementation of every platform interface: the browser's APIs, or Android's plugins,
 * whose code the browser never loads. The preferences load starts here.
 */
export async function createPlatform(): Promise<Platform> {
  if (!inNativeShell()) {
    // The Android app carries its files with it; only the browser build needs an offline shell.
    registerServiceWorker();
    return createBrowserPlatform();
  }
  // The imported module itself imports assemblePlatform from this one. Loading it at call time
  // means this module has finished evaluating by then; a static import would also pull the plugins
  // into the browser's code.
  const { createNativePlatform } = await import('./nativePlatform.ts');
  return createNativePlatform();
}
