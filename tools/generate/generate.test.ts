// @vitest-environment node
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appDefinitionDir, appGeneratedDir, knownApps } from '../../apps/appDirs.ts';
import { generateApp, loadAppDefinition, renderGeneratedFiles } from './generate.ts';
import { InvalidDefinitionError, parseAppDefinition } from './schema.ts';

/**
 * Parsed once and shared by the cases below, so it must stay unchanged; edits go through
 * `definitionWith`. The loose type lets a case put in values the schema refuses.
 */
const TEST_APP = JSON.parse(readFileSync(join(appDefinitionDir('test'), 'app.json'), 'utf8')) as {
  pages: Record<string, unknown>[];
  [key: string]: unknown;
};

/** The test app's definition with `edit` applied to a deep copy. */
function definitionWith(edit: (definition: typeof TEST_APP) => void): unknown {
  // The copy is deep because edits reach into nested objects such as `identity` and
  // `statsService`; with a shallow copy those changes would carry over into later cases.
  const copy = structuredClone(TEST_APP);
  edit(copy);
  return copy;
}

/**
 * Turns the parser's throw into a value: the problem list of an `InvalidDefinitionError`, or an
 * empty list when the definition is accepted.
 */
function problemsOf(json: unknown): readonly string[] {
  try {
    parseAppDefinition(json, 'app.json');
  } catch (error) {
    if (error instanceof InvalidDefinitionError) return error.problems;
    // Another kind of error is a crash of the parser, not a refusal, and must fail the test rather
    // than look like a problem list.
    throw error;
  }
  return [];
}

