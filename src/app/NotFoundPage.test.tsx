import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/appConfig.ts';
import * as sample from '../generated/app.ts';
import { NavigatorView } from '../shell/navigation/NavigatorView.tsx';
import { Navigator } from '../shell/navigation/navigator.ts';
import { AppScope } from '../shell/services.tsx';
import NotFoundPage, { NO_DASHBOARD_TEXT } from './NotFoundPage.tsx';
import { buildAppConfig } from './startup.ts';
import { createTestServices } from './testServices.ts';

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
  render(
    <AppScope config={config} services={createTestServices()}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return navigator;
}

afterEach(cleanup);

describe('NotFoundPage', () => {
  it('reaches the dashboard when nothing stands below it', () => {
    const navigator = renderAlone(base);
    fireEvent.click(screen.getByRole('button', { name: 'Go to the dashboard' }));
    expect(navigator.top?.name).toBe(base.dashboardRoute);
  });

  it('says plainly that the configuration has no dashboard when its route names no page', () => {
    renderAlone({ ...base, dashboardRoute: '/dashboard_missing' });
    expect(screen.getByText(NO_DASHBOARD_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go to the dashboard' })).toBeNull();
  });
});
