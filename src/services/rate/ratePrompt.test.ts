/*
 * Tests when the rate dialog is due, what each choice stores, and how the service limits it to one
 * open dialog. A fake clock and fake preferences stand in for the real ones, and the preferences
 * hold their values as strings under "rateApp_" keys. Initialising a component counts a launch, so
 * stored launch counts are one lower than those the decision sees.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/startup.ts';
import * as generated from '../../generated/app.ts';
import { createFakePreferences } from '../../platform/preferences/fake.ts';
import { createFakeClock } from '../fakeClock.ts';
import { RateAppComponent } from './rateAppComponent.ts';
import { RatePromptService, startRatePromptService } from './ratePromptService.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const settings = buildAppConfig(generated).ratePrompt;

/**
 * Sets initialised by hand because the service is built directly; startRatePromptService would
 * otherwise set it once the component has loaded.
 */
async function setUp(stored: Record<string, string> = {}) {
  const preferences = createFakePreferences({ stored });
  const clock = createFakeClock();
  const opened: string[] = [];
  const component = new RateAppComponent({
    preferences,
    clock,
    storeIdentifier: settings.storePackageId,
    minDays: 2,
    minLaunches: 2,
    openStore: async (id) => {
      opened.push(id);
    },
  });
  await component.initialise();
  const service = new RatePromptService(settings, component);
  service.initialised = true;
  return { preferences, clock, component, service, opened };
}

describe('RateAppComponent', () => {
  it('is not due on a first start, and stores its state under "rateApp_"', async () => {
    const { component, preferences, clock } = await setUp();
    expect(component.shouldOpenDialog()).toBe(false);
    expect(Object.fromEntries(preferences.raw)).toEqual({
      rateApp_minimumDate: String(clock.now() + 2 * DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  // With minLaunches 2, a stored '1' becomes 2 and passes, while '0' becomes 1 and does not. The
  // count '-3' is rejected as invalid and taken as 0, so it also ends at 1.
  it.each([
    ['two days and a second launch', { rateApp_launches: '1' }, 2 * DAY_MS, true],
    ['a second launch a day early', { rateApp_launches: '1' }, DAY_MS, false],
    ['two days but no earlier launch', { rateApp_launches: '0' }, 2 * DAY_MS, false],
    ['"no thanks" said before', { rateApp_launches: '5', rateApp_doNotOpenAgain: 'true' }, 9 * DAY_MS, false],
    ['a broken launch count', { rateApp_launches: '-3' }, 9 * DAY_MS, false],
  ])('decides the dialog after %s', async (_name, stored, laterMs, due) => {
    const clock = createFakeClock();
    // Moves the stored date back instead of the clock forward. With laterMs of two days the
    // minimum date equals now, which already counts as due; with one day it is still a day ahead.
    const preferences = createFakePreferences({
      stored: { rateApp_minimumDate: String(clock.now() + 2 * DAY_MS - laterMs), ...stored },
    });
    const component = new RateAppComponent({
      preferences,
      clock,
      storeIdentifier: 'com.velsora.app',
      minDays: 2,
      minLaunches: 2,
      openStore: async () => {},
    });
    await component.initialise();
    expect(component.shouldOpenDialog()).toBe(due);
  });

  it.each([
    ['rate', ['com.velsora.app'], 'true'],
    ['never', [], 'true'],
    ['later', [], 'false'],
  ] as const)('carries out "%s"', async (choice, store, doNotOpenAgain) => {
    const { component, preferences, opened, clock } = await setUp({
      rateApp_minimumDate: '0',
      rateApp_launches: '3',
    });
    expect(component.shouldOpenDialog()).toBe(true);
    await component.choose(choice);
    expect(opened).toEqual(store);
    expect(preferences.raw.get('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
    // After "rate" and "never" the stored flag blocks the dialog; after "later" the new date and
    // the zeroed launch count do.
    expect(component.shouldOpenDialog()).toBe(false);
    if (choice === 'later') {
      expect(preferences.raw.get('rateApp_minimumDate')).toBe(String(clock.now() + 2 * DAY_MS));
      expect(preferences.raw.get('rateApp_launches')).toBe('0');
    }
  });
});

describe('RatePromptService', () => {
  it('opens one dialog at a time, and none before it is initialised', async () => {
    const { service, preferences } = await setUp({ rateApp_minimumDate: '0', rateApp_launches: '3' });
    service.initialised = false;
    expect(service.takeDueDialog()).toBe(false);
    service.initialised = true;
    expect(service.takeDueDialog()).toBe(true);
    // Refused because the first call marked the dialog as open, and only dialogClosed clears that.
    expect(service.takeDueDialog()).toBe(false);
    await service.dialogClosed('later', () => {});
    expect(preferences.raw.get('rateApp_launches')).toBe('0');
    // The open mark is cleared by now, so this refusal comes from the component, whose date
    // "later" has moved two days on.
    expect(service.takeDueDialog()).toBe(false);
  });

  it('starts once per run, and not at all when switched off', () => {
    const deps = {
      preferences: createFakePreferences(),
      clock: createFakeClock(),
      print: () => {},
      openStore: async () => {},
    };
    // The switch is checked before the running service is looked up, so a disabled prompt gives
    // undefined in either case.
    expect(startRatePromptService({ ...settings, enabled: false }, deps)).toBeUndefined();
    const first = startRatePromptService(settings, deps);
    expect(first).toBeInstanceOf(RatePromptService);
    // The service lives in a module variable that outlasts this test, so a later enabled start in
    // the same module instance would get this one, whatever deps it passed.
    expect(startRatePromptService(settings, deps)).toBe(first);
  });
});
