/*
 * Pins down how contact rows are built: the encoding of a country name into a map link, and the
 * filtering and order of the rows.
 */
import { describe, expect, it } from 'vitest';
import { buildContactRows, mapLink } from './contactRows.ts';

describe('mapLink', () => {
  // The names cover a space, reserved characters, accents and a non-Latin script; in the last one
  // "#" must become %23, or it would start a fragment and cut the query short.
  it.each([
    ['Portugal', 'geo:0,0?q=Portugal'],
    ['United Kingdom', 'geo:0,0?q=United%20Kingdom'],
    ['Trinidad & Tobago', 'geo:0,0?q=Trinidad%20%26%20Tobago'],
    ['Côte d’Ivoire', 'geo:0,0?q=C%C3%B4te%20d%E2%80%99Ivoire'],
    ['日本', 'geo:0,0?q=%E6%97%A5%E6%9C%AC'],
    ['A#1 + B=2', 'geo:0,0?q=A%231%20%2B%20B%3D2'],
  ])('searches the map for the whole of %j', (country, link) => {
    expect(mapLink(country)).toBe(link);
    // One valid address whose query names the whole country.
    expect(new URL(link).search).toBe(`?q=${link.slice('geo:0,0?q='.length)}`);
    expect(decodeURIComponent(link.slice('geo:0,0?q='.length))).toBe(country);
  });
});

describe('buildContactRows', () => {
  it('lists valid leading rows, then mail (copying the bare address), web site and map', () => {
    // The second leading entry lacks an icon and a link and the third is null, so three leading
    // entries yield one row, four in all.
    const leading = { text: '+351 000', icon: 57520, link: 'tel:+351000' };
    const rows = buildContactRows({
      leadingRows: [leading, { text: 'no link' }, null],
      email: 'hello@fixture.example',
      website: 'https://fixture.example',
      country: 'Portugal',
    });
    expect(rows).toEqual([
      leading,
      { text: 'hello@fixture.example', icon: 57898, link: 'mailto:hello@fixture.example' },
      { text: 'https://fixture.example', icon: 58608, link: 'https://fixture.example' },
      { text: 'Portugal', icon: 58283, link: 'geo:0,0?q=Portugal' },
    ]);
  });
});
