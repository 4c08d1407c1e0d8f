import { loadGeneratedApp } from '../apps/appDirs.ts';

/** The stats service's paths the app calls; nothing else on its host is relayed. */
const STATS_PATHS = ['/v3/ping/', '/v3/event/'] as const;

export interface RelayPolicy {
  /** True when the configuration names this address. */
  allows(url: URL): boolean;
}

export interface RelayPolicyConfig {
  /** Feed addresses, each allowed exactly. */
  readonly feedUrls: readonly string[];
  /** The stats service's base address, when the app has one. */
  readonly statsBaseUrl?: string | undefined;
}

function parseHttpUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export function createRelayPolicy(config: RelayPolicyConfig): RelayPolicy {
  const feeds = new Set(
    config.feedUrls.flatMap((text) => {
      const url = parseHttpUrl(text);
      return url ? [url.href] : [];
    }),
  );
  const statsOrigins = new Set<string>();
  const statsBase = config.statsBaseUrl === undefined ? undefined : parseHttpUrl(config.statsBaseUrl);
  if (statsBase) {
    statsOrigins.add(statsBase.origin);
    // The stats client talks HTTPS to the base address's host, whatever scheme the address names.
    statsOrigins.add(`https://${statsBase.hostname}`);
  }
  return {
    allows(url) {
      if (url.username !== '' || url.password !== '') return false;
      if (feeds.has(url.href)) return true;
      // Exactly these paths: what follows a prefix ("..%2f", encoded slashes) a server may decode.
      return statsOrigins.has(url.origin) && STATS_PATHS.some((path) => url.pathname === path);
    },
  };
}

/** What the server needs from an app's generated module. */
export interface AppFacts {
  readonly title: string;
  /** The route the app opens on; "/" opens it too. */
  readonly dashboardRoute: string;
  readonly crashReportDsn: string;
  readonly policy: RelayPolicy;
}

/** Reads the app's generated records: its title, crash-report address and the addresses it fetches. */
export async function loadAppFacts(app: string): Promise<AppFacts> {
  const generated = await loadGeneratedApp(app);
  const feedUrls = generated
    .pageList()
    .flatMap(({ config }) =>
      config.kind === 'FeedPageConfig' && typeof config.feedUrl === 'string' ? [config.feedUrl] : [],
    );
  return {
    title: generated.APP_IDENTITY.title,
    dashboardRoute: generated.DASHBOARD_ROUTE,
    crashReportDsn: generated.APP_IDENTITY.crashReportDsn,
    policy: createRelayPolicy({ feedUrls, statsBaseUrl: generated.statsService().baseUrl }),
  };
}
