import { fileURLToPath } from 'node:url';

/** The app definitions this project can build; the app is chosen at build time with APP. */
const APP_GENERATED_DIRS: Readonly<Record<string, string>> = {
  sample: 'src/generated',
  test: 'test/app/generated',
};

export function selectedApp(): string {
  const app = process.env.APP ?? 'sample';
  if (!Object.hasOwn(APP_GENERATED_DIRS, app)) {
    throw new Error(`Unknown app "${app}"; known apps: ${Object.keys(APP_GENERATED_DIRS).join(', ')}`);
  }
  return app;
}

/** Absolute folder of an app's generated records. */
export function appGeneratedDir(app: string): string {
  const dir = APP_GENERATED_DIRS[app];
  if (dir === undefined) throw new Error(`Unknown app "${app}"`);
  return fileURLToPath(new URL(`../${dir}`, import.meta.url));
}
