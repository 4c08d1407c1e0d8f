/*
 * Renders the not-found page as the sole route of a navigator and checks both outcomes: a button
 * that opens the dashboard, or a text when the configuration has none. Each test passes its
 * configuration to one helper, which gives it to both the navigator and the rendered tree, so the
 * two agree on the dashboard route.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/appConfig.ts';
import * as sample from '../generated/app.ts';
import { Navigator } from '../shell/navigation/navigator.ts';
import NotFoundPage, { NO_DASHBOARD_TEXT } from './NotFoundPage.tsx';
import { renderNavigator } from './renderNavigator.tsx';
import { buildAppConfig } from './startup.ts';

const base = buildAppConfig(sample);

/** The app's navigator with only the not-found page on it, as when the first address names no page. */
function renderAlone(config: AppConfig) {
  const navigator = new Navigator(
    (name) =>
      name === config.dashboardRoute && config.pages.some((entry) => entry.config.routeName === name)
        ? () => <p>Dashboard</p>
        : () => <NotFoundPage address={name} />,
    [],
  );
  void navigator.pushNamed('/no_such_page');
  renderNavigator(navigator, config);
  return navigator;
}

afterEach(cleanup);

describe('NotFoundPage', () => {
  it('reaches the dashboard when nothing stands below it', () => {
    const navigator = renderAlone(base);
    fireEvent.click(screen.getByRole('button', { name: 'Go to the dashboard' }));
    // No dashboard route is on the stack to pop back to, so the click has to push one.
    expect(navigator.top?.name).toBe(base.dashboardRoute);
  });

  it('says plainly that the configuration has no dashboard when its route names no page', () => {
    // Only the route changes; the pages stay, so none matches it.
    renderAlone({ ...base, dashboardRoute: '/dashboard_missing' });
    expect(screen.getByText(NO_DASHBOARD_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go to the dashboard' })).toBeNull();
  });
});
