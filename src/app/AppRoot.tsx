import { useEffect } from 'react';
import type { AppConfig, StartupState } from '../config/appConfig.ts';
import {
  MediaOrientationObserver,
  MediaStatusContext,
  MediaStatusHolder,
} from '../pages/media/mediaStatus.ts';
import type { AdsSdk } from '../platform/ads/types.ts';
import type { BackKey } from '../platform/backKey/types.ts';
import { SYSTEM_CLOCK } from '../services/clock.ts';
import { debugPrint } from '../services/print.ts';
import { startRatePromptService } from '../services/rate/ratePromptService.ts';
import { CodeLoading, pageCodeUnavailable } from '../shell/CodeLoadViews.tsx';
import { LaunchNoticeGate } from '../shell/launchNotice/LaunchNoticeGate.tsx';
import { syncWithBrowserHistory } from '../shell/navigation/historySync.ts';
import { NavigatorView } from '../shell/navigation/NavigatorView.tsx';
import { Navigator } from '../shell/navigation/navigator.ts';
import { RouteNameObserver } from '../shell/navigation/routeNameObserver.ts';
import { showRatePromptIfDue } from '../shell/rate/showRatePromptIfDue.tsx';
import { connectRatePromptCheck } from '../shell/ratePrompt.ts';
import { AppScope, type AppServices } from '../shell/services.tsx';
import { storeDetailsUrl } from '../shell/sharing.ts';
import { SnackbarHost } from '../shell/snackbar.tsx';
import { type AppLocale, AppLocaleContext } from '../shell/textDirection.ts';
import { LazyCode, useLazyCode } from '../state/lazyCode.ts';
import { syncDocumentHead } from './documentHead.ts';
import { directionOfLocale, initialRouteName, supportedLocalesForDevice } from './locales.ts';
import { CrashReportNavigationObserver, RouteSubscriptionObserver } from './observers.ts';
import { buildRoutes } from './pageBuilders.tsx';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Made by `main` before the configuration and carried for the whole run; nothing reads it. */
  readonly state: StartupState;
  readonly services: AppServices;
  readonly backKey: BackKey;
  /** Made by `createAppRootState` before the first render. */
  readonly root: AppRootState;
  /** Full-screen ads drawn outside the navigator, which the back key closes while they are up. */
  readonly fullScreenAds?: Pick<AdsSdk, 'onFullScreenChange'>;
}

// Only a mistyped or stale address needs it.
const NOT_FOUND_PAGE = new LazyCode(() => import('./NotFoundPage.tsx'));

function LazyNotFoundPage({ address }: { readonly address: string }) {
  const state = useLazyCode(NOT_FOUND_PAGE);
  if (state.kind === 'loaded') return <state.code.default address={address} />;
  return (
    <div className="plain-page">
      {state.kind === 'loading' ? <CodeLoading /> : pageCodeUnavailable(state.retry)}
    </div>
  );
}

export interface AppRootState {
  readonly navigator: Navigator;
  readonly mediaStatus: MediaStatusHolder;
  readonly locale: AppLocale;
}

/**
 * The navigator with its first routes, and the locale of the run. Made before the root view
 * renders, so no observer hears of a push while React is drawing.
 */
export function createAppRootState(
  config: AppConfig,
  services: AppServices,
  /** The address the app was opened at. */
  platformRoute: string,
): AppRootState {
  const routes = buildRoutes(config);
  const mediaStatus = new MediaStatusHolder();
  const navigator = new Navigator(
    (name) => routes.get(name) ?? (() => <LazyNotFoundPage address={name} />),
    [
      // First, so the screen turns before any other observer acts on the new page.
      new MediaOrientationObserver(mediaStatus, services.orientation),
      new CrashReportNavigationObserver(services.crashReports),
      new RouteNameObserver(services.guards, config.pages),
      new RouteSubscriptionObserver(),
    ],
  );
  // A page opened by its address stands above the dashboard, so back leads home.
  void navigator.pushNamed(config.dashboardRoute);
  const initial = initialRouteName(platformRoute, config.dashboardRoute);
  if (initial !== config.dashboardRoute) void navigator.pushNamed(initial);
  const [locale = 'en-US'] = supportedLocalesForDevice(services.device.preferredLocales());
  return { navigator, mediaStatus, locale: { locale, direction: directionOfLocale(locale) } };
}

/** The root view: configuration and services for every view, the theme, and the navigator of pages. */
export function AppRoot({ config, services, backKey, root, fullScreenAds }: AppRootProps) {
  const { navigator, mediaStatus, locale } = root;

  useEffect(() => syncWithBrowserHistory(navigator, window.history, window), [navigator]);
  useEffect(() => {
    // The page is interactive from here on (a drawing made ahead of time is not).
    document.documentElement.dataset.ready = 'true';
  }, []);
  useEffect(() => backKey.subscribe(() => navigator.handleBack()), [backKey, navigator]);
  useEffect(() => syncDocumentHead(navigator, config, locale), [navigator, config, locale]);
  useEffect(() => {
    // Once per run, after the first frame: a second start answers the same service.
    const ratePrompt = startRatePromptService(config.ratePrompt, {
      preferences: services.preferences,
      clock: SYSTEM_CLOCK,
      print: debugPrint,
      openStore: async (packageId) => {
        await services.urlLauncher.launch(storeDetailsUrl(packageId), 'externalApplication');
      },
    });
    if (ratePrompt) connectRatePromptCheck((shown) => showRatePromptIfDue(ratePrompt, shown, debugPrint));
  }, [config, services]);
  useEffect(() => {
    let release: (() => void) | undefined;
    const unsubscribe = fullScreenAds?.onFullScreenChange((close) => {
      release?.();
      const top = navigator.top;
      release =
        close && top
          ? navigator.addBackHandler(top, () => {
              close();
              return true;
            })
          : undefined;
    });
    return () => {
      unsubscribe?.();
      release?.();
    };
  }, [fullScreenAds, navigator]);

  return (
    <AppScope config={config} services={services}>
      <AppLocaleContext.Provider value={locale}>
        <MediaStatusContext.Provider value={mediaStatus}>
          <SnackbarHost>
            <LaunchNoticeGate config={config.launchNotice} navigator={navigator}>
              <NavigatorView navigator={navigator} />
            </LaunchNoticeGate>
          </SnackbarHost>
        </MediaStatusContext.Provider>
      </AppLocaleContext.Provider>
    </AppScope>
  );
}
