/*
 * Runs from top to bottom as a script: Vite builds the selected app into its dist folder, then
 * prerender makes a second, server-side build whose exports are called in this same Node process.
 * What they return becomes the manifest, the icon, the opening pages and the markup inside
 * index.html. The order matters, because prerender edits the index.html that the first build
 * wrote, and the service worker step then runs over the folder with those files in it. An error at
 * any step ends the script.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { appDistDir, PLAIN_SHELL, selectedApp } from '../apps/appDirs.ts';
import { OPENING_PAGES_FILE } from '../src/app/earlyTaps.ts';
import { withoutEarlyTaps } from './earlyTapsScript.ts';
import { writeServiceWorker } from './serviceWorker.ts';

/**
 * The production build: the app for the browser, then its first screen drawn ahead of time and
 * written into index.html, so the dashboard shows before the code has loaded.
 */
const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));
const VITE = join(PROJECT_DIR, 'node_modules/vite/bin/vite.js');
/**
 * Must match the built index.html character for character, since it is looked up as plain text;
 * the same goes for NO_ICON below.
 */
const ROOT_ELEMENT = '<div id="root"></div>';
const MANIFEST = 'manifest.webmanifest';
const NO_ICON = '<link rel="icon" href="data:," />';

function vite(args: readonly string[]): void {
  // Runs Vite with the Node executable that runs this script. The status is null when the process
  // could not start or was killed by a signal, so the test against 0 catches those cases too.
  const result = spawnSync(process.execPath, [VITE, 'build', ...args], {
    cwd: PROJECT_DIR,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

async function prerender(app: string): Promise<void> {
  // Inside the project, so the drawing code finds the project's packages.
  const serverDir = join(PROJECT_DIR, 'dist', `.prerender-${app}`);
  try {
    vite(['--ssr', 'src/prerender.tsx', '--outDir', serverDir, '--emptyOutDir', '--logLevel', 'warn']);
    // The cast is not checked when the script runs: these names and signatures have to be kept in
    // step with what src/prerender.tsx exports.
    const { renderFirstScreen, renderOpeningPages, webAppManifest, webAppIcon, APP_ICON_FILE } =
      (await import(pathToFileURL(join(serverDir, 'prerender.js')).href)) as {
        renderFirstScreen: () => string;
        renderOpeningPages: () => Record<string, string>;
        webAppManifest: () => object;
        webAppIcon: () => string;
        APP_ICON_FILE: string;
      };
    const indexPath = join(appDistDir(app), 'index.html');
    const built = readFileSync(indexPath, 'utf8');
    if (!built.includes(ROOT_ELEMENT)) throw new Error(`${indexPath} has no empty ${ROOT_ELEMENT}`);
    writeFileSync(join(appDistDir(app), MANIFEST), `${JSON.stringify(webAppManifest(), null, 2)}\n`);
    writeFileSync(join(appDistDir(app), APP_ICON_FILE), webAppIcon());
    writeFileSync(join(appDistDir(app), OPENING_PAGES_FILE), JSON.stringify(renderOpeningPages()));
    // Replacing a text that is not there returns the page unchanged without an error, so its
    // presence is checked first.
    if (!built.includes(NO_ICON)) throw new Error(`${indexPath} has no ${NO_ICON} to replace`);
    const index = built
      .replace(NO_ICON, `<link rel="icon" href="/${APP_ICON_FILE}" type="image/svg+xml" />`)
      .replace('</head>', `  <link rel="manifest" href="/${MANIFEST}" />\n  </head>`);
    // Routes that open on another page get the page as built, without the dashboard in it.
    writeFileSync(join(appDistDir(app), PLAIN_SHELL), withoutEarlyTaps(index));
    writeFileSync(indexPath, index.replace(ROOT_ELEMENT, `<div id="root">${renderFirstScreen()}</div>`));
  } finally {
    rmSync(serverDir, { recursive: true, force: true });
  }
}

const app = selectedApp();
// Arguments from the command line reach this browser build only; prerender passes a fixed list of
// its own.
vite(process.argv.slice(2));
await prerender(app);
const precached = await writeServiceWorker(appDistDir(app));
console.log(`service worker: ${precached.count} files precached, ${(precached.size / 1024).toFixed(0)} KiB`);
