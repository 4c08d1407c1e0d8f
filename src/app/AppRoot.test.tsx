/*
 * Builds the navigator for an app opened at '/about' and checks the resulting stack and the order
 * in which observers act. The fake orientation control and the fake crash reporter write to one
 * shared list, so their relative order can be read from it.
 */
import { describe, expect, it } from 'vitest';
import * as sample from '../generated/app.ts';
import { createFakeCrashReporter } from '../platform/crashReports/fake.ts';
import type { ScreenOrientationControl } from '../platform/orientation/types.ts';
import { createAppRootState } from './AppRoot.tsx';
import { buildAppConfig } from './startup.ts';
import { createTestServices } from './testServices.ts';

describe('createAppRootState', () => {
  it('sets the orientation of a new page before any other observer hears of it', () => {
    const heard: string[] = [];
    const orientation: ScreenOrientationControl = {
      setPreferredOrientations: async () => void heard.push('orientation'),
    };
    const crashReports = {
      ...createFakeCrashReporter(),
      recordNavigation: () => void heard.push('breadcrumb'),
    };
    const config = buildAppConfig(sample);
    const root = createAppRootState(config, createTestServices({ orientation, crashReports }), '/about');
    expect(root.navigator.routes.map((route) => route.name)).toEqual([config.dashboardRoute, '/about']);
    // Two pushes, dashboard then '/about', give one pair each; swapping the first two observers
    // would reverse both.
    expect(heard).toEqual(['orientation', 'breadcrumb', 'orientation', 'breadcrumb']);
  });
});
