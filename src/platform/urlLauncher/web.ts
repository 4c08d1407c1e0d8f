import type { LaunchMode, UrlLauncher } from './types.ts';

/** Schemes a browser can hand on: pages open in a new tab, the others go to the system's handlers. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && BROWSER_SCHEMES.has(scheme);
  }

  async launch(url: string, _mode: LaunchMode): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === undefined || !BROWSER_SCHEMES.has(scheme)) return false;
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // Handing a mail or phone address to the system keeps this page loaded.
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  }
}

BrowserUrlLauncher satisfies new () => UrlLauncher;
