/*
 * Runs the whole ads start-up against fakes and checks which steps happen, in what order, and what
 * still happens when a step hangs or fails. Each test builds its own set of dependencies, runs
 * initialiseAds with them and then reads the arrays and counters the fakes filled. Time-outs run
 * on a fake clock, so a test of a hanging step must let the code reach its wait before it advances
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/startup.ts';
import type { AppConfig } from '../../config/appConfig.ts';
import * as generated from '../../generated/app.ts';
import { createFakeAdsSdk } from '../../platform/ads/fake.ts';
import type { AdapterStatuses } from '../../platform/ads/types.ts';
import type { ConsentPlatform } from '../../platform/consent/types.ts';
import { createFakeCrashReporter } from '../../platform/crashReports/fake.ts';
import type { HttpClient } from '../../platform/http/types.ts';
import { createFakeClock } from '../fakeClock.ts';
import { ADS_INITIALISE_TIMEOUT_MS, initialiseAds, PLATFORM_ANSWER_TIMEOUT_MS } from './initialiseAds.ts';
import type { InterstitialAdManager } from './interstitials.ts';

const base = buildAppConfig(generated);

/**
 * Builds a consent platform whose methods add their name to `calls` and resolve to a fixed answer.
 * Overrides are spread last and replace the recording method, so an overridden call leaves no
 * entry in `calls`.
 */
function consentRecording(calls: string[], overrides: Partial<ConsentPlatform> = {}): ConsentPlatform {
  const record =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  return {
    deleteTCString: record('deleteTCString', null),
    requestConsentInfoUpdate: record('requestConsentInfoUpdate', undefined),
    isConsentFormAvailable: record('isConsentFormAvailable', true),
    loadConsentForm: record('loadConsentForm', { id: 'form' }),
    getConsentStatus: record('getConsentStatus', 1),
    showConsentForm: record('showConsentForm', undefined),
    gdprActivate: record('gdprActivate', false),
    gdprGetConsentStatus: record('gdprGetConsentStatus', ''),
    ...overrides,
  };
}

/**
 * With no options the SDK level is undefined, which start-up treats as capable of ads. `statuses:
 * 'never'` stands for an SDK whose initialisation does not answer.
 */
function setUp(
  options: { sdkLevel?: number; statuses?: AdapterStatuses | 'never'; config?: Partial<AppConfig> } = {},
) {
  // The given config is spread last and replaces whole top-level fields, without merging into
  // them: `interstitialAds: []` leaves no interstitial unit at all.
  const config: AppConfig = {
    ...base,
    statsService: { ...base.statsService, enabled: true, baseUrl: 'https://stats.example' },
    ...options.config,
  };
  const sdk = createFakeAdsSdk(options.statuses);
  const clock = createFakeClock();
  const consentCalls: string[] = [];
  const pings: string[] = [];
  const http: HttpClient = {
    get: async (url) => {
      pings.push(url);
      // The empty JSON object carries no settings, so the manager keeps its default interval
      // unless a test swaps this reply.
      return { status: 200, url, contentType: undefined, body: new TextEncoder().encode('{}') };
    },
  };
  const guards: InterstitialAdManager[] = [];
  const lines: string[] = [];
  const crashReports = createFakeCrashReporter();
  const deps = {
    sdk,
    consent: consentRecording(consentCalls),
    device: { preferredLocales: () => [], androidSdkLevel: async () => options.sdkLevel },
    lifecycle: { subscribe: () => () => {} },
    http,
    crashReports,
    analytics: { logEvent: () => {} },
    guards: { register: (guard: InterstitialAdManager) => guards.push(guard) },
    clock,
    print: (line: string) => lines.push(line),
  };
  // The arrays are the same ones the fakes push to, so a test may take them out before the run and
  // read them after it.
  return { config, deps, sdk, clock, consentCalls, pings, guards, lines, crashReports };
}

