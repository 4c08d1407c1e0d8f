// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appDefinitionDir } from '../../apps/appDirs.ts';
import { ASSET_FOLDER } from './downloadedAssets.ts';
import { loadAppDefinition } from './generate.ts';
import { definitionPictures } from './pictures.ts';
import { encodePng } from './png.ts';

describe('definitionPictures', () => {
  // Loaded while the tests are collected, so an invalid sample definition fails the whole file.
  const definition = loadAppDefinition(appDefinitionDir('sample'));
  const pictures = definitionPictures(definition);

  it("names the sample's 58 tile pictures and its drawer header", () => {
    // 58 tiles and one header make 59.
    expect(pictures).toHaveLength(59);
  });

  // Drawing all of them takes seconds; the first tile, a wrapped title and the header stand for them.
  it.each([0, 57, 58])('draws committed picture %i again byte for byte', (index) => {
    // The header comes after the tiles, so 57 is the last tile and 58 the header.
    const picture = pictures[index];
    if (!picture) throw new Error(`No picture ${index}`);
    const committed = readFileSync(join(appDefinitionDir('sample'), ASSET_FOLDER, picture.file));
    // Compares encoded files, so a change in `encodePng` fails here just as a change in the
    // drawing does.
    expect(encodePng(picture.draw()).equals(committed)).toBe(true);
  });
});
