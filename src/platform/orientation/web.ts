import { type DeviceOrientation, orientationLockOf, type ScreenOrientationControl } from './types.ts';

/**
 * The Screen Orientation API. Most browsers lock only in full screen or an installed app, and some
 * have no lock at all: a refused or missing lock leaves the screen turning freely, and says nothing.
 */
export class BrowserScreenOrientation implements ScreenOrientationControl {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = screen.orientation as
      | (ScreenOrientation & { lock?: (type: string) => Promise<void> })
      | undefined;
    try {
      const lock = orientationLockOf(orientations);
      if (lock === 'any') orientation?.unlock();
      else await orientation?.lock?.(lock);
    } catch {
      // Refused: not in full screen, or not allowed here.
    }
  }
}

BrowserScreenOrientation satisfies new () => ScreenOrientationControl;
