import type { AppConfig } from '../../config/appConfig.ts';

/** "VERSION 2.74.1 / 10.3": the builder's version first, then the app's version name. */
export function buildVersionLine(app: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${app.builderVersion} / ${app.versionName}`;
}