describe('initialiseAds', () => {
  it('pings, asks consent once, starts the SDK, registers the guard and preloads, in that order', async () => {
    const { config, deps, sdk, consentCalls, pings, guards } = setUp();
    await initialiseAds(config, deps);
    expect(pings).toHaveLength(1);
    expect(consentCalls.slice(0, 2)).toEqual(['deleteTCString', 'requestConsentInfoUpdate']);
    // One start serves every ad unit: the loop over the providers stops after its first pass,
    // because the initialiser answers true even after a time-out.
    expect(sdk.initializeCalls).toBe(1);
    expect(guards).toHaveLength(1);
    expect(guards[0]?.minimumIntervalMs).toBe(120000);
    // The loads start in config order before initialiseAds resolves, so no further wait is needed.
    // They depend on the fake clock reading at least 30 000, as the last failure starts at 0 and
    // the retry delay is added to it.
    expect(sdk.loads.map((load) => load.adUnitId)).toEqual(
      config.interstitialAds.map((unit) => unit.adUnitId),
    );
  });

  // 19 is just below the minimum of 20. The ping still goes out because the stats client is set up
  // before the level is queried.
  it('on SDK level 19 still pings, and asks no consent, starts no SDK and registers no guard', async () => {
    const { config, deps, sdk, consentCalls, pings, guards } = setUp({ sdkLevel: 19 });
    await initialiseAds(config, deps);
    expect(pings).toHaveLength(1);
    expect([consentCalls, sdk.initializeCalls, guards]).toEqual([[], 0, []]);
  });

  // Consent and the SDK are skipped only when the secondary, tertiary and interstitial lists are
  // all empty, so this also relies on the sample app having no units in the other two.
  it('with no interstitials asks no consent and starts no SDK', async () => {
    const { config, deps, sdk, consentCalls, guards } = setUp({ config: { interstitialAds: [] } });
    await initialiseAds(config, deps);
    expect([consentCalls, sdk.initializeCalls, guards]).toEqual([[], 0, []]);
  });

  it('goes on after 3 seconds when the SDK never answers', async () => {
    const { config, deps, clock, lines, guards } = setUp({ statuses: 'never' });
    const done = initialiseAds(config, deps);
    // Lets the pending promises run, so the start-up gets past the level query and consent and is
    // waiting on the SDK before the clock moves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(guards).toHaveLength(0);
    clock.advance(ADS_INITIALISE_TIMEOUT_MS);
    await done;
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(guards).toHaveLength(1);
  });

  it('goes on after 3 seconds when a consent channel never answers', async () => {
    const { config, deps, clock, guards } = setUp();
    // A promise that never settles holds up the consent flow, so only the time-out can release the
    // start-up. It then prints a line and goes on to the SDK as if consent had been answered.
    const consent = consentRecording([], { deleteTCString: () => new Promise(() => {}) });
    const done = initialiseAds(config, { ...deps, consent });
    await new Promise((resolve) => setTimeout(resolve, 0));
    clock.advance(PLATFORM_ANSWER_TIMEOUT_MS);
    await done;
    expect(guards).toHaveLength(1);
  });

  it('prints the header before each adapter', async () => {
    const statuses = new Map([
      ['com.example.First', { description: 'Ready' }],
      ['com.example.Second', { description: 'Timeout' }],
    ]);
    const { config, deps, lines } = setUp({ statuses });
    await initialiseAds(config, deps);
    // The filter keeps the adapter lines and drops other output, including lines that start with
    // "Ping". The text "Timeout" is an ordinary adapter description here: the SDK did answer, so
    // no time-out line is expected.
    expect(lines.filter((line) => line.includes('::') && !line.startsWith('Ping'))).toEqual([
      ':::Admob adapters:::',
      'com.example.First::Ready',
      ':::Admob adapters:::',
      'com.example.Second::Timeout',
    ]);
  });

  it('reports a failure that escapes consent, registers nothing and completes', async () => {
    const { config, deps, guards, sdk, crashReports } = setUp();
    const consent = consentRecording([], {
      deleteTCString: async () => {
        throw new Error('channel gone');
      },
    });
    // The rejection leaves the consent step and lands in the outer catch, which skips registration
    // and loading but lets the returned promise resolve.
    await expect(initialiseAds(config, { ...deps, consent })).resolves.toBeUndefined();
    expect(guards).toHaveLength(0);
    expect(sdk.loads).toHaveLength(0);
    expect(crashReports.captured.at(-1)?.hint).toEqual({
      'Exception in ads initialization: ': 'Error: channel gone',
    });
  });

  it('keeps an interstitial delay that the first ping applied before the SDK was up', async () => {
    const { config, deps, guards } = setUp();
    // Must be replaced before the run, because the first ping is sent while the stats client is
    // being set up.
    deps.http.get = async (url) => ({
      status: 200,
      url,
      contentType: undefined,
      body: new TextEncoder().encode('{"interstitialDelay":5000}'),
    });
    await initialiseAds(config, deps);
    // The start-up does not wait for the ping's reply, so this gives it a turn to be applied. The
    // manager registered as guard is the one the stats client was given, so the 5000 shows up on
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(guards[0]?.minimumIntervalMs).toBe(5000);
  });
});
