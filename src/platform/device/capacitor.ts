/*
 * Adds the Android SDK level to the browser's device information; the locales come from the base
 * class.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './types.ts';
import { BrowserDeviceInfo } from './web.ts';

export class CapacitorDeviceInfo extends BrowserDeviceInfo implements DeviceInfo {
  #sdkLevel: Promise<number | undefined> | undefined;

  /** Asks the device once; later calls get the same answer. */
  override androidSdkLevel(): Promise<number | undefined> {
    // Stores the promise, not its result, so overlapping calls share one request.
    this.#sdkLevel ??= Device.getInfo().then((info) =>
      info.platform === 'android' ? info.androidSDKVersion : undefined,
    );
    return this.#sdkLevel;
  }
}
