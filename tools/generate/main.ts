/*
 * Turns the folder given on the command line into a known app and has its records and assets
 * written. An app packaged for Android then gets its identity written from the same definition.
 * The exit code is 2 for a bad argument and 1 for a refused definition.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  appDefinitionDir,
  appGeneratedDir,
  appIsPackagedForAndroid,
  appPublicDir,
  knownApps,
} from '../../apps/appDirs.ts';
import { writeAndroidIdentity } from './androidIdentity.ts';
import { generateApp } from './generate.ts';
import { InvalidDefinitionError } from './schema.ts';

/** `npm run generate -- apps/<name>`: writes that app's generated records and assets. */
const PROJECT_DIR = fileURLToPath(new URL('../..', import.meta.url));

const argument = process.argv[2];
/**
 * The argument is resolved against the working directory and must equal a known app's definition
 * folder, so a bare app name matches only where it resolves to that folder.
 */
const app =
  argument === undefined
    ? undefined
    : knownApps().find((name) => appDefinitionDir(name) === resolve(argument));
if (app === undefined) {
  console.error(
    `Usage: npm run generate -- <app definition folder>; known: ${knownApps()
      .map((name) => appDefinitionDir(name).slice(PROJECT_DIR.length))
      .join(', ')}`,
  );
  process.exit(2);
}

try {
  const started = performance.now();
  const definition = generateApp({
    definitionDir: appDefinitionDir(app),
    generatedDir: appGeneratedDir(app),
    publicDir: appPublicDir(app),
  });
  if (appIsPackagedForAndroid(app)) writeAndroidIdentity(PROJECT_DIR, definition.identity);
  console.log(
    `Generated "${definition.identity.title}" (${definition.pages.length + 2} pages) into ` +
      `${appGeneratedDir(app).slice(PROJECT_DIR.length)} in ${Math.round(performance.now() - started)} ms`,
  );
} catch (error) {
  // A refused definition needs just its problem list; other errors keep their stack trace.
  if (!(error instanceof InvalidDefinitionError)) throw error;
  console.error(error.message);
  process.exit(1);
}
