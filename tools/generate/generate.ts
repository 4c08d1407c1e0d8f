import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSET_FOLDER, copyDownloadedAssets } from './downloadedAssets.ts';
import { emitApp, emitDrawer, emitPages, emitThemes } from './emit.ts';
import { type AppDefinition, InvalidDefinitionError, parseAppDefinition } from './schema.ts';

const CONFIG_DIR = fileURLToPath(new URL('../../src/config', import.meta.url));
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function isPng(file: string): boolean {
  return readFileSync(file).subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE);
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/** Every asset the definition names must be in its asset folder, and every picture a PNG. */
function assetProblems(definition: AppDefinition, assetDir: string): string[] {
  const problems: string[] = [];
  const picture = (path: string, file: string) => {
    const absolute = join(assetDir, file);
    if (!isFile(absolute)) problems.push(`${path}: no file ${ASSET_FOLDER}/${file}`);
    else if (!isPng(absolute)) problems.push(`${path}: ${ASSET_FOLDER}/${file} is not a PNG picture`);
  };
  if (definition.dashboard.headerImage !== undefined) {
    picture('dashboard.headerImage', definition.dashboard.headerImage);
  }
  definition.pages.forEach((page, index) => {
    const folder = page.route.slice(1);
    if (page.tilePicture !== undefined)
      picture(`pages[${index}].tilePicture`, `${folder}/${page.tilePicture}`);
    if (
      (page.kind === 'htmlarchive' || page.kind === 'custompage') &&
      !isFile(join(assetDir, folder, 'index.html'))
    ) {
      problems.push(`pages[${index}].pageAddress: no file ${ASSET_FOLDER}/${folder}/index.html`);
    }
  });
  return problems;
}

/**
 * The asset folder is copied into the app as it is, so it may hold only folders and plain files: a
 * link could bring in any file of the machine that builds the app.
 */
function assetFolderProblems(assetDir: string): string[] {
  if (!existsSync(assetDir)) return [];
  return readdirSync(assetDir, { recursive: true, encoding: 'utf8' }).flatMap((name) => {
    const stats = lstatSync(join(assetDir, name));
    if (stats.isFile() || stats.isDirectory()) return [];
    const what = stats.isSymbolicLink() ? 'a link' : 'not a plain file';
    return [
      `${ASSET_FOLDER}/${name.split(sep).join('/')}: ${what}; the asset folder holds folders and plain files only`,
    ];
  });
}

/** Reads and checks `app.json` and its assets; throws `InvalidDefinitionError` with every problem. */
export function loadAppDefinition(definitionDir: string): AppDefinition {
  const source = join(definitionDir, 'app.json');
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(source, 'utf8'));
  } catch (error) {
    throw new InvalidDefinitionError(source, [`(root): ${(error as Error).message}`]);
  }
  const definition = parseAppDefinition(json, source);
  const assetDir = join(definitionDir, ASSET_FOLDER);
  const problems = [...assetFolderProblems(assetDir), ...assetProblems(definition, assetDir)];
  if (problems.length > 0) throw new InvalidDefinitionError(source, problems);
  return definition;
}

/** The generated records' files, by name, for a generated folder at `generatedDir`. */
export function renderGeneratedFiles(
  definition: AppDefinition,
  generatedDir: string,
): ReadonlyMap<string, string> {
  const configImport = relative(generatedDir, CONFIG_DIR).split(sep).join('/');
  const options = { configImport: configImport.startsWith('.') ? configImport : `./${configImport}` };
  return new Map([
    ['app.ts', emitApp(definition, options)],
    ['drawer.ts', emitDrawer(definition, options)],
    ['pages.ts', emitPages(definition, options)],
    ['themes.ts', emitThemes(definition, options)],
  ]);
}

export interface GenerateTarget {
  readonly definitionDir: string;
  readonly generatedDir: string;
  /** The app's public folder; only its "downloaded_assets/" is replaced. */
  readonly publicDir: string;
}

/** Writes the generated folder and the app's downloaded assets; returns the definition it used. */
export function generateApp(target: GenerateTarget): AppDefinition {
  const definition = loadAppDefinition(target.definitionDir);
  mkdirSync(target.generatedDir, { recursive: true });
  const files = renderGeneratedFiles(definition, target.generatedDir);
  for (const stale of readdirSync(target.generatedDir)) {
    if (!files.has(stale)) rmSync(join(target.generatedDir, stale), { recursive: true, force: true });
  }
  for (const [name, content] of files) writeFileSync(join(target.generatedDir, name), content);

  copyDownloadedAssets(target.definitionDir, target.publicDir);
  return definition;
}
