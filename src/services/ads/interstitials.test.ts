/*
 * Drives the interstitial guard through navigations and checks when an ad comes up, when the page
 * opens and when the next load starts. The set-up builds a manager on a fake SDK and clock,
 * preloads its placements and counts the continuations that run. Ads close through the callbacks
 * the manager attached, so the tests cover the whole cycle of load, show, close and reload.
 */
import { describe, expect, it } from 'vitest';
import type { PageConfig } from '../../config/pages.ts';
import * as generated from '../../generated/app.ts';
import { createFakeAdsSdk } from '../../platform/ads/fake.ts';
import { createFakeHttpClient } from '../../platform/http/fake.ts';
import { createFakeClock } from '../fakeClock.ts';
import { StatsServiceClient } from '../stats/statsServiceClient.ts';
import {
  FAILED_LOAD_RETRY_MS,
  InterstitialAdController,
  InterstitialAdManager,
  interstitialGuard,
  preloadInterstitials,
} from './interstitials.ts';

/**
 * Throws when the sample app lacks the kind. The calls below run as the module loads, so a missing
 * page stops the whole suite.
 */
function firstOfKind(kind: PageConfig['kind']): PageConfig {
  const entry = generated.pageList().find((candidate) => candidate.config.kind === kind);
  if (!entry) throw new Error(`The sample app has no ${kind}`);
  return entry.config;
}

/**
 * The tests need this page to list the interstitial placement and the contact page not to list it.
 */
const feed = firstOfKind('FeedPageConfig');
const contact = firstOfKind('ContactPageConfig');
/**
 * Builds a client without attaching it: a test must assign it to `manager.statsClient` before the
 * guard takes it into account.
 */
