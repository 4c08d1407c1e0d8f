import { styled } from '../overlayElement.ts';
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
    return this.#houseInterstitial(`house-${this.#next++}`);
  }

  onFullScreenChange(listener: (close: (() => void) | undefined) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #tell(close: (() => void) | undefined): void {
    for (const listener of [...this.#listeners]) listener(close);
  }

  #houseInterstitial(id: string): LoadedInterstitial {
    let callbacks: FullScreenCallbacks | undefined;
    let overlay: HTMLElement | undefined;
    let disposed = false;
    const close = () => {
      if (!overlay) return;
      overlay.remove();
      overlay = undefined;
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
        if (disposed || overlay) throw new Error('This ad cannot be shown again');
        const returnFocus =
          document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
        overlay = this.#draw(() => {
          close();
          returnFocus?.focus();
        });
        document.body.append(overlay);
        overlay.querySelector('button')?.focus();
        this.#tell(close);
        callbacks?.onImpression();
      },
      dispose: () => {
        disposed = true;
      },
    };
  }

  #draw(close: () => void): HTMLElement {
    const overlay = styled('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      padding: '24px',
      background: '#1f2937',
      color: '#ffffff',
      fontFamily: 'Roboto, sans-serif',
      textAlign: 'center',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Advertisement');
    overlay.dataset.testid = 'house-interstitial';
    const badge = styled(
      'span',
      {
        position: 'absolute',
        top: '16px',
        insetInlineStart: '16px',
        padding: '2px 8px',
        borderRadius: '4px',
        background: '#facc15',
        color: '#1f2937',
        fontSize: '12px',
        fontWeight: '700',
      },
      'Ad',
    );
    const closeButton = styled(
      'button',
      {
        position: 'absolute',
        top: '8px',
        insetInlineEnd: '8px',
        width: '48px',
        height: '48px',
        border: 'none',
        borderRadius: '24px',
        background: 'rgba(255, 255, 255, 0.16)',
        color: '#ffffff',
        fontSize: '28px',
        lineHeight: '48px',
        cursor: 'pointer',
      },
      '×',
    );
    closeButton.type = 'button';
    closeButton.setAttribute('aria-label', 'Close ad');
    closeButton.addEventListener('click', close);
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') close();
      // The ad keeps the focus while it is up.
      if (event.key === 'Tab') {
        event.preventDefault();
        closeButton.focus();
      }
    });
    const heading = styled('h2', { margin: '0', fontSize: '28px', fontWeight: '500' }, 'Thanks for reading');
    const text = styled(
      'p',
      { margin: '0', fontSize: '16px', opacity: '0.8' },
      'Ads like this one keep the app free to read.',
    );
    overlay.append(badge, closeButton, heading, text);
    return overlay;
  }
}
