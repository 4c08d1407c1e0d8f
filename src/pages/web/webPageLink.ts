import type { AppConfig } from '../../config/appConfig.ts';
import { type CustomPageConfig, copyCustomPageConfigWithOverrides } from '../../config/pages.ts';
import type { UrlLauncher } from '../../platform/urlLauncher/types.ts';
import type { NavigationDecision } from '../../platform/webView/types.ts';
import { type NavigationGuardRegistry, navigateToRoute } from '../../shell/navigation/guards.ts';
import type { Navigator } from '../../shell/navigation/navigator.ts';
import { launchExternalUrl } from '../../shell/sharing.ts';
import { CUSTOM_PAGE_ERROR_PAGE } from './webPageHolder.ts';

const DEEP_LINK_SCHEMES = ['quorvelV3://', 'quorvelv3://'] as const;
const HANDED_ON_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;
const INTENT_SCHEME = 'intent://';
const ASSET_ROOT = 'downloaded_assets';

/** What link handling needs from the custom page screen that asks. */
export interface WebPageLinkScreen {
  readonly config: CustomPageConfig;
  readonly app: Pick<AppConfig, 'pages'>;
  readonly services: { readonly urlLauncher: UrlLauncher; readonly guards: NavigationGuardRegistry };
  readonly navigator: Navigator;
  readonly pushCustomPageScreen: (config: CustomPageConfig) => void;
  readonly isMounted: () => boolean;
  /** The app's own packaged files count as packaged here, whatever their address's scheme. */
  readonly isPackagedAddress: (address: string) => boolean;
  /** Rejects when the packaged file does not exist. */
  readonly loadPackagedText: (path: string) => Promise<unknown>;
  readonly log: (line: string) => void;
  /** Tells the reader something briefly (a link no app could open). */
  readonly tell: (message: string) => void;
}

/** Hands an address to another app without waiting; when none can open it, the reader is told. */
function launchOrTell(screen: WebPageLinkScreen, address: string): void {
  launchExternalUrl(screen.services, address).catch((error: unknown) =>
    screen.tell(error instanceof Error ? error.message : `Could not launch ${address}`),
  );
}

/** The page segment and the sub-path ("" or beginning with "/") of a deep link. */
export function splitDeepLink(address: string): { readonly segment: string; readonly subPath: string } {
  const rest = address.slice(address.indexOf('://') + 3);
  const slash = rest.indexOf('/');
  return slash < 0
    ? { segment: rest, subPath: '' }
    : { segment: rest.slice(0, slash), subPath: rest.slice(slash) };
}

function hasControlCharacter(text: string): boolean {
  return [...text].some((char) => (char.codePointAt(0) ?? 0) < 0x20);
}

/**
 * The packaged file a deep link's sub-path names inside the page's folder, or undefined when the
 * sub-path could reach outside it (dot segments, encoded dots or slashes, backslashes, empty
 * segments, control characters).
 */
export function deepLinkAssetPath(routeName: string, subPath: string): string | undefined {
  const folder = `${ASSET_ROOT}${routeName}`;
  if (!subPath.startsWith('/') || subPath.includes('\\') || hasControlCharacter(subPath)) return undefined;
  if (/%(2e|2f|5c|00)/i.test(subPath)) return undefined;
  const segments = subPath.slice(1).split('/');
  const inner = segments.slice(0, -1);
  if (segments.some((segment) => segment === '.' || segment === '..') || inner.some((s) => s === '')) {
    return undefined;
  }
  const path = `${folder}${subPath}`;
  // A second line: the path, resolved as an address, must still lie inside the folder.
  const resolved = new URL(path, 'http://packaged.invalid/').pathname;
  return resolved.startsWith(`/${folder}/`) ? path : undefined;
}

/** Opens a packaged file of a custom page's folder, once it is known to exist; else the error page. */
export async function openCustomPageSubPath(
  screen: WebPageLinkScreen,
  routeName: string,
  subPath: string,
  target: CustomPageConfig,
): Promise<void> {
  const assetPath = deepLinkAssetPath(routeName, subPath);
  let found = false;
  if (assetPath !== undefined) {
    try {
      await screen.loadPackagedText(assetPath);
      found = true;
    } catch {
      found = false;
    }
  }
  if (found && assetPath !== undefined) {
    screen.pushCustomPageScreen(copyCustomPageConfigWithOverrides(target, { pageAddress: assetPath }));
    return;
  }
  if (screen.isMounted()) {
    screen.pushCustomPageScreen(
      copyCustomPageConfigWithOverrides(target, { pageAddress: CUSTOM_PAGE_ERROR_PAGE }),
    );
  }
}

function followDeepLink(address: string, screen: WebPageLinkScreen): void {
  const { segment, subPath } = splitDeepLink(address);
  const routeName = `/${segment}`;
  const entry = screen.app.pages.find((candidate) => candidate.config.routeName === routeName);
  if (!entry) return;
  if (entry.config.kind === 'CustomPageConfig' && subPath !== '') {
    void openCustomPageSubPath(screen, routeName, subPath, entry.config);
    return;
  }
  void navigateToRoute(screen.services.guards, entry.config, screen.navigator);
}

/**
 * Decides a custom page's navigation request before the web view loads anything: deep links into
 * the app, addresses for other apps (launched without waiting; a failed launch is told to the
 * reader rather than left uncaught) and, on pages with external web links, web addresses for the browser.
 */
export async function handleWebPageLink(
  address: string,
  screen: WebPageLinkScreen,
): Promise<NavigationDecision> {
  if (address === '') return 'allow';
  if (DEEP_LINK_SCHEMES.some((scheme) => address.startsWith(scheme))) {
    try {
      followDeepLink(address, screen);
      return 'cancel';
    } catch (error) {
      screen.log(String(error));
      return 'allow';
    }
  }
  const lower = address.toLowerCase();
  if (lower.startsWith('http') && screen.config.externalWebLinks && !screen.isPackagedAddress(address)) {
    launchOrTell(screen, address);
    return 'cancel';
  }
  if (HANDED_ON_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    launchOrTell(screen, address);
    return 'cancel';
  }
  if (lower.startsWith(INTENT_SCHEME)) {
    // The scheme is matched in any letter case, so it is the leading scheme that becomes https.
    launchOrTell(screen, `https://${address.slice(INTENT_SCHEME.length)}`);
    return 'cancel';
  }
  return 'allow';
}
