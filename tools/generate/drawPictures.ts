import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { ASSET_FOLDER } from './downloadedAssets.ts';
import { drawHeaderPicture, drawTilePicture } from './pictures.ts';
import { encodePng } from './png.ts';
import { parseAppDefinition } from './schema.ts';

/**
 * `node tools/generate/drawPictures.ts apps/<name>`: draws every tile picture and the drawer header
 * that the definition names into its asset folder, from the pages' kinds and titles. The same
 * definition always gives the same files.
 */
const GOLDEN_ANGLE_DEGREES = 137.508;

const definitionDir = resolve(process.argv[2] ?? '');
const source = join(definitionDir, 'app.json');
const definition = parseAppDefinition(JSON.parse(readFileSync(source, 'utf8')), source);
const assets = join(definitionDir, ASSET_FOLDER);

function write(file: string, png: Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

let drawn = 0;
definition.pages.forEach((page, index) => {
  if (page.tilePicture === undefined) return;
  const picture = drawTilePicture(page.title, page.kind, index * GOLDEN_ANGLE_DEGREES);
  write(join(assets, page.route.slice(1), page.tilePicture), encodePng(picture));
  drawn++;
});
if (definition.dashboard.headerImage !== undefined) {
  const brand = definition.looks.colorScheme.slots['2'] ?? 0xff3b5998;
  write(join(assets, definition.dashboard.headerImage), encodePng(drawHeaderPicture(brand)));
  drawn++;
}
console.log(`Drew ${drawn} pictures into ${assets}`);
