import { writeFile } from 'node:fs/promises';
import { generateSW } from 'workbox-build';
import { PLAIN_SHELL } from '../apps/appDirs.ts';
import { FRAME_DESTINATIONS, FRAMEABLE_PATH } from '../src/platform/webView/framing.ts';

const FRAME_GUARD = 'sw-frames.js';

/** Paths that are never answered with the app's page when the network is gone. */
const NOT_APP_ROUTES = [
  /^\/relay(?:[/?]|$)/,
  /^\/assets\//,
  /^\/downloaded_assets\//,
  /^\/__/,
  /\.[a-z0-9]+$/i,
];

/**
 * Loaded before the offline shell's own handler: a frame's request for one of the app's pages goes
 * to the server, which refuses it. Answered from the cache, the app would load in the frame of a
 * site that moved its frame onto the app, with that frame's scripts and the app's origin.
 */
const frameGuardScript = () => `const FRAMEABLE_PATH = new RegExp(${JSON.stringify(FRAMEABLE_PATH.source)});
const FRAME_DESTINATIONS = ${JSON.stringify(FRAME_DESTINATIONS)};
self.addEventListener('fetch', (event) => {
  const { destination, url } = event.request;
  if (!FRAME_DESTINATIONS.includes(destination)) return;
  const { origin, pathname } = new URL(url);
  if (origin === self.location.origin && !FRAMEABLE_PATH.test(pathname)) event.stopImmediatePropagation();
});
`;

/**
 * Writes sw.js into a finished build: it precaches the code, styles, fonts, pages and packaged
 * files, so the app starts and opens every page kind offline. Relay replies are never cached: the
 * feed cache alone keeps items. A new version installs beside the running one and takes over only
 * when no window of the old one is open, so never while the reader is using the app.
 */
export async function writeServiceWorker(distDir: string): Promise<{ count: number; size: number }> {
  await writeFile(`${distDir}/${FRAME_GUARD}`, frameGuardScript());
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    swDest: `${distDir}/sw.js`,
    globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,gif,webp,svg,ico,json,webmanifest}'],
    globIgnores: ['sw.js', FRAME_GUARD, '**/*.map'],
    importScripts: [FRAME_GUARD],
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: PLAIN_SHELL,
    navigateFallbackDenylist: NOT_APP_ROUTES,
    // The first start has no older version to disturb: let it serve this window at once.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
