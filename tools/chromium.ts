import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const FALLBACK = '/usr/bin/chromium';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium for the browser tests: CHROMIUM_PATH, else `chromium` on PATH, else Debian's place. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return isExecutable(configured) ? configured : undefined;
  const onPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => path.join(dir, 'chromium'))
    .find(isExecutable);
  return onPath ?? (isExecutable(FALLBACK) ? FALLBACK : undefined);
}

/**
 * Flags for headless runs on a machine whose network reaches only the local servers: without them
 * Chromium keeps trying services of its own, and those attempts fail or wait.
 */
export const HEADLESS_CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium for tests and benchmarks; fails with the install hint when there is none. */
export function requireChromium(): string {
  const found = findChromium();
  if (found === undefined) throw new Error(INSTALL_HINT);
  return found;
}

export const INSTALL_HINT =
  'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';
