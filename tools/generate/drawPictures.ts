import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { ASSET_FOLDER } from './downloadedAssets.ts';
import { definitionPictures } from './pictures.ts';
import { encodePng } from './png.ts';
import { parseAppDefinition } from './schema.ts';

/**
 * `node tools/generate/drawPictures.ts apps/<name>`: draws every tile picture and the drawer header
 * that the definition names into its asset folder, from the pages' kinds and titles. The same
 * definition always gives the same files.
 */
const definitionDir = resolve(process.argv[2] ?? '');
const source = join(definitionDir, 'app.json');
const definition = parseAppDefinition(JSON.parse(readFileSync(source, 'utf8')), source);
const pictures = definitionPictures(definition);
for (const { file, draw } of pictures) {
  const path = join(definitionDir, ASSET_FOLDER, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(draw()));
}
console.log(`Drew ${pictures.length} pictures into ${join(definitionDir, ASSET_FOLDER)}`);
