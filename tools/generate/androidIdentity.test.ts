// @vitest-environment node
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { appDefinitionDir } from '../../apps/appDirs.ts';
import { writeAndroidIdentity } from './androidIdentity.ts';
import { loadAppDefinition } from './generate.ts';

const PROJECT_DIR = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Paths relative to the project folder. The list has to name each file writeAndroidIdentity reads,
 * because the tests run on a copy that holds nothing else.
 */
const IDENTITY_FILES = [
  'capacitor.config.ts',
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'android/app/src/main/java/com/velsora/app/MainActivity.java',
];

/**
 * Set by projectCopy and read by the hook below, which removes the temporary folder even when a
 * test has failed. One variable is enough because each test makes one copy.
 */
let project: string | undefined;
afterEach(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

/** A copy of the files that carry the app's identity. */
function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'android-identity-'));
  project = dir;
  for (const file of IDENTITY_FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(PROJECT_DIR, file), join(dir, file));
  }
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

describe('writeAndroidIdentity', () => {
  it('leaves the committed project as it is for the sample app', () => {
    const dir = projectCopy();
    writeAndroidIdentity(dir, loadAppDefinition(appDefinitionDir('sample')).identity);
    // Compares whole files, so a committed file that differs from the sample definition in a
    // single character fails here; the second argument puts the file's name in the message.
    for (const file of IDENTITY_FILES) expect(read(dir, file), file).toBe(read(PROJECT_DIR, file));
  });

  it('moves the project to another package id and title', () => {
    const dir = projectCopy();
    // The title holds a leading at sign, both kinds of quote, an ampersand and angle brackets, so
    // one text exercises the escaping for the TypeScript file and for the Android resource.
    writeAndroidIdentity(dir, {
      packageId: 'org.example.news',
      title: '@Ann\'s "News" & <More>',
      adsAppId: 'ca-app-pub-1234567890123456~1234567890',
    });
    expect(read(dir, 'capacitor.config.ts')).toContain("appId: 'org.example.news',");
    expect(read(dir, 'capacitor.config.ts')).toContain(`appName: '@Ann\\'s "News" & <More>',`);
    expect(read(dir, 'android/app/build.gradle')).toMatch(
      /namespace = "org\.example\.news"[\s\S]*applicationId "org\.example\.news"/,
    );
    const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
    // The at sign and the quotes gain a backslash, while the ampersand and the angle brackets
    // become XML entities.
    expect(strings).toContain('<string name="app_name">\\@Ann\\\'s \\"News\\" &amp; &lt;More&gt;</string>');
    expect(strings).toContain('<string name="package_name">org.example.news</string>');
    expect(strings).toContain('<string name="admob_app_id">ca-app-pub-1234567890123456~1234567890</string>');
    const activity = 'android/app/src/main/java/org/example/news/MainActivity.java';
    expect(read(dir, activity)).toMatch(/^package org\.example\.news;/);
    // The old package's folders are empty once the activity has moved, so they must be gone up to
    // the Java root.
    expect(existsSync(join(dir, 'android/app/src/main/java/com'))).toBe(false);
  });
});
