/*
 * Turns the generated records into one AppConfig and then brings the app up in stages. startApp
 * silences debug output, tries to start crash reports and calls appRunner, which starts ads and,
 * once they settle, calls runAppAfterAds for Firebase, the root view and analytics. Outside work
 * goes through StartupStages, so the sequence can run against fakes. A crash client, ads or
 * Firebase promise that rejects does not stop the root view.
 */
import {
  type AppConfig,
  createAppConfig,
  SPARE_COUNTERS,
  STARTUP_USER_RECORD,
  type StartupState,
} from '../config/appConfig.ts';
import type { GeneratedApp } from '../config/generatedApp.ts';
import { MalformedDsnError } from '../platform/crashReports/types.ts';
import type { FirebaseApp, FirebaseCore } from '../platform/firebase/types.ts';
import type { AppServices } from '../shell/services.tsx';
import { analyticsEnabledFlag } from './analyticsEnabledFlag.ts';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReporting.ts';

export const RATE_PROMPT_MESSAGE =
  "If you liked our app, please take a moment to rate it on Google Play Store. It won't take more than a minute. Thanks for your support!";

/**
 * Fills the given object in place, so whoever holds the state sees both fields; the tests call it
 * before startApp.
 */
export function prepareMainState(state: StartupState): void {
  state.placeholder = Object.freeze({ kind: 'StartupPlaceholder' });
  state.user = STARTUP_USER_RECORD;
}

/** Reads the generated records in start-up order and builds the one configuration of the run. */
export function buildAppConfig(generated: GeneratedApp): AppConfig {
  // Keep this call first: the app theme read on the next line is expected to exist once the pages
  // have been built.
  const pages = generated.pageList();
  const appTheme = generated.appTheme();
  const secondaryAdUnits = generated.secondaryAdUnits();
  const interstitialAds = generated.interstitialAds();
  const drawer = generated.drawerConfig();
  const tertiaryAdUnits = generated.tertiaryAdUnits();
  const statsService = generated.statsService();
  const identity = generated.APP_IDENTITY;
  return createAppConfig({
    title: identity.title,
    versionName: identity.versionName,
    versionCode: identity.versionCode,
    packageId: identity.packageId,
    builderVersion: identity.builderVersion,
    pages,
    appTheme,
    drawer,
    interstitialAds,
    secondaryAdUnits,
    tertiaryAdUnits,
    spareIntervalMs: 60000,
    spareFlagA: false,
    spareCounters: SPARE_COUNTERS,
    spareSlotA: undefined,
    launchNotice: Object.freeze({
      kind: 'LaunchNoticeConfig',
      title: 'Launch notice',
      body: identity.launchNoticeBody,
    }),
    spareSlotB: undefined,
    dashboardRoute: generated.DASHBOARD_ROUTE,
    statsService,
    analyticsKeyAndroid: identity.analyticsKeyAndroid,
    analyticsKeyIos: identity.analyticsKeyIos,
    ratePrompt: Object.freeze({
      kind: 'RatePromptSettings',
      enabled: true,
      secondaryFlag: false,
      minDays: 2,
      minLaunches: 2,
      storePackageId: identity.packageId,
      message: RATE_PROMPT_MESSAGE,
    }),
    spareSlotC: undefined,
    crashReports: Object.freeze({
      kind: 'CrashReportSettings',
      buildNumber: identity.buildNumber,
      dsn: identity.crashReportDsn,
    }),
    environment: 'production',
    builderAppNumber: identity.builderAppNumber,
    adsPrivacy: Object.freeze({
      kind: 'AdsPrivacySettings',
      publisherId: identity.publisherId,
      privacyPolicyUrl: identity.privacyPolicyUrl,
    }),
    spareSlotD: undefined,
    spareSlotE: undefined,
    optionalRecord: undefined,
    spareFlagB: true,
    spareFlagC: false,
  });
}

/** The seams start-up hands work to. */
export interface StartupStages {
  readonly services: AppServices;
  readonly firebase: FirebaseCore;
  /**
   * The promise must settle, because the root view waits for it; a rejection is swallowed by
   * appRunner.
   */
  readonly initialiseAds: (config: AppConfig) => Promise<void>;
  readonly runRootView: (config: AppConfig, state: StartupState) => void;
  readonly startAnalytics: (config: AppConfig) => void;
  /** The developer log: plain printed lines. */
  readonly log: (line: string) => void;
}

/** From here on debug prints of the app produce no output. */
export function silenceDebugPrint(target: Pick<Console, 'debug'> = console): void {
  // Overwrites the method on the target itself. With the default that is the global console, and
  // nothing here restores it, so the silence lasts for the run.
  target.debug = () => {};
}

/**
 * Writes two lines, a fixed label and then the cause: new Error('no options') logs "no options",
 * and a thrown value that is not an Error is converted to text.
 */
export function onFirebaseInitFailed(stages: Pick<StartupStages, 'log'>, error: unknown): void {
  stages.log('Firebase init(analytics) failed');
  stages.log(error instanceof Error ? error.message : String(error));
}

/**
 * Being async, it turns even a synchronous throw from initializeApp into a rejection, which
 * runAppAfterAds then handles.
 */
export async function initialiseFirebase(firebase: FirebaseCore): Promise<FirebaseApp> {
  return firebase.initializeApp();
}

export function runAppAfterAds(config: AppConfig, state: StartupState, stages: StartupStages): void {
  // Started but not awaited: the root view and analytics calls below run first, and the guard is
  // registered in a later microtask at the earliest. Navigation before that point passes without
  // the analytics flag.
  initialiseFirebase(stages.firebase).then(
    () => stages.services.guards.register(analyticsEnabledFlag(stages.services.preferences)),
    (error: unknown) => onFirebaseInitFailed(stages, error),
  );
  stages.runRootView(config, state);
  stages.startAnalytics(config);
}

/** Starts ads and, whatever their outcome, the rest of the app; returns at once. */
export function appRunner(config: AppConfig, state: StartupState, stages: StartupStages): void {
  // The catch comes before the then, so a rejected ads start becomes an ordinary continuation.
  // With the order reversed, a rejection would skip runAppAfterAds and no root view would appear.
  void stages
    .initialiseAds(config)
    .catch(() => {})
    .then(() => runAppAfterAds(config, state, stages));
}

/**
 * The second stage: crash reports first (no DSN means no client; a client that cannot start is
 * said once and the app goes on without it), then the app runner, then the report scope.
 */
export async function startApp(config: AppConfig, state: StartupState, stages: StartupStages): Promise<void> {
  // Runs before the first await, so the silence is in place as soon as startApp has been called.
  silenceDebugPrint();
  const reporter = stages.services.crashReports;
  if (config.crashReports.dsn === '') {
    // On this path neither start nor the report scope is reached, and startApp resolves without
    // waiting for ads.
    appRunner(config, state, stages);
    return;
  }
  // Carries the outcome past the appRunner call below: the app runs either way, but only a started
  // client gets a scope.
  let started = false;
  try {
    // Awaited so that ads and the root view begin only once the client is up or has failed.
    await reporter.start(configureCrashReportOptions(config));
    started = true;
  } catch (error) {
    // The warning names just the kind of failure; neither the error's text nor the DSN is printed.
    const reason =
      error instanceof MalformedDsnError ? 'the configured DSN is not valid' : 'the client did not start';
    console.warn(`Crash reports are off: ${reason}.`);
  }
  appRunner(config, state, stages);
  // appRunner has returned with the ads promise still to be handled, so the scope is set after
  // initialiseAds was called but before the root view runs.
  if (started) configureCrashReportScope(reporter, config);
}
