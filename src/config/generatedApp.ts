import type { InterstitialAdController, StatsServiceConfig } from './appConfig.ts';
import type { DrawerConfig } from './drawer.ts';
import type { PageEntry } from './entries.ts';
import type { ThemeData } from './theme.ts';

/**
 * The shape of one app's generated module (`src/generated/app.ts` and its peers): start-up reads it
 * in a fixed order, the server and the build read it for addresses and routes.
 */
export interface GeneratedApp {
  readonly APP_IDENTITY: {
    readonly title: string;
    readonly versionName: string;
    readonly versionCode: number;
    readonly packageId: string;
    readonly builderVersion: string;
    readonly builderAppNumber: string;
    readonly buildNumber: string;
    readonly crashReportDsn: string;
    readonly analyticsKeyAndroid: string;
    readonly analyticsKeyIos: string;
    readonly publisherId: string;
    readonly privacyPolicyUrl: string;
    readonly launchNoticeBody: string;
  };
  readonly DASHBOARD_ROUTE: string;
  readonly pageList: () => readonly PageEntry[];
  readonly appTheme: () => ThemeData;
  readonly secondaryAdUnits: () => readonly unknown[];
  readonly interstitialAds: () => readonly InterstitialAdController[];
  readonly drawerConfig: () => DrawerConfig;
  readonly tertiaryAdUnits: () => readonly unknown[];
  readonly statsService: () => StatsServiceConfig;
}
