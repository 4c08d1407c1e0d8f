/*
 * Exercises StoredPreferences through the in-memory fake, seeding raw JSON texts and checking what
 * the typed getters make of them.
 */
import { describe, expect, it } from 'vitest';
import { createFakePreferences } from './fake.ts';

describe('StoredPreferences', () => {
  // '"yes"' parses to a string and '{' does not parse, so both read as undefined; a stored false
  // must stay distinct from absent.
  it.each([
    ['a text where a flag belongs', { flag: '"yes"' }, undefined],
    ['unreadable JSON', { flag: '{' }, undefined],
    ['a stored flag', { flag: 'false' }, false],
  ])('reads %s as %s', async (_case, stored, expected) => {
    expect(await createFakePreferences({ stored }).getBool('flag')).toBe(expected);
  });

  it('keeps a counter only when it is a whole number', async () => {
    const preferences = createFakePreferences({ stored: { count: '2.5', other: '3' } });
    expect(await preferences.getInt('count')).toBeUndefined();
    expect(await preferences.getInt('other')).toBe(3);
  });

  it('rejects reads when the store could not be loaded, and writes when it refuses them', async () => {
    // The load keeps its error instead of rejecting, and the read then throws it.
    await expect(createFakePreferences({ failReads: true }).getBool('flag')).rejects.toThrow();
    const readOnly = createFakePreferences({ failWrites: true });
    await expect(readOnly.setBool('flag', true)).rejects.toThrow();
    // The cache changes only after the backend accepts a write, so the refused flag still reads as
    // absent.
    expect(await readOnly.getBool('flag')).toBeUndefined();
  });

  it('stores values that read back with their type', async () => {
    const preferences = createFakePreferences();
    await preferences.setBool('flag', true);
    await preferences.setString('name', 'x');
    expect(await preferences.getBool('flag')).toBe(true);
    expect(await preferences.getString('name')).toBe('x');
    expect(preferences.raw.get('flag')).toBe('true');
  });
});
