/** The four ways a phone can be held, named by where its top points. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The lock types the Screen Orientation API and the Android plugin share. */
export type OrientationLock =
  | 'any'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

/** The screen orientations the app allows. */
export interface ScreenOrientationControl {
  /**
   * Lets the screen turn only to these orientations (all four when the list is empty). Never
   * rejects: where the platform cannot lock, the screen keeps turning as it did. May be called
   * any number of times; the last call counts.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The one lock that allows exactly the given orientations, as near as the platforms can say it. */
export function orientationLockOf(orientations: readonly DeviceOrientation[]): OrientationLock {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait === landscape) return 'any';
  if (portrait) {
    if (allowed.size === 2) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.size === 2) return 'landscape';
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}
