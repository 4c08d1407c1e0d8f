import type { ServerResponse } from 'node:http';

/** The origin crash reports are posted to, taken from a DSN; the DSN's key stays out of it. */
export function dsnOrigin(dsn: string): string | undefined {
  if (!URL.canParse(dsn)) return undefined;
  const url = new URL(dsn);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
}

/**
 * The app loads only its own scripts, styles and fonts. Styles may be inline (the CSS-in-JS layer
 * writes style elements), feed pictures and framed web pages come from anywhere on the web. It
 * posts crash reports to their service, and before framing a site the web view asks that site
 * whether it answers at all (a request whose reply it cannot read), so it may connect to the web;
 * only the app's own scripts run here, and they send nothing else there.
 */
export function contentSecurityPolicy(crashReportDsn: string): string {
  const connect = ["'self'", dsnOrigin(crashReportDsn), 'https:', 'http:'].filter(
    (source) => source !== undefined,
  );
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' blob: https: http:",
    "frame-src 'self' http: https:",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * Packaged pages are the app's own HTML, written for a device web view that applies no policy:
 * their inline scripts and their pictures and styles from the web work as they would there. They
 * share the app's origin, so no script from elsewhere runs in them, their links and forms cannot be
 * re-based or posted away, they embed no plugins and cannot be framed by other sites.
 */
export const PACKAGED_PAGE_POLICY = [
  "default-src 'self' https: http: data: blob:",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline' https: http:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

const PACKAGED_PAGE = /^\/(?:downloaded_assets|assets)\/.+\.html?$/i;

/** Whether a request path names one of the app's packaged HTML pages. */
export function isPackagedPagePath(path: string): boolean {
  return PACKAGED_PAGE.test(path);
}

export function applySecurityHeaders(res: ServerResponse, policy: string): void {
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'no-referrer');
  res.setHeader('content-security-policy', policy);
}
