/*
 * Checks the text colour choice and the hex parsing of colors.ts against fixed 0xAARRGGBB values.
 */
import { describe, expect, it } from 'vitest';
import { argbOfHex, readableOn } from './colors.ts';

describe('readableOn', () => {
  // Columns are title, background, preferred text and expected text. 0xff595959 on white has a
  // contrast of about 7, above the 4.5 threshold, so it comes back unchanged.
  it.each([
    ['keeps black on white', 0xffffffff, 0xff000000, 0xff000000],
    ['keeps white on a dark tint', 0xff234c75, 0xffffffff, 0xffffffff],
    ['turns black to white on a dark tint', 0xff234c75, 0xff000000, 0xffffffff],
    ['turns white to black on a light tint', 0xfff5e6a8, 0xffffffff, 0xff000000],
    ['keeps a mid grey that still reads on white', 0xffffffff, 0xff595959, 0xff595959],
  ])('%s', (_, background, preferred, expected) => {
    expect(readableOn(background, preferred)).toBe(expected);
  });
});

describe('argbOfHex', () => {
  it.each([
    ['#316731', 0xff316731],
    ['#FFFFFF', 0xffffffff],
    ['316731', undefined],
    ['#fff', undefined],
    ['rgb(0 0 0)', undefined],
  ])('reads %s', (hex, expected) => {
    expect(argbOfHex(hex)).toBe(expected);
  });
});
