/*
 * Edits an existing Capacitor and Android project in place. Each value is found by a pattern and
 * swapped, and the main activity moves to the folder its package name asks for. The files are
 * handled one after another, so an error in a later one leaves the earlier ones already changed.
 * Running it again with the same identity writes nothing.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Keeps the Capacitor configuration and the Android project on the app's package identifier, title
 * and ads app id, so the packaged app is the app the definition describes.
 */

export interface AndroidIdentity {
  readonly packageId: string;
  readonly title: string;
  readonly adsAppId: string;
}

/** A text as an Android string resource: XML-escaped, and quotes and a leading "@" or "?" kept literal. */
function androidString(text: string): string {
  // Backslashes are doubled first, or the ones added for quotes would be doubled as well; the
  // ampersand likewise goes before the angle brackets, whose entities contain one. The leading @
  // or ? gets its backslash last.
  return text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/['"]/g, '\\$&')
    .replace(/^[@?]/, '\\$&');
}

/** Replaces the one match of `pattern` (its first group is kept); a missing match is an error. */
function replaceOnce(file: string, content: string, pattern: RegExp, replacement: string): string {
  // Patterns passed here need a first group and no global flag, since test would then move the
  // position of the next search. The replacement goes through a function, so a dollar sign in a
  // title stays literal.
  if (!pattern.test(content)) throw new Error(`${file}: cannot find ${pattern} to set the app's identity`);
  return content.replace(pattern, (_match, before: string) => `${before}${replacement}`);
}

function rewrite(file: string, edit: (content: string) => string): void {
  const before = readFileSync(file, 'utf8');
  const after = edit(before);
  // An unchanged file is not written, which leaves its modification time alone.
  if (after !== before) writeFileSync(file, after);
}

const MAIN_ACTIVITY = 'MainActivity.java';

function findMainActivity(javaRoot: string): string | undefined {
  for (const entry of readdirSync(javaRoot, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === MAIN_ACTIVITY) return join(entry.parentPath, entry.name);
  }
  return undefined;
}

function removeEmptyFolders(folder: string, stopAt: string): void {
  // Climbs from the folder towards stopAt and ends at the first folder that still holds something;
  // stopAt itself is never removed.
  let current = folder;
  while (current !== stopAt && existsSync(current) && readdirSync(current).length === 0) {
    rmSync(current, { recursive: true });
    current = dirname(current);
  }
}

export function writeAndroidIdentity(
  projectDir: string,
  { packageId, title, adsAppId }: AndroidIdentity,
): void {
  const quoted = JSON.stringify(packageId).slice(1, -1);
  const quotedTitle = title.replace(/\\/g, '\\\\').replace(/'/g, "\\'");
  const capacitor = join(projectDir, 'capacitor.config.ts');
  // The title pattern steps over backslash pairs, so a title written earlier with an escaped quote
  // is matched up to its real end.
  rewrite(capacitor, (content) =>
    replaceOnce(
      capacitor,
      replaceOnce(capacitor, content, /(appId: )'[^']*'/, `'${quoted}'`),
      /(appName: )'(?:[^'\\]|\\.)*'/,
      `'${quotedTitle}'`,
    ),
  );

  const gradle = join(projectDir, 'android/app/build.gradle');
  rewrite(gradle, (content) =>
    replaceOnce(
      gradle,
      replaceOnce(gradle, content, /(namespace = )"[^"]*"/, `"${packageId}"`),
      /(applicationId )"[^"]*"/,
      `"${packageId}"`,
    ),
  );

  const strings = join(projectDir, 'android/app/src/main/res/values/strings.xml');
  rewrite(strings, (content) => {
    let result = content;
    for (const [name, value] of [
      ['app_name', title],
      ['title_activity_main', title],
      ['package_name', packageId],
      ['custom_url_scheme', packageId],
      ['admob_app_id', adsAppId],
    ] as const) {
      // The lookahead leaves the closing tag in place. Values contain no raw angle bracket after
      // androidString, so a later run still matches the whole text.
      result = replaceOnce(
        strings,
        result,
        new RegExp(`(<string name="${name}">)[^<]*(?=</string>)`),
        androidString(value),
      );
    }
    return result;
  });

  const javaRoot = join(projectDir, 'android/app/src/main/java');
  const current = findMainActivity(javaRoot);
  if (current === undefined) throw new Error(`${javaRoot}: no ${MAIN_ACTIVITY}`);
  const wanted = join(javaRoot, ...packageId.split('.'), MAIN_ACTIVITY);
  // Only the package line changes; the rest of the activity is carried over. The text is held in
  // memory because the old file is deleted before the new one is written.
  const source = readFileSync(current, 'utf8').replace(/^package [^;]+;/m, `package ${packageId};`);
  if (current !== wanted) {
    mkdirSync(dirname(wanted), { recursive: true });
    rmSync(current);
    removeEmptyFolders(dirname(current), javaRoot);
  }
  if (!existsSync(wanted) || readFileSync(wanted, 'utf8') !== source) writeFileSync(wanted, source);
}
