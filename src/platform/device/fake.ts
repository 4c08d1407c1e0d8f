import type { DeviceInfo } from './types.ts';

/** A device that reports the given locales and no Android level (a browser). */
export function createFakeDeviceInfo(locales: readonly string[] = ['en-US']): DeviceInfo {
  return { preferredLocales: () => locales, androidSdkLevel: async () => undefined };
}