describe('parseAppDefinition', () => {
  it('accepts the test app and fills in the defaults', () => {
    const definition = parseAppDefinition(TEST_APP, 'app.json');
    // Slot keys are strings, while the parsed colour is a number and no longer the "0x" text of
    // the JSON.
    expect(definition.looks.colorScheme.slots['18']).toBe(0xfcffffff);
    expect(definition.pages.find((page) => page.kind === 'contact')?.title).toBe('Contact Information');
  });

  // A row holds the case's name, the edit that spoils the valid definition and a fragment of the
  // problem it must cause. Page indexes in the edits rely on the order of pages in the test app.
  it.each<[string, (definition: typeof TEST_APP) => void, string]>([
    [
      'a duplicate route',
      (d) => {
        // The problem is reported at the later page and names the earlier one, so both ends of the
        // clash can be found.
        d.pages[1] = { ...d.pages[1], route: d.pages[0]?.route };
      },
      'pages[1].route: duplicate route "/rss_1700000001_1a1a1a1a1a" (also pages[0])',
    ],
    [
      'a page on the dashboard route',
      (d) => {
        // Page 0 stays valid, since its kind word is still "rss". The expected problem is the
        // dashboard's own prefix rule, not the clash of the two routes.
        d.pages[0] = { ...d.pages[0], route: '/rss_1700000000_0a0a0a0a0a' };
        (d.dashboard as { route: string }).route = '/rss_1700000000_0a0a0a0a0a';
      },
      'dashboard.route: the dashboard\'s route begins "/dashboard_"',
    ],
    [
      'a route whose kind word is not its kind',
      (d) => {
        d.pages[0] = { ...d.pages[0], route: '/website_1700000001_1a1a1a1a1a' };
      },
      'pages[0].route: the route\'s kind word "website" does not match the page kind "rss"',
    ],
    [
      'a route of the wrong form',
      (d) => {
        // Differs from the valid routes here in two ways: five digits instead of ten, and capitals
        // in the last part.
        d.pages[0] = { ...d.pages[0], route: '/rss_17000_1A1A1A1A1A' };
      },
      'pages[0].route: a route name is "/", a kind word',
    ],
    [
      'a relative feed address',
      (d) => {
        d.pages[0] = { ...d.pages[0], feedUrl: 'fixtures/feeds/rss2.xml' };
      },
      'pages[0].feedUrl: an absolute "http://" or "https://" address',
    ],
    [
      'a script address for a web page',
      (d) => {
        // This parses as an absolute URL, so the check has to look at the scheme and not merely at
        // whether the address parses.
        d.pages[6] = { ...d.pages[6], pageAddress: 'javascript:alert(1)' };
      },
      'pages[6].pageAddress: an absolute "http://" or "https://" address',
    ],
    [
      'a packaged page outside its route folder',
      (d) => {
        // The path has the right shape but its folder is "other", not page 7's route without the
        // leading slash.
        d.pages[7] = { ...d.pages[7], pageAddress: 'downloaded_assets/other/index.html' };
      },
      'pages[7].pageAddress: a packaged page lives in the folder named after its route',
    ],
    [
      'a stats origin with a path',
      (d) => {
        // An origin is scheme, host and port; the "/v3/" is what makes this one wrong.
        (d.statsService as { origin: string }).origin = 'http://127.0.0.1:4517/v3/';
      },
      'statsService.origin: an origin',
    ],
    [
      'a signing key of the wrong form while enabled',
      (d) => {
        // The edit leaves `enabled` as the test app has it, so this case and the next need the
        // service to be enabled there.
        (d.statsService as { signingKey: string }).signingKey = 'KEY';
      },
      'statsService.signingKey: while the service is enabled, 8 lower-case hexadecimal digits',
    ],
    [
      'an app id of the wrong form while enabled',
      (d) => {
        (d.statsService as { appId: string }).appId = '0000';
      },
      'statsService.appId: while the service is enabled',
    ],
    [
      'an unknown layout',
      (d) => {
        d.pages[0] = { ...d.pages[0], layout: 'carousel' };
      },
      'pages[0].layout:',
    ],
    [
      'a misspelt field',
      (d) => {
        // Differs from `feedUrl` in capitals alone. Unknown keys are refused instead of dropped,
        // so a typing slip cannot pass unnoticed.
        d.pages[0] = { ...d.pages[0], feedURL: 'x' };
      },
      'pages[0]: Unrecognized key: "feedURL"',
    ],
    [
      'a title on two lines',
      (d) => {
        // The title ends up in generated TypeScript, where a quote and a line break could end a
        // string literal and turn the rest into code.
        (d.identity as { title: string }).title = "Fixture Reader');\nprocess.exit(1);//";
      },
      'identity.title: a title on one line',
    ],
    [
      'an ad unit of another publisher',
      (d) => {
        // The digits before the slash name the publisher and must agree with the rest of the
        // definition; the unit's own ten digits are well formed.
        d.interstitialAdUnit = 'ca-app-pub-1111111111111111/0000000000';
      },
      'interstitialAdUnit: an ad unit of the publisher: "ca-app-pub-0000000000000000/" and 10 digits',
    ],
    [
      'an ads app id of another publisher',
      (d) => {
        // The same publisher rule for an app id, which has "~" where an ad unit has "/".
        (d.identity as { adsAppId: string }).adsAppId = 'ca-app-pub-1111111111111111~0000000000';
      },
      'identity.adsAppId: an ads app id of the publisher: "ca-app-pub-0000000000000000~" and 10 digits',
    ],
    [
      'a listed page without a tile picture',
      (d) => {
        // The key is removed rather than set to undefined, as it would be in a JSON file that
        // lacks it.
        delete d.pages[0]?.tilePicture;
      },
      'pages[0].tilePicture: a page the dashboard lists needs a tile picture',
    ],
    [
      'an unlisted page with a tile picture',
      (d) => {
        // The reverse of the case above: page 10 is one the dashboard does not list, so the
        // picture would never be shown.
        d.pages[10] = { ...d.pages[10], tilePicture: 'file_1700000014001.png' };
      },
      'pages[10].tilePicture: a page the dashboard does not list has no tile, so no tile picture',
    ],
    [
      'a colour of the wrong form',
      (d) => {
        d.looks = { colorScheme: { brightness: 'light', slots: { '2': '#3b5998' } } };
      },
      'looks.colorScheme.slots.2: a colour is "0x" and eight hexadecimal digits',
    ],
  ])('refuses %s with its JSON path', (_name, edit, expected) => {
    // One matching problem is enough, so an edit may break other rules as well, and the fragment
    // may leave out the end of a message.
    expect(problemsOf(definitionWith(edit))).toContainEqual(expect.stringContaining(expected));
  });

  it('accepts a disabled stats service with an empty key and app id', () => {
    const json = definitionWith((d) => {
      // The form rules for the key and the app id hold only while the service is enabled; the
      // table above covers the enabled side.
      d.statsService = { origin: 'https://stats.example', appId: '', signingKey: '', enabled: false };
    });
    expect(problemsOf(json)).toEqual([]);
  });

  it('reports every problem of a definition, not only the first', () => {
    const json = definitionWith((d) => {
      d.pages[0] = { ...d.pages[0], feedUrl: 'feed.xml', layout: 'carousel' };
      // Page 0 was replaced just before, but the spread kept its route, so this still makes a
      // duplicate.
      d.pages[1] = { ...d.pages[1], route: d.pages[0]?.route };
      // Digits in a string are not converted: the version code has to be a number in the JSON.
      (d.identity as { versionCode: unknown }).versionCode = '1396';
    });
    // The checks across fields answer too, though other fields are malformed.
    expect(problemsOf(json)).toEqual([
      expect.stringMatching(/^identity\.versionCode:/),
      expect.stringMatching(/^pages\[0\]\.feedUrl:/),
      expect.stringMatching(/^pages\[0\]\.layout:/),
      expect.stringMatching(/^pages\[1\]\.route: duplicate route/),
    ]);
  });

  // The second row has a `pages` array with a number and a null in it, so checks across pages must
  // cope with entries that have no fields.
  it.each([
    ['a definition that is not an object', 42],
    ['pages that are not objects', { pages: [1, null] }],
  ])('answers %s with problems, never a crash', (_name, json) => {
    // `problemsOf` rethrows other errors, so a TypeError inside the parser fails here before the
    // length is compared.
    expect(problemsOf(json).length).toBeGreaterThan(0);
  });
});

