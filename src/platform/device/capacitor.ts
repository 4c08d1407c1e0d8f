import { Device } from '@capacitor/device';
import type { DeviceInfo } from './types.ts';
import { BrowserDeviceInfo } from './web.ts';

export class CapacitorDeviceInfo extends BrowserDeviceInfo implements DeviceInfo {
  override async androidSdkLevel(): Promise<number | undefined> {
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.androidSDKVersion : undefined;
  }
}
