import { cpSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/** The definition's asset folder, served as the app's "downloaded_assets/". */
export const ASSET_FOLDER = 'assets';
const DOWNLOADED_ASSETS = 'downloaded_assets';

/**
 * Replaces the app's "downloaded_assets/" with a copy of the definition's assets; the rest of the
 * public folder (the error pages in "assets/") is left alone.
 */
export function copyDownloadedAssets(definitionDir: string, publicDir: string): void {
  const downloaded = join(publicDir, DOWNLOADED_ASSETS);
  rmSync(downloaded, { recursive: true, force: true });
  const assets = join(definitionDir, ASSET_FOLDER);
  if (existsSync(assets)) cpSync(assets, downloaded, { recursive: true });
}
