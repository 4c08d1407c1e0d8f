/*
 * Reads the locales from the browser and reports no Android level.
 */
import type { DeviceInfo } from './types.ts';

export class BrowserDeviceInfo implements DeviceInfo {
  preferredLocales(): readonly string[] {
    // An empty or absent list falls back to the single language.
    return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  }

  async androidSdkLevel(): Promise<number | undefined> {
    return undefined;
  }
}
