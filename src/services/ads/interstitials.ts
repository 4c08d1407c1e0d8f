import type { PageConfig } from '../../config/pages.ts';
import type { AdsSdk, LoadedInterstitial } from '../../platform/ads/types.ts';
import type { AnalyticsEvents } from '../analytics/types.ts';
import type { Clock } from '../clock.ts';
import type { Print } from '../print.ts';
import type { StatsServiceClient } from '../stats/statsServiceClient.ts';

export const INTERSTITIAL_AD_KIND = 'adMobInterstitial';
export const INTERSTITIAL_MIN_INTERVAL_MS = 120_000;
export const FAILED_LOAD_RETRY_MS = 30_000;

export interface InterstitialDeps {
  readonly sdk: AdsSdk;
  readonly clock: Clock;
  readonly print: Print;
  readonly analytics: AnalyticsEvents;
}

/** One interstitial ad unit: loads and shows one ad at a time, and reports its impressions. */
export class InterstitialAdController {
  manager: InterstitialAdManager | undefined;
  loaded = false;
  loading = false;
  ad: LoadedInterstitial | undefined;
  /** Milliseconds since the epoch; 0 means never, so the first load is due at once. */
  lastFailedLoadMs = 0;
  readonly adKindName = INTERSTITIAL_AD_KIND;
  readonly adUnitId: string;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }
}

/**
 * Owns the interstitial placements and, as a navigation guard, shows one before a page when the
 * page allows it, the minimum interval has passed and the remote settings allow ads.
 */
export class InterstitialAdManager {
  readonly placements: InterstitialAdController[] = [];
  /** Set from the start, so an "interstitialDelay" of the first ping's reply is never overwritten. */
  minimumIntervalMs = INTERSTITIAL_MIN_INTERVAL_MS;
  pendingContinuation: (() => void) | undefined;
  /** Milliseconds since the epoch; 0 means never. */
  lastShownMs = 0;
  lastShown: InterstitialAdController | undefined;
  readonly excludedRoutes: string[] = [];
  /** Set once the stats client exists. */
  statsClient: StatsServiceClient | undefined;
  adOnScreen = false;
  readonly deps: InterstitialDeps;

  constructor(deps: InterstitialDeps) {
    this.deps = deps;
  }

  async beforeNavigation(config: PageConfig, proceed: () => void): Promise<boolean> {
    return interstitialGuard(this, config, proceed);
  }

  afterNavigation(_config: PageConfig): void {}

  /** With the service on, its "isEnabled" and then its "admob" switch decide; with it off, ads may show. */
  remoteAllowsAds(): boolean {
    const client = this.statsClient;
    if (!client?.config.enabled) return true;
    return client.adsEnabled && (client.networkSwitches.get('admob') ?? true);
  }
}

function whenAdCloses(controller: InterstitialAdController, ad: LoadedInterstitial): void {
  if (controller.ad !== ad) return;
  const manager = controller.manager;
  if (manager) {
    manager.adOnScreen = false;
    const continuation = manager.pendingContinuation;
    manager.pendingContinuation = undefined;
    continuation?.();
  }
  ad.dispose();
  controller.ad = undefined;
  controller.loaded = false;
  loadInterstitialIfDue(controller);
}

function attachFullScreenCallbacks(controller: InterstitialAdController, ad: LoadedInterstitial): void {
  ad.setFullScreenCallbacks({
    onImpression: () => {
      const manager = controller.manager;
      if (!manager) return;
      manager.deps.analytics.logEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_AD_KIND });
      void manager.statsClient?.reportAdEvent();
      manager.deps.print(`Admob interstitial imp ${ad.id} loaded: ${ad.responseInfo ?? ''}`);
    },
    onDismissed: () => whenAdCloses(controller, ad),
    onFailedToShow: () => whenAdCloses(controller, ad),
  });
}

/** Starts a load, unless the last failed load was under 30 seconds ago. */
export function loadInterstitialIfDue(controller: InterstitialAdController): void {
  const manager = controller.manager;
  if (!manager) return;
  const { sdk, clock } = manager.deps;
  if (clock.now() < controller.lastFailedLoadMs + FAILED_LOAD_RETRY_MS) return;
  controller.loading = true;
  controller.loaded = false;
  sdk.loadInterstitial(controller.adUnitId).then(
    (ad) => {
      controller.loaded = true;
      controller.loading = false;
      controller.ad = ad;
      attachFullScreenCallbacks(controller, ad);
    },
    () => {
      controller.lastFailedLoadMs = clock.now();
      controller.loaded = false;
      controller.loading = false;
    },
  );
}

/** Shows the loaded ad, if any; resolves once it is on screen. */
export function showInterstitial(controller: InterstitialAdController): Promise<void> | undefined {
  const ad = controller.ad;
  if (!controller.loaded || !ad) return undefined;
  controller.loaded = false;
  return ad.show();
}

function showBeforeNavigation(
  manager: InterstitialAdManager,
  controller: InterstitialAdController,
  continuation: () => void,
  nowMs: number,
): boolean {
  const ad = controller.ad;
  manager.pendingContinuation = continuation;
  manager.lastShownMs = nowMs;
  manager.lastShown = controller;
  manager.adOnScreen = true;
  try {
    showInterstitial(controller)?.catch(() => {
      if (ad) whenAdCloses(controller, ad);
    });
    return true;
  } catch {
    // The page must still open: the registry proceeds when no guard took the navigation over.
    manager.pendingContinuation = undefined;
    manager.adOnScreen = false;
    return false;
  }
}

/**
 * The manager's guard: true when an ad is on screen and `continuation` runs when it closes, false
 * to let the navigation go on at once. Placements take turns: one other than the last shown wins.
 */
export function interstitialGuard(
  manager: InterstitialAdManager,
  page: PageConfig,
  continuation: () => void,
): boolean {
  // The navigation that brought the ad up goes on when it closes; a later one waits for nothing.
  if (manager.adOnScreen) return true;
  if (manager.placements.length === 0 || page.adPlacementNames.length === 0) return false;
  if (manager.excludedRoutes.includes(page.routeName)) return false;
  const candidates = page.adPlacementNames.includes(INTERSTITIAL_AD_KIND) ? [...manager.placements] : [];
  if (candidates.length === 0) return false;
  manager.pendingContinuation = undefined;
  const now = manager.deps.clock.now();
  if (manager.lastShownMs !== 0 && now - manager.lastShownMs < manager.minimumIntervalMs) return false;
  let fallback: InterstitialAdController | undefined;
  for (const candidate of candidates) {
    if (!candidate.loading && !candidate.loaded) loadInterstitialIfDue(candidate);
    if (!candidate.loaded || !manager.remoteAllowsAds()) continue;
    if (candidate !== manager.lastShown) return showBeforeNavigation(manager, candidate, continuation, now);
    fallback ??= candidate;
  }
  return fallback ? showBeforeNavigation(manager, fallback, continuation, now) : false;
}

/** Starts every placement's first load; the list must not change meanwhile. */
export function preloadInterstitials(manager: InterstitialAdManager): void {
  const count = manager.placements.length;
  for (let i = 0; i < count; i++) {
    const placement = manager.placements[i];
    if (!placement || manager.placements.length !== count)
      throw new Error('The interstitial placements changed while they were preloaded');
    placement.manager = manager;
    loadInterstitialIfDue(placement);
  }
}
