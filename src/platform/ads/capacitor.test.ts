/*
 * Runs the Capacitor ads and consent adapters against a mocked plugin, with no device involved.
 * When an adapter subscribes, the mock stores its listener in the shared `plugin` object under the
 * event's name, and a test plays the native side by calling that listener. Consent answers come
 * from the same object, so a test sets the status there before the adapter asks for it.
 */
import { AdmobConsentStatus, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorConsent } from '../consent/capacitor.ts';
import { CapacitorAdsSdk } from './capacitor.ts';
import type { FullScreenCallbacks } from './types.ts';

/** The Android side of the ads plugin: its listeners, and the consent it reports. */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (info?: unknown) => void>(),
  consent: { status: 'REQUIRED', isConsentFormAvailable: true },
}));

// Only the calls the adapters make; the plugin's enums stay its own.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: {
    initialize: async () => {},
    prepareInterstitial: async ({ adId }: { adId: string }) => ({ adUnitId: adId }),
    showInterstitial: async () => {},
    addListener: async (event: string, listener: (info?: unknown) => void) => {
      // Keyed by event name, so a later registration for the same event replaces the earlier one.
      plugin.listeners.set(event, listener);
      return { remove: async () => plugin.listeners.delete(event) };
    },
    requestConsentInfo: async () => ({ ...plugin.consent }),
    // Answers OBTAINED without changing `plugin.consent`, so a status of 3 after the form can only
    // come from the form's own answer.
    showConsentForm: async () => ({ ...plugin.consent, status: 'OBTAINED' }),
  },
}));

function recordingCallbacks(seen: string[], name: string): FullScreenCallbacks {
  return {
    onImpression: () => seen.push(`${name} impression`),
    onDismissed: () => seen.push(`${name} dismissed`),
    onFailedToShow: () => seen.push(`${name} failed`),
  };
}

// Only the listeners are cleared; the consent status carries over, which is why each consent test
// sets its own.
beforeEach(() => {
  plugin.listeners.clear();
});

describe('CapacitorAdsSdk', () => {
  it("sends the plugin's events to the ad on screen, and none to a disposed one", async () => {
    const sdk = new CapacitorAdsSdk();
    const seen: string[] = [];
    const first = await sdk.loadInterstitial('ca-app-pub-0000000000000000/0000000001');
    first.setFullScreenCallbacks(recordingCallbacks(seen, 'first'));
    await first.show();
    plugin.listeners.get(InterstitialAdPluginEvents.AdImpression)?.();
    plugin.listeners.get(InterstitialAdPluginEvents.Dismissed)?.();
    first.dispose();
    // The listener is still registered, but disposing has dropped the callbacks, so "first
    // dismissed" appears only once in `seen`.
    plugin.listeners.get(InterstitialAdPluginEvents.Dismissed)?.();

    const second = await sdk.loadInterstitial('ca-app-pub-0000000000000000/0000000001');
    second.setFullScreenCallbacks(recordingCallbacks(seen, 'second'));
    // Showing, not loading, makes these callbacks current; the listeners registered at the first
    // load now reach the second ad.
    await second.show();
    plugin.listeners.get(InterstitialAdPluginEvents.FailedToShow)?.({ code: 0, message: 'gone' });
    expect(seen).toEqual(['first impression', 'first dismissed', 'second failed']);
  });
});

describe('CapacitorConsent', () => {
  it.each([
    ['UNKNOWN', 0],
    ['NOT_REQUIRED', 1],
    ['REQUIRED', 2],
    ['OBTAINED', 3],
  ] as const)('reads the status %s as %i', async (status, index) => {
    plugin.consent.status = AdmobConsentStatus[status];
    const consent = new CapacitorConsent();
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe(index);
  });

  it('knows nothing before the update and takes the status the form leaves', async () => {
    plugin.consent.status = AdmobConsentStatus.REQUIRED;
    const consent = new CapacitorConsent();
    // The mock would already report an available form and REQUIRED, yet the adapter answers false
    // and 0 until it has requested an update.
    expect(await consent.isConsentFormAvailable()).toBe(false);
    expect(await consent.getConsentStatus()).toBe(0);
    await consent.requestConsentInfoUpdate();
    expect(await consent.isConsentFormAvailable()).toBe(true);
    await consent.showConsentForm(await consent.loadConsentForm());
    expect(await consent.getConsentStatus()).toBe(3);
  });
});
