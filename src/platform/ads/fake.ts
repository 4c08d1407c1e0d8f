/*
 * Simulates the ads SDK in memory, with the test deciding how each load and show ends. A load is
 * recorded with a `settle` function that either rejects it or creates an ad, adds it to `ads` and
 * resolves with it. The fake never fires the full-screen callbacks itself; a test calls them
 * through the ad's `callbacks` field.
 */
import type { AdapterStatuses, AdsSdk, FullScreenCallbacks, LoadedInterstitial } from './types.ts';

export interface FakeInterstitial extends LoadedInterstitial {
  readonly adUnitId: string;
  callbacks: FullScreenCallbacks | undefined;
  shows: number;
  disposed: boolean;
}

export interface FakeAdsSdk extends AdsSdk {
  initializeCalls: number;
  /** Every load asked for, in order. */
  readonly loads: { readonly adUnitId: string; settle(ad: 'loaded' | 'failed'): void }[];
  /** Ads loaded so far, in order. */
  readonly ads: FakeInterstitial[];
  /** Loads settle at once when set. */
  autoLoad: 'loaded' | 'failed' | undefined;
  showFails: boolean;
}

/** An ads SDK under the test's hand: initialise answers `statuses`, or never. */
export function createFakeAdsSdk(statuses: AdapterStatuses | 'never' = new Map()): FakeAdsSdk {
  // Numbers only successful loads: after one failed and one loaded, the first ad is still `ad-0`.
  let next = 0;
  const sdk: FakeAdsSdk = {
    initializeCalls: 0,
    loads: [],
    ads: [],
    autoLoad: 'loaded',
    showFails: false,
    initialize: () => {
      sdk.initializeCalls++;
      return statuses === 'never' ? new Promise(() => {}) : Promise.resolve(statuses);
    },
    loadInterstitial: (adUnitId) =>
      new Promise<LoadedInterstitial>((resolve, reject) => {
        const settle = (outcome: 'loaded' | 'failed') => {
          if (outcome === 'failed') {
            reject(new Error('No fill'));
            return;
          }
          const ad: FakeInterstitial = {
            id: `ad-${next++}`,
            adUnitId,
            responseInfo: undefined,
            callbacks: undefined,
            shows: 0,
            disposed: false,
            setFullScreenCallbacks: (callbacks) => {
              ad.callbacks = callbacks;
            },
            show: () => {
              ad.shows++;
              // The attempt is counted before the outcome is chosen, so `shows` includes refused
              // ones.
              return sdk.showFails ? Promise.reject(new Error('Cannot show')) : Promise.resolve();
            },
            dispose: () => {
              ad.disposed = true;
            },
          };
          sdk.ads.push(ad);
          resolve(ad);
        };
        sdk.loads.push({ adUnitId, settle });
        // Read at each load. When undefined, the promise stays pending until the test calls
        // `settle` on the recorded entry.
        if (sdk.autoLoad) settle(sdk.autoLoad);
      }),
    onFullScreenChange: () => () => {},
  };
  return sdk;
}
