import type { PluginListenerHandle } from '@capacitor/core';
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdapterStatuses, AdsSdk, FullScreenCallbacks, LoadedInterstitial } from './types.ts';

/**
 * The ads SDK through its Capacitor plugin. The plugin holds one interstitial at a time and
 * reports on it by events, so the events go to the callbacks of the ad last loaded.
 */
export class CapacitorAdsSdk implements AdsSdk {
  #callbacks: FullScreenCallbacks | undefined;
  #listening: Promise<PluginListenerHandle[]> | undefined;

  async initialize(): Promise<AdapterStatuses> {
    await AdMob.initialize();
    // The plugin does not hand the adapters' statuses on.
    return new Map();
  }

  async loadInterstitial(adUnitId: string): Promise<LoadedInterstitial> {
    await this.#listen();
    const info = await AdMob.prepareInterstitial({ adId: adUnitId });
    let callbacks: FullScreenCallbacks | undefined;
    return {
      id: info.adUnitId,
      responseInfo: undefined,
      setFullScreenCallbacks: (next) => {
        callbacks = next;
      },
      show: async () => {
        this.#callbacks = callbacks;
        await AdMob.showInterstitial();
      },
      dispose: () => {
        if (this.#callbacks === callbacks) this.#callbacks = undefined;
      },
    };
  }

  onFullScreenChange(): () => void {
    // The ad's own activity takes the back key.
    return () => {};
  }

  #listen(): Promise<PluginListenerHandle[]> {
    this.#listening ??= Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => this.#callbacks?.onImpression()),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.#callbacks?.onDismissed()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.#callbacks?.onFailedToShow(error),
      ),
    ]);
    return this.#listening;
  }
}
