// Generated from the app definition by `npm run generate`; edit the definition, not this file.
import type { InterstitialAdController, StatsServiceConfig } from '../config/appConfig.ts';
import { lazyStatic } from '../config/lazyStatic.ts';

export { drawerConfig } from './drawer.ts';
export { DASHBOARD_ROUTE, pageList } from './pages.ts';
export { appTheme } from './themes.ts';

/** Identity and settings of this app. */
export const APP_IDENTITY = {
  title: 'Velsora',
  versionName: '10.3',
  versionCode: 1396,
  packageId: 'com.velsora.app',
  builderVersion: '2.74.1',
  builderAppNumber: '1645355',
  buildNumber: '48213',
  crashReportDsn: '',
  analyticsKeyAndroid: '',
  analyticsKeyIos: '',
  publisherId: 'pub-0000000000000000',
  privacyPolicyUrl: 'https://velsora.example/privacy',
  launchNoticeBody:
    'PHA+PGI+UHJpdmFjeSBub3RpY2U8L2I+PC9wPjxwPlRoaXMgYXBwIHNob3dzIGFkcy4gVG8gZG8gc28sIHRoZSBhZHMgcHJvdmlkZXIgbWF5IHVzZSB5b3VyIGRldmljZSdzIGFkdmVydGlzaW5nIGlkZW50aWZpZXIuPC9wPjxwPlJlYWQgaG93IGl0IHVzZXMgZGF0YTogPGEgaHJlZj0iaHR0cHM6Ly9wb2xpY2llcy5leGFtcGxlLmNvbS90ZWNobm9sb2dpZXMvYWRzIj5wb2xpY2llcy5leGFtcGxlLmNvbS90ZWNobm9sb2dpZXMvYWRzPC9hPjwvcD4=',
} as const;

/**
 * Wrapped in lazyStatic, so the export is a function: callers write interstitialAds() to get the
 * list.
 */
export const interstitialAds = lazyStatic((): readonly InterstitialAdController[] => [
  { kind: 'InterstitialAdController', adUnitId: 'ca-app-pub-0000000000000000/0000000000' },
]);

/**
 * An empty array, not undefined, so the result can be looped over without a check. The element
 * type is unknown because no element fixes it.
 */
export const secondaryAdUnits = lazyStatic((): readonly unknown[] => []);

/**
 * A separate accessor from secondaryAdUnits, so either list can be filled without touching the
 * users of the other.
 */
export const tertiaryAdUnits = lazyStatic((): readonly unknown[] => []);

/**
 * The return type on the arrow function holds the literal to StatsServiceConfig, so a missing or
 * misspelt field fails to compile. The record is present even though enabled is false.
 */
export const statsService = lazyStatic(
  (): StatsServiceConfig => ({
    kind: 'StatsServiceConfig',
    baseUrl: 'https://stats.velsora.example',
    appId: '00000000-0000-0000-0000-000000000000',
    signingKey: '',
    enabled: false,
  }),
);

/** The about page's description text. */
export const ABOUT_DESCRIPTION = 'Velsora gathers the news, science and culture feeds of trusted outlets in one place, cached for reading offline.';
