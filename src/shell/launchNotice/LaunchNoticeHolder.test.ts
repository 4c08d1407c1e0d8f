/*
 * Drives the launch-notice holder through its real store over fake preferences. The holder starts
 * its check in the constructor, so the tests wait for its checked promise before they read the
 * state. From idle it moves to due or done according to the stored flag, and marking the notice as
 * shown moves it to done whether or not the write succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LaunchNoticeConfig } from '../../config/appConfig.ts';
import { createFakePreferences, type FakePreferencesOptions } from '../../platform/preferences/fake.ts';
import type { Preferences } from '../../platform/preferences/types.ts';
import { LaunchNoticeHolder } from './LaunchNoticeHolder.ts';
import { LaunchNoticeStore } from './LaunchNoticeStore.ts';

/**
 * The holder passes this configuration on as it is and never decodes the body.
 */
const NOTICE: LaunchNoticeConfig = {
  kind: 'LaunchNoticeConfig',
  title: 'Launch notice',
  body: 'PHA+SGk8L3A+',
};

async function checkedHolder(options: FakePreferencesOptions) {
  const preferences = createFakePreferences(options);
  const holder = new LaunchNoticeHolder(NOTICE, new LaunchNoticeStore(preferences));
  // Before this settles the state is still idle, whatever is stored.
  await holder.checked;
  return { holder, preferences };
}

describe('unit', () => {
  // Only a read that gives exactly true counts as shown, so a missing flag, 'false' and 'yes' all
  // lead to the due state.
  it.each([
    ['nothing is stored', {}, 'LaunchNoticeDue'],
    ['false is stored', { stored: { launchNoticeShown: 'false' } }, 'LaunchNoticeDue'],
    ['true is stored', { stored: { launchNoticeShown: 'true' } }, 'LaunchNoticeDone'],
    ['the flag holds no truth value', { stored: { launchNoticeShown: 'yes' } }, 'LaunchNoticeDue'],
  ] as const)('moves on when %s', async (_case, options, expected) => {
    const { holder } = await checkedHolder(options);
    expect(holder.state.kind).toBe(expected);
  });

  it('stays idle, so no notice shows in this run, when the flag cannot be read', async () => {
    const preferences = createFakePreferences();
    // Only the boolean read fails; the rest passes through to the fake, so the store gets past its
    // wait for loading and rejects at the read itself.
    const unreadable: Preferences = {
      loaded: preferences.loaded,
      getBool: () => Promise.reject(new Error('preferences read failed')),
      getInt: (key) => preferences.getInt(key),
      getString: (key) => preferences.getString(key),
      setBool: (key, value) => preferences.setBool(key, value),
      setInt: (key, value) => preferences.setInt(key, value),
      setString: (key, value) => preferences.setString(key, value),
    };
    const holder = new LaunchNoticeHolder(NOTICE, new LaunchNoticeStore(unreadable));
    // The holder catches the failed read, so this resolves and the state stays where the
    // constructor put it.
    await holder.checked;
    expect(holder.state.kind).toBe('LaunchNoticeIdle');
  });

  it('carries the notice in the due state', async () => {
    const { holder } = await checkedHolder({});
    expect(holder.state).toEqual({ kind: 'LaunchNoticeDue', config: NOTICE });
  });

  it('stores the flag, then is done, and a new start shows nothing', async () => {
    const { holder, preferences } = await checkedHolder({});
    await holder.markLaunchNoticeShown();
    expect(holder.state.kind).toBe('LaunchNoticeDone');
    expect(await preferences.getBool('launchNoticeShown')).toBe(true);
    // A second holder over the same preferences stands in for the next start of the app.
    const next = new LaunchNoticeHolder(NOTICE, new LaunchNoticeStore(preferences));
    await next.checked;
    expect(next.state.kind).toBe('LaunchNoticeDone');
  });

  it('ends the notice for this run when the flag cannot be stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { holder, preferences } = await checkedHolder({ failWrites: true });
    // The holder catches the store's rejection and only warns, so callers may drop this promise
    // without handling a failed write.
    await expect(holder.markLaunchNoticeShown()).resolves.toBeUndefined();
    expect(holder.state.kind).toBe('LaunchNoticeDone');
    // With no flag written, a holder created on the next start would find the notice due again.
    expect(preferences.raw.has('launchNoticeShown')).toBe(false);
    expect(warn).toHaveBeenCalledWith('The launch notice could not be marked as shown');
  });
});
