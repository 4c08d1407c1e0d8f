/*
 * Carries the app configuration and the service instances down the React tree through two
 * contexts. AppScope fills both at the top, and components below read them with useServices and
 * useAppConfig. The imports of platform and service modules are types alone, so this module loads
 * no implementation and tests can pass in fakes.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { AppConfig } from '../config/appConfig.ts';
import type { BoxStore } from '../platform/boxStore/types.ts';
import type { Clipboard } from '../platform/clipboard/types.ts';
import type { CrashReporter } from '../platform/crashReports/types.ts';
import type { DeviceInfo } from '../platform/device/types.ts';
import type { HttpClient } from '../platform/http/types.ts';
import type { ScreenOrientationControl } from '../platform/orientation/types.ts';
import type { Preferences } from '../platform/preferences/types.ts';
import type { ShareSheet } from '../platform/share/types.ts';
import type { UrlLauncher } from '../platform/urlLauncher/types.ts';
import type { WebViewPlatform } from '../platform/webView/types.ts';
import type { AnalyticsEvents } from '../services/analytics/types.ts';
import type { NavigationGuardRegistry } from './navigation/guards.ts';

/** The service and platform instances the composition root picks and hands down. */
export interface AppServices {
  readonly http: HttpClient;
  readonly boxStore: BoxStore;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly share: ShareSheet;
  readonly clipboard: Clipboard;
  readonly device: DeviceInfo;
  readonly orientation: ScreenOrientationControl;
  readonly webView: WebViewPlatform;
  readonly crashReports: CrashReporter;
  readonly analytics: AnalyticsEvents;
  readonly guards: NavigationGuardRegistry;
}

/**
 * The undefined default lets the hooks tell a missing provider apart from a real value.
 */
const ServicesContext = createContext<AppServices | undefined>(undefined);
const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/**
 * React compares context values by identity, so passing a new config or services object re-renders
 * the components that read it. Keep both objects stable between renders.
 */
export function AppScope({
  config,
  services,
  children,
}: {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  // Configuration and services travel in separate contexts, so a change to one does not by itself
  // re-render readers of the other.
  return (
    <AppConfigContext.Provider value={config}>
      <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** The app's services; throws outside the app scope. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  // Failing here names the missing scope at once, instead of a later property read on undefined;
  // the check also narrows the return type.
  if (!services) throw new Error('useServices() needs the app scope above it');
  return services;
}

/** The app configuration; throws outside the app scope. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig() needs the app scope above it');
  return config;
}
