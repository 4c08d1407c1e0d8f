/*
 * Defines the app-wide configuration and start-up records, with the lists that decide how some of
 * them compare. Most records are readonly and tagged by a literal kind, which the equality code
 * checks before it looks at any field. createAppConfig joins the separately built parts into one
 * frozen AppConfig, while StartupState stays mutable.
 */
import type { DrawerConfig } from './drawer.ts';
import type { PageEntry } from './entries.ts';
import { type EqualityTable, equalityFields } from './equality.ts';
import type { ThemeData } from './theme.ts';

export interface LaunchNoticeConfig {
  readonly kind: 'LaunchNoticeConfig';
  readonly title: string;
  /** The notice as standard Base64 of UTF-8 HTML. */
  readonly body: string;
}

export interface RatePromptSettings {
  readonly kind: 'RatePromptSettings';
  readonly enabled: boolean;
  readonly secondaryFlag: boolean;
  readonly minDays: number;
  readonly minLaunches: number;
  readonly storePackageId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  readonly kind: 'CrashReportSettings';
  readonly buildNumber: string;
  /** Secret: empty in committed samples; no DSN means no crash reports. */
  readonly dsn: string;
}

export interface AdsPrivacySettings {
  readonly kind: 'AdsPrivacySettings';
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface StatsServiceConfig {
  readonly kind: 'StatsServiceConfig';
  /** "https://" and a host, no path, no trailing slash. */
  readonly baseUrl: string;
  readonly appId: string;
  /** Secret: keys the event signatures. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface InterstitialAdController {
  readonly kind: 'InterstitialAdController';
  readonly adUnitId: string;
}

export interface SpareCounters {
  readonly kind: 'SpareCounters';
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/**
 * Holds nothing but its kind, so under the table below two of these are equal; what can vary is
 * whether AppConfig has one at all.
 */
export interface OptionalRecord {
  readonly kind: 'OptionalRecord';
}

export interface AppConfig {
  readonly kind: 'AppConfig';
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly appTheme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialAds: readonly InterstitialAdController[];
  readonly secondaryAdUnits: readonly unknown[];
  readonly tertiaryAdUnits: readonly unknown[];
  readonly spareIntervalMs: number;
  readonly spareFlagA: boolean;
  readonly spareCounters: SpareCounters;
  readonly spareSlotA: unknown;
  readonly launchNotice: LaunchNoticeConfig;
  readonly spareSlotB: unknown;
  /**
   * Must match the key under which page entries store their tiles, since tileForDashboard looks
   * tiles up by this route and throws when there is none.
   */
  readonly dashboardRoute: string;
  readonly statsService: StatsServiceConfig;
  /** Secret: analytics key for Android. */
  readonly analyticsKeyAndroid: string;
  /** Secret: analytics key for iOS. */
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptSettings;
  readonly spareSlotC: unknown;
  readonly crashReports: CrashReportSettings;
  readonly environment: string;
  readonly builderAppNumber: string;
  readonly adsPrivacy: AdsPrivacySettings;
  readonly spareSlotD: unknown;
  readonly spareSlotE: unknown;
  readonly optionalRecord: OptionalRecord | undefined;
  readonly spareFlagB: boolean;
  readonly spareFlagC: boolean;
}

export interface StartupUserRecord {
  readonly kind: 'StartupUserRecord';
  readonly flag: boolean;
  readonly text1: string;
  readonly text2: string;
  readonly text3: string;
  readonly text4: string;
  readonly text5: string;
  readonly text6: string;
  /**
   * Unlike the text fields this may hold anything; equality descends into it, comparing lists and
   * plain objects by content but functions by identity.
   */
  readonly extra1: unknown;
  readonly extra2: unknown;
}

export interface StartupPlaceholder {
  readonly kind: 'StartupPlaceholder';
}

/** Made by start-up before the configuration and carried by the root view; nothing reads it. */
export interface StartupState {
  user: StartupUserRecord | undefined;
  placeholder: StartupPlaceholder | undefined;
}

/**
 * One shared instance. The freeze is shallow, which is enough here because no field holds an
 * object.
 */
export const STARTUP_USER_RECORD: StartupUserRecord = Object.freeze({
  kind: 'StartupUserRecord',
  flag: false,
  text1: '',
  text2: '',
  text3: '',
  text4: '',
  text5: '',
  text6: '',
  extra1: undefined,
  extra2: undefined,
});

export const SPARE_COUNTERS: SpareCounters = Object.freeze({
  kind: 'SpareCounters',
  first: 0,
  second: 0,
  flag: false,
});

/**
 * Equality and hashing both read these lists, so one edit keeps them consistent. The compiler
 * rejects a name that is not a field of the record, but not an omission: a new StartupUserRecord
 * field left out here would let two records that differ only there compare equal. An empty list
 * makes records of that kind equal whatever else they hold. The kind itself needs no entry because
 * it is compared first.
 */
export const APP_RECORD_EQUALITY = {
  LaunchNoticeConfig: equalityFields<LaunchNoticeConfig>(['title', 'body']),
  StartupUserRecord: equalityFields<StartupUserRecord>([
    'flag',
    'text1',
    'text2',
    'text3',
    'text4',
    'text5',
    'text6',
    'extra1',
    'extra2',
  ]),
  StartupPlaceholder: equalityFields<StartupPlaceholder>([]),
  OptionalRecord: equalityFields<OptionalRecord>([]),
} as const satisfies EqualityTable;

/** The literal values every app of the template carries; the rest comes from the generated records. */
export function createAppConfig(fields: Omit<AppConfig, 'kind'>): AppConfig {
  // Freezes the top level only; nested records and lists are as mutable as their makers left them.
  return Object.freeze({ kind: 'AppConfig', ...fields });
}
