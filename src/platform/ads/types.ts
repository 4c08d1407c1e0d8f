/** Per adapter of the ads SDK, the description of its start-up status. */
export type AdapterStatuses = ReadonlyMap<string, { readonly description: string }>;

/** What a loaded full-screen ad tells its owner. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface LoadedInterstitial {
  readonly id: string;
  /** A short text about where the ad came from, when the SDK gives one. */
  readonly responseInfo: string | undefined;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Puts the ad on screen; the callbacks tell what follows. Rejects when it cannot be shown. */
  show(): Promise<void>;
  /** Frees the ad; safe to call twice. */
  dispose(): void;
}

/** The mobile-ads SDK. */
export interface AdsSdk {
  /** Starts the SDK; resolves with its adapters' statuses. May never settle. */
  initialize(): Promise<AdapterStatuses>;
  /** Loads one interstitial for the ad unit; rejects when none could be loaded. */
  loadInterstitial(adUnitId: string): Promise<LoadedInterstitial>;
  /**
   * While a full-screen ad that the platform does not close by itself is up, the listener gets its
   * close action (the back key closes it); undefined once it is gone. Returns the unsubscribe.
   */
  onFullScreenChange(listener: (close: (() => void) | undefined) => void): () => void;
}
