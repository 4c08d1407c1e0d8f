/*
 * Renders real routes through a navigator with pages that throw, and checks where the failure is
 * caught, what is reported and which way out is offered. One test breaks the body inside a page
 * scaffold with a page below it; the other breaks a whole page that stands alone.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../app/renderNavigator.tsx';
import { buildAppConfig } from '../app/startup.ts';
import { createTestServices } from '../app/testServices.ts';
import * as sample from '../generated/app.ts';
import { createFakeCrashReporter } from '../platform/crashReports/fake.ts';
import { ConfiguredPageScaffold } from './ConfiguredPageScaffold.tsx';
import { Navigator } from './navigation/navigator.ts';
import { PAGE_ERROR_TITLE } from './PageErrorBoundary.tsx';

const config = buildAppConfig(sample);
const feedPage = config.pages.find((entry) => entry.config.kind === 'FeedPageConfig')?.config;
// Also narrows the type for the arrow functions below; the hoisted `renderRoutes` does not get the
// narrowing, hence its cast.
if (!feedPage) throw new Error('The sample app has no feed page');

function Broken(): never {
  throw new Error('The body broke');
}

function renderRoutes(names: readonly string[]) {
  const crashReports = createFakeCrashReporter();
  const routes: Record<string, () => React.ReactNode> = {
    '/home': () => <p>Home page</p>,
    '/broken-body': () => (
      <ConfiguredPageScaffold config={feedPage as NonNullable<typeof feedPage>} body={<Broken />} />
    ),
    '/broken': () => <Broken />,
  };
  const navigator = new Navigator((name) => routes[name], []);
  // Pushed in order before rendering, so the last name is the page on top.
  for (const name of names) void navigator.pushNamed(name);
  renderNavigator(navigator, config, createTestServices({ crashReports }));
  return { navigator, crashReports };
}

afterEach(cleanup);

describe('PageErrorBoundary', () => {
  it('shows a page body that fails with its error under the page bar, reports it, and leads back', () => {
    const { navigator, crashReports } = renderRoutes(['/home', '/broken-body']);
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain(PAGE_ERROR_TITLE);
    expect(alert.textContent).toContain('The body broke');
    // The scaffold puts its boundary around the body alone, so the bar with the title survives.
    expect(screen.getByRole('heading', { name: feedPage.title })).toBeTruthy();
    // One report, tagged with the route's name: the inner boundary handles the error and nothing
    // outside it reports it again.
    expect(crashReports.captured).toEqual([{ error: new Error('The body broke'), hint: '/broken-body' }]);
    fireEvent.click(within(alert).getByRole('button', { name: 'Back' }));
    expect(navigator.top?.name).toBe('/home');
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('keeps a failing only page to itself with a way to try again', () => {
    // React logs every error a boundary catches; here the failure is the point of the test.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This page has no scaffold, so the boundary that catches it stands outside the page.
    const { crashReports } = renderRoutes(['/broken']);
    expect(screen.getByRole('alert').textContent).toContain('The body broke');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert')).toBeTruthy();
    // Trying again clears the error and renders the page anew; it throws again, which makes the
    // second report.
    expect(crashReports.captured).toHaveLength(2);
    expect(logged).toHaveBeenCalled();
  });
});
