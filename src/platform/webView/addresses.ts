/** Folders of the app's packaged files, relative to the app's base address. */
const PACKAGED_FOLDERS = ['downloaded_assets/', 'assets/'];

/** Schemes a navigation request never loads as a page: they would run or read in someone else's origin. */
const NEVER_LOADED = /^\s*(javascript|data|file|blob):/i;

/** The app's base address, e.g. "http://host/" (the folder the app is served from). */
export function appBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).href;
}

/** The absolute address of a packaged file path such as "assets/error_page.html". */
export function packagedFileUrl(path: string, base: string = appBaseUrl()): string {
  return new URL(path.replace(/^\/+/, ''), base).href;
}

/** Whether the address is one of the app's own packaged files (same origin, under a packaged folder). */
export function isPackagedAddress(url: string, base: string = appBaseUrl()): boolean {
  let parsed: URL;
  let root: URL;
  try {
    parsed = new URL(url);
    root = new URL(base);
  } catch {
    return false;
  }
  if (parsed.origin !== root.origin) return false;
  return PACKAGED_FOLDERS.some((folder) => parsed.pathname.startsWith(`${root.pathname}${folder}`));
}

export function isNeverLoadedAddress(url: string): boolean {
  return NEVER_LOADED.test(url);
}

/** Whether a frame may show the address at all: only web addresses load in a frame. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Whether two addresses differ only in their fragment (a jump within the same page). */
export function isSameDocument(target: string, current: string): boolean {
  try {
    const a = new URL(target);
    const b = new URL(current);
    a.hash = '';
    b.hash = '';
    return a.href === b.href && new URL(target).hash !== '';
  } catch {
    return false;
  }
}

/**
 * The frame's sandbox. Packaged pages keep the app's origin, because intercepting their navigation
 * needs the host to reach into their document; that also lets their scripts reach the app's
 * storage, so only the app's own packaged files get it. Any other same-origin address loads with an
 * opaque origin; other sites keep their own origin, which cannot reach the app's.
 */
export function frameSandbox(url: string, scripts: boolean, base: string = appBaseUrl()): string {
  const shared = ['allow-forms', ...(scripts ? ['allow-scripts'] : [])];
  if (isPackagedAddress(url, base)) return [...shared, 'allow-same-origin'].join(' ');
  const sameOrigin = (() => {
    try {
      return new URL(url).origin === new URL(base).origin;
    } catch {
      return true;
    }
  })();
  const popups = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  return [...shared, ...popups, ...(sameOrigin ? [] : ['allow-same-origin'])].join(' ');
}
