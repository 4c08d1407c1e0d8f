import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { StoredPreferences } from './storedPreferences.ts';
import type { Preferences } from './types.ts';

/** Preferences in the Android app's own store. */
export function createCapacitorPreferences(): Preferences {
  return new StoredPreferences(PreferencesPlugin);
}