function statsClient(manager: InterstitialAdManager, enabled: boolean, adsEnabled: boolean) {
  const config = { ...generated.statsService(), enabled };
  const client = new StatsServiceClient(manager, config, { ...manager.deps, http: createFakeHttpClient() });
  client.adsEnabled = adsEnabled;
  return client;
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for a fake load
 * or show to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(placements = 1) {
  const sdk = createFakeAdsSdk();
  const clock = createFakeClock();
  const events: string[] = [];
  const manager = new InterstitialAdManager({
    sdk,
    clock,
    print: () => {},
    analytics: { logEvent: (name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`) },
  });
  for (let i = 0; i < placements; i++)
    manager.placements.push(new InterstitialAdController(`ca-app-pub-0/${i}`));
  // The placements must be in the list by now: preloading gives each its manager, and without one
  // no load starts.
  preloadInterstitials(manager);
  await settled();
  let opened = 0;
  const navigate = (page: PageConfig = feed) => interstitialGuard(manager, page, () => opened++);
  /** Closes the ad on screen the way the reader does. */
  const close = () => sdk.ads.find((ad) => ad.shows > 0 && !ad.disposed)?.callbacks?.onDismissed();
  // `opened` is a function because a plain number would be copied here and stay at 0.
  return { sdk, clock, manager, events, navigate, close, opened: () => opened };
}

describe('interstitialGuard', () => {
  it('shows a loaded ad on the first navigation and opens the page only when it closes', async () => {
    const { navigate, close, opened, events, sdk } = await setUp();
    expect(navigate()).toBe(true);
    sdk.ads[0]?.callbacks?.onImpression();
    expect(events).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    expect(opened()).toBe(0);
    close();
    expect(opened()).toBe(1);
    // The first ad is already disposed, so this finds nothing to dismiss and the page is not
    // opened again.
    close();
    expect(opened()).toBe(1);
    // The closed ad is freed and the next one loads.
    expect(sdk.ads[0]?.disposed).toBe(true);
    // One load came from preloading, the other from closing the ad.
    expect(sdk.loads).toHaveLength(2);
  });

  it('keeps the pending page while the ad is up: a further navigation waits and opens nothing', async () => {
    const { navigate, close, opened } = await setUp();
    navigate();
    // True means the navigation is held, but the guard returns before storing its continuation, so
    // only the first page opens on closing.
    expect(navigate()).toBe(true);
    close();
    expect(opened()).toBe(1);
  });

  it('spaces ads by the minimum interval, which the ping reply may change', async () => {
    const { navigate, close, clock, manager } = await setUp();
    navigate();
    close();
    // Lets the load started by closing finish. Without a loaded ad the last navigation would be
    // refused whatever the interval.
    await settled();
    clock.advance(60_000);
    // 60 000 ms have passed, less than the default 120 000. Lowering the interval to 30 000 makes
    // the same moment late enough.
    expect(navigate()).toBe(false);
    manager.minimumIntervalMs = 30_000;
    expect(navigate()).toBe(true);
  });

  it.each([
    ['a page without the interstitial placement', contact, true],
    ['ads switched off by the ping reply', feed, false],
  ])('never shows before %s', async (_name, page, adsEnabled) => {
    const { navigate, manager } = await setUp();
    manager.statsClient = statsClient(manager, true, adsEnabled);
    expect(navigate(page)).toBe(false);
  });

  it('lets the network switch decide when the service is on, and allows ads when it is off', async () => {
    const { navigate, manager } = await setUp();
    manager.statsClient = statsClient(manager, true, true);
    // A network without an entry counts as allowed, so the switch has to be set to false to block
    // the ad.
    manager.statsClient.networkSwitches.set('admob', false);
    expect(navigate()).toBe(false);
    // Ads are off in this client too, but a disabled service is not consulted, so the ad shows.
    manager.statsClient = statsClient(manager, false, false);
    expect(navigate()).toBe(true);
  });

  it('retries a failed load only 30 seconds after the failure', async () => {
    const { sdk, clock } = await setUp();
    sdk.autoLoad = 'failed';
    const placement = new InterstitialAdController('ca-app-pub-0/failing');
    const manager = new InterstitialAdManager({
      sdk,
      clock,
      print: () => {},
      analytics: { logEvent: () => {} },
    });
    manager.placements.push(placement);
    preloadInterstitials(manager);
    await settled();
    // The SDK is shared with the manager from the set-up, so its earlier load is part of this
    // baseline.
    const loads = sdk.loads.length;
    // At 29 999 ms after the failure the guard starts no load; one more millisecond reaches the 30
    // 000 limit and it does.
    clock.advance(FAILED_LOAD_RETRY_MS - 1);
    expect(interstitialGuard(manager, feed, () => {})).toBe(false);
    expect(sdk.loads).toHaveLength(loads);
    clock.advance(1);
    interstitialGuard(manager, feed, () => {});
    expect(sdk.loads).toHaveLength(loads + 1);
  });

  it('lets two loaded placements take turns', async () => {
    const { navigate, close, clock, manager, sdk } = await setUp(2);
    manager.minimumIntervalMs = 0;
    const shownUnits: string[] = [];
    for (let i = 0; i < 3; i++) {
      navigate();
      shownUnits.push(manager.lastShown?.adUnitId ?? '');
      close();
      await settled();
      clock.advance(1);
    }
    // The first round takes unit 0. In the second, unit 0 was shown last and is only the fallback,
    // so unit 1 wins; in the third, unit 0 is the other one again.
    expect(shownUnits).toEqual(['ca-app-pub-0/0', 'ca-app-pub-0/1', 'ca-app-pub-0/0']);
    expect(sdk.ads.filter((ad) => ad.shows > 0)).toHaveLength(3);
  });

  it('opens the page when the ad fails to show', async () => {
    const { navigate, sdk, opened, manager } = await setUp();
    sdk.showFails = true;
    // The guard has already taken the navigation over when the show fails, so the failure handler
    // has to open the page.
    expect(navigate()).toBe(true);
    await settled();
    expect(opened()).toBe(1);
    // If this stayed true, the guard would hold every later navigation.
    expect(manager.adOnScreen).toBe(false);
  });
});
