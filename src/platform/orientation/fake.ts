import type { DeviceOrientation, ScreenOrientationControl } from './types.ts';

/** Keeps every list of allowed orientations it was given, in order. */
export function createFakeScreenOrientation(): ScreenOrientationControl & {
  readonly requests: (readonly DeviceOrientation[])[];
} {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    setPreferredOrientations: async (orientations) => {
      requests.push([...orientations]);
    },
  };
}
