/*
 * Checks how a list of allowed orientations collapses into one lock name.
 */
import { describe, expect, it } from 'vitest';
import { type DeviceOrientation, orientationLockOf } from './types.ts';

describe('orientationLockOf', () => {
  // List order does not matter; portraitUp with landscapeLeft spans both axes, which no narrower
  // lock covers, so it gives 'any'.
  it.each<[readonly DeviceOrientation[], string]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [[], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], 'any'],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockOf(orientations)).toBe(lock);
  });
});
