/*
 * Rebuilds the two sites the start-up benchmark serves, but only when needed. A build's age is the
 * modification time of its index.html, and it is stale when that file is missing or an input tree
 * holds something newer. Builds run in child processes, one after the other, and a failed one
 * throws.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));
export const APP_DIST = join(PROJECT_DIR, 'dist/sample');
export const BARE_DIST = join(PROJECT_DIR, 'dist/bench-bare');

const APP_INPUTS = ['src', 'public', 'apps', 'index.html', 'vite.config.ts', 'tools', 'package-lock.json'];
const BARE_INPUTS = ['bench/bare', 'package-lock.json'];

function newestChange(path: string): number {
  // A missing input counts as time 0, so it can't make a build stale.
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  // A directory's own time counts too: deleting a file leaves no newer file behind, but does touch
  // its folder.
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

function isStale(distDir: string, inputs: readonly string[]): boolean {
  const built = join(distDir, 'index.html');
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  return inputs.some((input) => newestChange(join(PROJECT_DIR, input)) > builtAt);
}

function build(label: string, command: readonly string[]): void {
  console.log(`Building ${label}…`);
  const result = spawnSync(process.execPath, command, {
    cwd: PROJECT_DIR,
    env: { ...process.env, APP: 'sample' },
    stdio: 'inherit',
  });
  // A child killed by a signal has status null, which fails here as well.
  if (result.status !== 0) throw new Error(`Building ${label} failed`);
}

/** Builds the sample app and the bare page for production when their sources are newer than the build. */
export function buildIfNeeded(): void {
  const vite = join(PROJECT_DIR, 'node_modules/vite/bin/vite.js');
  if (isStale(APP_DIST, APP_INPUTS)) build('the sample app', ['tools/build.ts', '--logLevel', 'warn']);
  if (isStale(BARE_DIST, BARE_INPUTS)) {
    build('the bare page', [vite, 'build', '--logLevel', 'warn', '--config', 'bench/bare/vite.config.ts']);
  }
}
