import type { AppConfig } from '../../config/appConfig.ts';
import type { ConsentPlatform } from '../../platform/consent/types.ts';
import type { CrashReporter } from '../../platform/crashReports/types.ts';
import type { DeviceInfo } from '../../platform/device/types.ts';
import type { HttpClient } from '../../platform/http/types.ts';
import type { AppLifecycle } from '../../platform/lifecycle/types.ts';
import { withTimeout } from '../clock.ts';
import { runConsentFlow } from '../consent/consentFlow.ts';
import type { Print } from '../print.ts';
import { setUpStatsServiceClient } from '../stats/statsServiceClient.ts';
import {
  InterstitialAdController,
  InterstitialAdManager,
  type InterstitialDeps,
  preloadInterstitials,
} from './interstitials.ts';

/** Devices below this Android SDK level get no ads. */
export const MIN_ANDROID_SDK_LEVEL = 20;
export const ADS_INITIALISE_TIMEOUT_MS = 3000;
/** A consent channel or device query that never answers holds start-up no longer than this. */
export const PLATFORM_ANSWER_TIMEOUT_MS = 3000;

export interface AdsStartDeps extends InterstitialDeps {
  readonly consent: ConsentPlatform;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly http: HttpClient;
  readonly crashReports: CrashReporter;
  /** The navigation guard list the manager joins, after any guard already there. */
  readonly guards: { register(guard: InterstitialAdManager): void };
}

export function logAdapterStatuses(name: string, description: string, print: Print): void {
  print(':::Admob adapters:::');
  print(`${name}::${description}`);
}

/** Starts the SDK, waiting 3 seconds at most; answers true however it went. */
export async function initialiseAdProviderWithTimeout(
  deps: Pick<AdsStartDeps, 'sdk' | 'clock' | 'print'>,
): Promise<true> {
  try {
    const statuses = await withTimeout(
      deps.sdk.initialize(),
      ADS_INITIALISE_TIMEOUT_MS,
      undefined,
      deps.clock,
    );
    if (statuses === undefined) deps.print(':::Admob initialize timeout:::');
    else for (const [name, status] of statuses) logAdapterStatuses(name, status.description, deps.print);
  } catch {
    deps.print(':::Admob initialize timeout:::');
  }
  return true;
}

/**
 * Starts the ads: the stats client and its first ping (on every device), then, on a capable
 * device, consent, the SDK under its time-out and the interstitial guard with its first loads.
 * Never rejects: a failure is reported and start-up goes on.
 */
export async function initialiseAds(config: AppConfig, deps: AdsStartDeps): Promise<void> {
  try {
    const manager = new InterstitialAdManager(deps);
    manager.statsClient = setUpStatsServiceClient(manager, config.statsService, deps.lifecycle, deps);
    const sdkLevel = await withTimeout(
      deps.device.androidSdkLevel(),
      PLATFORM_ANSWER_TIMEOUT_MS,
      undefined,
      deps.clock,
    );
    if (sdkLevel !== undefined && sdkLevel < MIN_ANDROID_SDK_LEVEL) return;
    const providers = [...config.secondaryAdUnits, ...config.tertiaryAdUnits, ...config.interstitialAds];
    if (providers.length > 0) {
      const consentAsked = runConsentFlow(deps.consent, deps.print).then(() => true);
      if (!(await withTimeout(consentAsked, PLATFORM_ANSWER_TIMEOUT_MS, false, deps.clock)))
        deps.print('Consent did not answer in time');
    }
    for (const _provider of providers) if (await initialiseAdProviderWithTimeout(deps)) break;
    if (config.interstitialAds.length === 0) return;
    for (const unit of config.interstitialAds)
      manager.placements.push(new InterstitialAdController(unit.adUnitId));
    deps.guards.register(manager);
    preloadInterstitials(manager);
  } catch (error) {
    const text = error instanceof Error ? error.toString() : String(error);
    deps.print(text);
    void deps.crashReports.captureException(error, { 'Exception in ads initialization: ': text });
  }
}