describe('loadAppDefinition', () => {
  // Set by `testAppCopy` and read by the cleanup, which runs after a failed case too; it is still
  // undefined if no folder was made.
  let folder: string | undefined;
  afterEach(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  /** A copy of the test app's definition folder with `edit` applied to its files. */
  function testAppCopy(edit: (dir: string) => void): string {
    folder = mkdtempSync(join(tmpdir(), 'app-definition-'));
    // The edits delete and overwrite files, so they work on a temporary copy and never on the
    // committed definition.
    cpSync(appDefinitionDir('test'), folder, { recursive: true });
    edit(folder);
    return folder;
  }

  // Except for the broken JSON in the last row, these definitions parse and fail on their files.
  // The picture check reads the content, so "GIF89a" under a .png name is refused. The last row
  // expects just the prefix, since the rest is the JSON parser's own wording.
  it.each<[string, (dir: string) => void, string]>([
    [
      'a missing tile picture',
      (dir) => rmSync(join(dir, 'assets/rss_1700000001_1a1a1a1a1a/file_1700000001001.png')),
      'pages[0].tilePicture: no file assets/rss_1700000001_1a1a1a1a1a/file_1700000001001.png',
    ],
    [
      'a tile picture that is not a PNG',
      (dir) => writeFileSync(join(dir, 'assets/rss_1700000001_1a1a1a1a1a/file_1700000001001.png'), 'GIF89a'),
      'pages[0].tilePicture: assets/rss_1700000001_1a1a1a1a1a/file_1700000001001.png is not a PNG picture',
    ],
    [
      'a missing drawer header picture',
      (dir) => rmSync(join(dir, 'assets/file_1695216083176.png')),
      'dashboard.headerImage: no file assets/file_1695216083176.png',
    ],
    [
      'a packaged page without its index.html',
      (dir) => rmSync(join(dir, 'assets/htmlarchive_1700000011_8b8b8b8b8b/index.html')),
      'pages[7].pageAddress: no file assets/htmlarchive_1700000011_8b8b8b8b8b/index.html',
    ],
    [
      'a link in the asset folder',
      (dir) => symlinkSync('/etc/hostname', join(dir, 'assets/rss_1700000001_1a1a1a1a1a/host.png')),
      'assets/rss_1700000001_1a1a1a1a1a/host.png: a link; the asset folder holds folders and plain files only',
    ],
    [
      'a definition that is not JSON',
      (dir) => writeFileSync(join(dir, 'app.json'), '{ "identity": '),
      '(root): ',
    ],
  ])('refuses %s', (_name, edit, expected) => {
    const dir = testAppCopy(edit);
    // With a string, `toThrow` looks for it inside the error's message, so the message must carry
    // the problem texts.
    expect(() => loadAppDefinition(dir)).toThrow(expected);
  });
});

describe('renderGeneratedFiles', () => {
  it.each(knownApps())('gives the committed generated records of the %s app, byte for byte', (app) => {
    // Loads the definition from disk again on each call, so comparing two results checks that
    // loading and rendering are both repeatable.
    const render = () => renderGeneratedFiles(loadAppDefinition(appDefinitionDir(app)), appGeneratedDir(app));
    const first = render();
    expect(render()).toEqual(first);
    for (const [name, content] of first) {
      // The message names the file and the command that renews it, since a mismatch usually means
      // the definition or the emitter changed without a new run.
      expect(content, `${name} is stale: run npm run generate`).toBe(
        readFileSync(join(appGeneratedDir(app), name), 'utf8'),
      );
    }
  });
});

describe('generateApp', () => {
  let folder: string | undefined;
  afterEach(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('replaces the generated folder and the downloaded assets, and leaves the other packaged files', () => {
    folder = mkdtempSync(join(tmpdir(), 'generated-app-'));
    const generatedDir = join(folder, 'generated');
    const publicDir = join(folder, 'public');
    mkdirSync(generatedDir);
    mkdirSync(join(publicDir, 'assets'), { recursive: true });
    mkdirSync(join(publicDir, 'downloaded_assets'));
    // Not a name the renderer gives, so it stands for a record left by an earlier run that has to
    // go.
    writeFileSync(join(generatedDir, 'removed.ts'), '');
    writeFileSync(join(publicDir, 'downloaded_assets/removed.png'), '');
    // Lies in `assets`, beside `downloaded_assets`, and so must survive the run.
    writeFileSync(join(publicDir, 'assets/error_page.html'), '<p>Offline</p>');

    const definitionDir = appDefinitionDir('test');
    generateApp({ definitionDir, generatedDir, publicDir });

    // Rendered for the same folder, because the import path of the config in the records is
    // relative to where they are written.
    const expected = renderGeneratedFiles(loadAppDefinition(definitionDir), generatedDir);
    // Sorted on both sides: the map keeps insertion order, which need not be the order of the
    // directory listing.
    expect(readdirSync(generatedDir).sort()).toEqual([...expected.keys()].sort());
    for (const [name, content] of expected)
      expect(readFileSync(join(generatedDir, name), 'utf8')).toBe(content);
    // The recursive listings hold relative paths, folders included, so a missing, extra or
    // misplaced file shows up.
    expect(readdirSync(join(publicDir, 'downloaded_assets'), { recursive: true }).sort()).toEqual(
      readdirSync(join(definitionDir, 'assets'), { recursive: true }).sort(),
    );
    expect(existsSync(join(publicDir, 'downloaded_assets/removed.png'))).toBe(false);
    expect(readFileSync(join(publicDir, 'assets/error_page.html'), 'utf8')).toBe('<p>Offline</p>');
  });
});
