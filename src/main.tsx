import { type ReactNode, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import * as generated from '#generated/app.ts';
import { AppRoot, createAppRootState } from './app/AppRoot.tsx';
import { ENGLISH_US, initialRouteName } from './app/locales.ts';
import { createPlatform } from './app/platforms.ts';
import { buildAppConfig, prepareMainState, startApp } from './app/startup.ts';
import type { StartupState } from './config/appConfig.ts';
import { initialiseAds } from './services/ads/initialiseAds.ts';
import { SYSTEM_CLOCK } from './services/clock.ts';
import { debugPrint } from './services/print.ts';

/**
 * The page arrives with the dashboard already drawn for English (US). Where the app would draw
 * exactly that, it takes the drawing over; otherwise it draws afresh.
 */
function mount(container: HTMLElement, view: ReactNode, drawsPrerenderedScreen: boolean): void {
  // Development draws twice and runs effects twice, so impure rendering shows up early.
  const app = import.meta.env.DEV ? <StrictMode>{view}</StrictMode> : view;
  if (container.firstElementChild && drawsPrerenderedScreen) {
    hydrateRoot(container, app);
    return;
  }
  container.replaceChildren();
  createRoot(container).render(app);
}

async function main(): Promise<void> {
  // The preferences load starts with the platform; every later read waits for the same load.
  const platform = await createPlatform();
  const state: StartupState = { user: undefined, placeholder: undefined };
  prepareMainState(state);
  const config = buildAppConfig(generated);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await startApp(config, state, {
    services: platform.services,
    firebase: platform.firebase,
    initialiseAds: (appConfig) =>
      initialiseAds(appConfig, {
        ...platform.ads,
        device: platform.services.device,
        http: platform.services.http,
        crashReports: platform.services.crashReports,
        analytics: platform.services.analytics,
        guards: platform.services.guards,
        clock: SYSTEM_CLOCK,
        print: debugPrint,
      }),
    startAnalytics: (appConfig) => platform.analytics.startAnalytics(appConfig),
    runRootView: (appConfig, startupState) => {
      const platformRoute = window.location.pathname;
      const root = createAppRootState(appConfig, platform.services, platformRoute);
      mount(
        container,
        <AppRoot
          config={appConfig}
          state={startupState}
          services={platform.services}
          backKey={platform.backKey}
          root={root}
          fullScreenAds={platform.ads.sdk}
        />,
        root.locale.locale === ENGLISH_US &&
          initialRouteName(platformRoute, appConfig.dashboardRoute) === appConfig.dashboardRoute,
      );
    },
    log: (line) => console.log(line),
  });
}

void main();
