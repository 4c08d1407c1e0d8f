/*
 * Checks when the rate prompt may claim its due dialog and what happens if the dialog cannot load.
 * Both tests build a service that is already due, run the check against a real Navigator, then ask
 * the service again: the answer tells whether the prompt is still waiting or has been dealt with.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../app/startup.ts';
import * as generated from '../../generated/app.ts';
import { createFakePreferences } from '../../platform/preferences/fake.ts';
import { createFakeClock } from '../../services/fakeClock.ts';
import { RateAppComponent } from '../../services/rate/rateAppComponent.ts';
import { RatePromptService } from '../../services/rate/ratePromptService.ts';
import { Navigator } from '../navigation/navigator.ts';
import { showRatePromptIfDue } from './showRatePromptIfDue.tsx';

/**
 * Stores 3 launches against a minimum of 2 and a minimum date of 0, which makes the prompt due at
 * once. The preferences are returned too, so a test can read what was written.
 */
async function dueService() {
  const preferences = createFakePreferences({ stored: { rateApp_minimumDate: '0', rateApp_launches: '3' } });
  const component = new RateAppComponent({
    preferences,
    clock: createFakeClock(),
    storeIdentifier: 'com.velsora.app',
    minDays: 2,
    minLaunches: 2,
    openStore: async () => {},
  });
  await component.initialise();
  const service = new RatePromptService(buildAppConfig(generated).ratePrompt, component);
  service.initialised = true;
  return { service, preferences };
}

describe('showRatePromptIfDue', () => {
  it('waits while a dialog is on top', async () => {
    const { service } = await dueService();
    const navigator = new Navigator(() => () => null, []);
    void navigator.push({ kind: 'dialog', label: 'Launch notice', build: () => null });
    showRatePromptIfDue(service, navigator, () => {});
    // Still due, because the check returned on seeing the dialog on top, before it reached
    // takeDueDialog.
    expect(service.takeDueDialog()).toBe(true);
  });

  it('counts a dialog that cannot be shown as put off, and does not ask again', async () => {
    const { service, preferences } = await dueService();
    const navigator = new Navigator(() => () => null, []);
    void navigator.pushNamed('/home');
    // The dialog's code cannot arrive (offline, or a new version replaced it).
    const offline = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    showRatePromptIfDue(service, navigator, () => {}, offline);
    // The rejection is handled after showRatePromptIfDue has returned, so the test polls. The
    // count falling from the stored 3 to 0 is the trace of dialogClosed('later').
    await vi.waitFor(() => expect(preferences.raw.get('rateApp_launches')).toBe('0'));
    expect(service.takeDueDialog()).toBe(false);
  });
});
