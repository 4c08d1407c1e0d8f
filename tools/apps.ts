import { fileURLToPath, pathToFileURL } from 'node:url';
import type { GeneratedApp } from '../src/config/generatedApp.ts';

/** The app definitions this project can build; the app is chosen at build time with APP. */
const APP_DIRS: Readonly<Record<string, { readonly generated: string; readonly public: string }>> = {
  sample: { generated: 'src/generated', public: 'public' },
  test: { generated: 'test/app/generated', public: 'test/app/public' },
};

export function selectedApp(): string {
  const app = process.env.APP ?? 'sample';
  if (!Object.hasOwn(APP_DIRS, app)) {
    throw new Error(`Unknown app "${app}"; known apps: ${Object.keys(APP_DIRS).join(', ')}`);
  }
  return app;
}

function appDir(app: string, kind: 'generated' | 'public'): string {
  const dirs = APP_DIRS[app];
  if (dirs === undefined) throw new Error(`Unknown app "${app}"`);
  return fileURLToPath(new URL(`../${dirs[kind]}`, import.meta.url));
}

/** Absolute folder of an app's generated records. */
export function appGeneratedDir(app: string): string {
  return appDir(app, 'generated');
}

/** Absolute folder of an app's packaged files: error pages, pictures, packaged HTML pages. */
export function appPublicDir(app: string): string {
  return appDir(app, 'public');
}

/** Folder the app's build is written to and served from. */
export function appDistDir(app: string): string {
  return fileURLToPath(new URL(`../dist/${app}`, import.meta.url));
}

/** The page without the dashboard drawn into it, for app routes that open on another page. */
export const PLAIN_SHELL = 'shell.html';

/** The app's generated module, loaded as the server and the build read it. */
export async function loadGeneratedApp(app: string): Promise<GeneratedApp> {
  return (await import(pathToFileURL(`${appGeneratedDir(app)}/app.ts`).href)) as GeneratedApp;
}
