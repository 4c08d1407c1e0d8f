import { createRoot } from 'react-dom/client';
import * as generated from '#generated/app.ts';
import { AppRoot } from './app/AppRoot.tsx';
import { createPlatform } from './app/platforms.ts';
import { buildAppConfig, prepareMainState, startApp } from './app/startup.ts';
import type { StartupState } from './config/appConfig.ts';
import { initialiseAds } from './services/ads/initialiseAds.ts';
import { startAnalytics } from './services/analytics/startAnalytics.ts';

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
    initialiseAds,
    startAnalytics: (appConfig) => startAnalytics(appConfig, platform.services.analytics),
    runRootView: (appConfig, startupState) =>
      createRoot(container).render(
        <AppRoot
          config={appConfig}
          state={startupState}
          services={platform.services}
          backKey={platform.backKey}
          platformRoute={window.location.pathname}
        />,
      ),
    log: (line) => console.log(line),
  });
}

void main();
