import { styled } from '../overlayElement.ts';
import { APP_CONSENT_CHANNELS } from './appChannels.ts';
import type { ConsentForm, ConsentPlatform } from './types.ts';

const NOT_REQUIRED = 1;
const REQUIRED = 2;
const OBTAINED = 3;

export type ConsentChoice = 'granted' | 'denied';

export interface BrowserConsentOptions {
  /** Whether the stand-in asks at all. */
  readonly asks: () => Promise<boolean>;
  /** The choice made on an earlier start, if any. */
  readonly storedChoice: () => Promise<ConsentChoice | undefined>;
  readonly storeChoice: (choice: ConsentChoice) => Promise<void>;
}

/**
 * The browser's consent stand-in. Quiet unless switched on (consent not required); switched on, it
 * asks once with an overlay drawn on the page outside the app's views, which are not running yet,
 * and remembers the choice.
 */
export class BrowserConsent implements ConsentPlatform {
  readonly #options: BrowserConsentOptions;
  readonly deleteTCString = APP_CONSENT_CHANNELS.deleteTCString;
  readonly gdprActivate = APP_CONSENT_CHANNELS.gdprActivate;
  readonly gdprGetConsentStatus = APP_CONSENT_CHANNELS.gdprGetConsentStatus;

  constructor(options: BrowserConsentOptions) {
    this.#options = options;
  }

  async requestConsentInfoUpdate(): Promise<void> {}

  async isConsentFormAvailable(): Promise<boolean> {
    return true;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    return { id: 'browser-consent' };
  }

  async getConsentStatus(): Promise<number> {
    if (!(await this.#options.asks())) return NOT_REQUIRED;
    return (await this.#options.storedChoice()) === undefined ? REQUIRED : OBTAINED;
  }

  showConsentForm(_form: ConsentForm): Promise<void> {
    return new Promise((resolve) => {
      const overlay = this.#draw((choice) => {
        overlay.remove();
        this.#options.storeChoice(choice).then(resolve, () => resolve());
      });
      document.body.append(overlay);
      overlay.querySelector('button')?.focus();
    });
  }

  #draw(choose: (choice: ConsentChoice) => void): HTMLElement {
    const backdrop = styled('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2100',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
      fontFamily: 'Roboto, sans-serif',
    });
    const panel = styled('div', {
      maxWidth: '560px',
      width: '100%',
      boxSizing: 'border-box',
      padding: '24px',
      borderRadius: '16px 16px 0 0',
      background: '#ffffff',
      color: '#1f2937',
    });
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', 'consent-title');
    const title = styled('h2', { margin: '0 0 12px', fontSize: '20px', fontWeight: '500' }, 'Your privacy');
    title.id = 'consent-title';
    const text = styled(
      'p',
      { margin: '0 0 20px', fontSize: '15px', lineHeight: '1.5' },
      'This app shows ads. May the ads provider use your device identifier to choose them?',
    );
    const buttons = styled('div', {
      display: 'flex',
      gap: '12px',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
    });
    const button = (label: string, choice: ConsentChoice, filled: boolean) => {
      const element = styled(
        'button',
        {
          minHeight: '40px',
          padding: '0 20px',
          borderRadius: '20px',
          border: filled ? 'none' : '1px solid #1565c0',
          background: filled ? '#1565c0' : 'transparent',
          color: filled ? '#ffffff' : '#1565c0',
          fontSize: '14px',
          fontWeight: '500',
          cursor: 'pointer',
        },
        label,
      );
      element.type = 'button';
      element.addEventListener('click', () => choose(choice));
      return element;
    };
    buttons.append(button('Consent', 'granted', true), button('Do not consent', 'denied', false));
    panel.append(title, text, buttons);
    backdrop.append(panel);
    return backdrop;
  }
}
