/*
 * Looks for Chromium before anything is built, so a machine without it fails at once. Each app is
 * then built in a child process, and Playwright's exit code becomes the script's own. The relative
 * path tools/build.ts needs the project folder as working directory.
 */
import { spawnSync } from 'node:child_process';
import { findChromium, INSTALL_HINT } from './chromium.ts';

/** Builds the test and sample apps and runs the browser tests against them; extra arguments go to Playwright. */
const chromium = findChromium();
if (chromium === undefined) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) console.error(`CHROMIUM_PATH names ${configured}, which is not an executable file.`);
  console.error(INSTALL_HINT);
  process.exit(1);
}

/**
 * Hands the tests the executable found here, even when it came from PATH.
 */
const env = { ...process.env, CHROMIUM_PATH: chromium };

function run(command: string, args: readonly string[], extraEnv: Record<string, string> = {}): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.error) {
    console.error(`${command} could not start: ${result.error.message}`);
    return 1;
  }
  // The status is null after a signal; that counts as failure 1.
  return result.status ?? 1;
}

for (const app of ['test', 'sample']) {
  const built = run(process.execPath, ['tools/build.ts'], { APP: app });
  if (built !== 0) process.exit(built);
}
console.log(
  'Lines "[WebServer] relay network 502" and "relay refused 403" come from tests that take the feed server offline or ask for an address the app does not name.',
);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
