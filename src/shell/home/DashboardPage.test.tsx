/*
 * Renders the dashboard page through a real navigator and checks its grid, the theme its drawer
 * opens with, and that routes opened above it leave it undrawn. The sample app's configuration is
 * altered so that the sources can be told apart: the dashboard asks for two columns, its theme has
 * body text of size 19, and the drawer has no text styles of its own.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderNavigator } from '../../app/renderNavigator.tsx';
import { buildAppConfig } from '../../app/startup.ts';
import type { AppConfig } from '../../config/appConfig.ts';
import type { PageCollectionConfig } from '../../config/pages.ts';
import * as sample from '../../generated/app.ts';
import { Navigator } from '../navigation/navigator.ts';
import { DashboardPage } from './DashboardPage.tsx';
// Loaded ahead, so the drawer the button loads on first use opens at once.
import '../drawer/NavigationDrawer.tsx';

const base = buildAppConfig(sample);
const sampleDashboard = base.pages.find((entry) => entry.config.kind === 'PageCollectionConfig')?.config;
// Besides failing early, the check narrows the configuration to the collection kind, which the
// typed copy below needs.
if (sampleDashboard?.kind !== 'PageCollectionConfig') throw new Error('The sample app has no dashboard');

/** A dashboard asking for two columns, in a theme of its own whose body text differs from the app's. */
const pageTheme = {
  ...base.appTheme,
  textTheme: { ...base.appTheme.textTheme, bodyLarge: { inherit: true, color: 0xff112233, fontSize: 19 } },
};
const dashboard: PageCollectionConfig = Object.seal({
  ...sampleDashboard,
  columnCount: 2,
  theme: pageTheme,
});
// A drawer without text styles of its own takes those of the theme around it.
const config: AppConfig = { ...base, drawer: { ...base.drawer, textTheme: {} } };

/**
 * The Profiler calls onRender for each commit that updates something inside the dashboard, so a
 * caller can count its draws. The route is pushed before the navigator is rendered, so the page is
 * there from the first draw.
 */
function renderDashboard(onRender: () => void = () => {}) {
  const navigator = new Navigator(
    () => () => (
      <Profiler id="dashboard" onRender={onRender}>
        <DashboardPage config={dashboard} />
      </Profiler>
    ),
    [],
  );
  void navigator.pushNamed(dashboard.routeName);
  renderNavigator(navigator, config);
  return navigator;
}

afterEach(cleanup);

describe('DashboardPage', () => {
  it('lays the tiles out in three columns whatever the dashboard asks for', () => {
    renderDashboard();
    expect(screen.getByRole('list', { name: 'Pages' }).style.gridTemplateColumns).toBe(
      'repeat(3, minmax(0, 1fr))',
    );
  });

  it('opens the drawer in the styles of the page theme, not the app theme', async () => {
    renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's code comes through a dynamic import, so it must be awaited even though the
    // module is already loaded.
    const drawer = await screen.findByRole('navigation', { name: 'Pages' });
    const [first] = base.drawer.entries;
    // With an empty drawer text theme, bodyLarge comes from the theme passed to openDrawer, and
    // its size 19 beats the scale's 16.
    expect(within(drawer).getByText(first?.page.title ?? '').style.fontSize).toBe('19px');
  });

  it('draws the dashboard again neither for the drawer nor for a dialog opened over it', async () => {
    let dashboardRenders = 0;
    const navigator = renderDashboard(() => dashboardRenders++);
    // The count is taken once the page stands, so only draws caused by the drawer and the dialog
    // can change it.
    const rendersWhenShown = dashboardRenders;
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('navigation', { name: 'Pages' });
    act(() => {
      void navigator.push({ kind: 'dialog', label: 'Notice', build: () => <p role="dialog">Notice</p> });
    });
    await screen.findByRole('dialog');
    // The first pop takes the dialog off the top, the second the drawer beneath it.
    act(() => {
      navigator.pop();
      navigator.pop();
    });
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
    expect(dashboardRenders).toBe(rendersWhenShown);
  });
});
