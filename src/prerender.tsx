import { renderToString } from 'react-dom/server';
import * as generated from '#generated/app.ts';
import { AppRoot, createAppRootState } from './app/AppRoot.tsx';
import { ENGLISH_US } from './app/locales.ts';
import { buildAppConfig, prepareMainState } from './app/startup.ts';
import type { StartupState } from './config/appConfig.ts';
import { BrowserBackKey } from './platform/backKey/web.ts';
import { LazyCrashReporter } from './platform/crashReports/lazy.ts';
import { NO_SCREEN_ORIENTATION } from './platform/orientation/fake.ts';
import { StoredPreferences } from './platform/preferences/storedPreferences.ts';
import { RecordingAnalytics } from './services/analytics/recording.ts';
import { NavigationGuardRegistry } from './shell/navigation/guards.ts';
import type { AppServices } from './shell/services.tsx';

/**
 * The dashboard as the app first draws it, written into the page at build time so the tiles show
 * before the code has loaded. Drawing touches no service but these stand-ins; nothing here runs
 * in the app.
 */
export function renderFirstScreen(): string {
  const state: StartupState = { user: undefined, placeholder: undefined };
  prepareMainState(state);
  const config = buildAppConfig(generated);
  const services = {
    preferences: new StoredPreferences({
      keys: async () => ({ keys: [] }),
      get: async () => ({ value: null }),
      set: async () => {},
    }),
    device: { preferredLocales: () => [ENGLISH_US], androidSdkLevel: async () => undefined },
    orientation: NO_SCREEN_ORIENTATION,
    crashReports: new LazyCrashReporter(() => new Promise(() => {})),
    analytics: new RecordingAnalytics(),
    guards: new NavigationGuardRegistry(),
  } as unknown as AppServices;
  return renderToString(
    <AppRoot
      config={config}
      state={state}
      services={services}
      backKey={new BrowserBackKey()}
      root={createAppRootState(config, services, '/')}
    />,
  );
}
