import { ScreenOrientation } from '@capacitor/screen-orientation';
import { type DeviceOrientation, orientationLockOf, type ScreenOrientationControl } from './types.ts';

/** Android's orientation lock through the screen-orientation plugin. */
export class CapacitorScreenOrientation implements ScreenOrientationControl {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockOf(orientations);
    try {
      if (lock === 'any') await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    } catch {
      // A screen that cannot be locked (a large screen on recent Android) keeps turning.
    }
  }
}

CapacitorScreenOrientation satisfies new () => ScreenOrientationControl;
