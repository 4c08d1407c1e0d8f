import { presentOverlay } from '../overlayElement.ts';
import type { AdapterStatuses, AdsSdk, FullScreenCallbacks, LoadedInterstitial } from './types.ts';

export interface HouseAdsOptions {
  /** Whether house ads show at all; asked at each load. */
  readonly enabled: () => Promise<boolean>;
}

const NO_STATUSES: AdapterStatuses = new Map();

/**
 * The browser's stand-in for the ads SDK: a full-screen house interstitial, drawn on the page
 * outside the app's own views (a page route would run the navigation guards again when it pops).
 * It closes by its button, the Escape key or the back key.
 */
export class HouseAdsSdk implements AdsSdk {
  readonly #options: HouseAdsOptions;
  readonly #listeners = new Set<(close: (() => void) | undefined) => void>();
  #next = 0;

  constructor(options: HouseAdsOptions) {
    this.#options = options;
  }

  async initialize(): Promise<AdapterStatuses> {
    return NO_STATUSES;
  }

  async loadInterstitial(_adUnitId: string): Promise<LoadedInterstitial> {
    if (!(await this.#options.enabled())) throw new Error('House ads are switched off');
    // The view's code comes with the ad, so it shows at once, and stays out of the first screen's.
    const { drawHouseInterstitial } = await import('./houseInterstitialView.ts');
    return this.#houseInterstitial(`house-${this.#next++}`, drawHouseInterstitial);
  }

  onFullScreenChange(listener: (close: (() => void) | undefined) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #tell(close: (() => void) | undefined): void {
    for (const listener of [...this.#listeners]) listener(close);
  }

  #houseInterstitial(id: string, draw: (close: () => void) => HTMLElement): LoadedInterstitial {
    let callbacks: FullScreenCallbacks | undefined;
    let removeOverlay: (() => void) | undefined;
    let disposed = false;
    const close = () => {
      if (!removeOverlay) return;
      removeOverlay();
      removeOverlay = undefined;
      this.#tell(undefined);
      callbacks?.onDismissed();
    };
    return {
      id,
      responseInfo: 'house ad',
      setFullScreenCallbacks: (next) => {
        callbacks = next;
      },
      show: async () => {
        if (disposed || removeOverlay) throw new Error('This ad cannot be shown again');
        removeOverlay = presentOverlay(draw(close));
        this.#tell(close);
        callbacks?.onImpression();
      },
      dispose: () => {
        disposed = true;
      },
    };
  }
}
