import { fileURLToPath, pathToFileURL } from 'node:url';
import type { GeneratedApp } from '../src/config/generatedApp.ts';

interface AppDirs {
  /** The app definition: app.json and its asset folder. */
  readonly definition: string;
  readonly generated: string;
  readonly public: string;
  /** Whether this app is the one packaged for Android (capacitor.config.ts and android/ carry its identity). */
  readonly android: boolean;
}

/** The app definitions this project can build; the app is chosen at build time with APP. */
const APP_DIRS: Readonly<Record<string, AppDirs>> = {
  sample: { definition: 'apps/sample', generated: 'src/generated', public: 'public', android: true },
  test: {
    definition: 'apps/test',
    generated: 'test/app/generated',
    public: 'test/app/public',
    android: false,
  },
};

function dirsOf(app: string): AppDirs {
  const dirs = Object.hasOwn(APP_DIRS, app) ? APP_DIRS[app] : undefined;
  if (dirs === undefined)
    throw new Error(`Unknown app "${app}"; known apps: ${Object.keys(APP_DIRS).join(', ')}`);
  return dirs;
}

/** The app named by APP, the sample by default; throws for one this project does not know. */
export function selectedApp(): string {
  const app = process.env.APP ?? 'sample';
  dirsOf(app);
  return app;
}

function projectPath(relative: string): string {
  return fileURLToPath(new URL(`../${relative}`, import.meta.url));
}

export function knownApps(): readonly string[] {
  return Object.keys(APP_DIRS);
}

/** Absolute folder of an app's definition. */
export function appDefinitionDir(app: string): string {
  return projectPath(dirsOf(app).definition);
}

/** Absolute folder of an app's generated records. */
export function appGeneratedDir(app: string): string {
  return projectPath(dirsOf(app).generated);
}

/** Absolute folder of an app's packaged files: error pages, pictures, packaged HTML pages. */
export function appPublicDir(app: string): string {
  return projectPath(dirsOf(app).public);
}

export function appIsPackagedForAndroid(app: string): boolean {
  return dirsOf(app).android;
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
