/*
 * Checks the icon's letter: trimmed, upper-cased, escaped for XML, and left out for a blank title.
 */
import { describe, expect, it } from 'vitest';
import { appIconSvg } from './appIcon.ts';

describe('appIconSvg', () => {
  // The emoji is two UTF-16 units, so taking the title's first unit would cut it in half.
  it.each([
    ['velsora', '>V</text>'],
    ['  ärzte news', '>Ä</text>'],
    ['<b>&', '>&lt;</text>'],
    ['& co', '>&amp;</text>'],
    ['😀 Smiles', '>😀</text>'],
  ])('draws the first letter of %j, escaped', (title, text) => {
    expect(appIconSvg(title, 'rgb(1 2 3)', 'rgb(4 5 6)')).toContain(text);
  });

  it('draws a plain square in the bar colour for a blank title', () => {
    const svg = appIconSvg('   ', 'rgb(1 2 3)', 'rgb(4 5 6)');
    expect(svg).toContain('fill="rgb(1 2 3)"');
    expect(svg).not.toContain('<text');
  });
});
