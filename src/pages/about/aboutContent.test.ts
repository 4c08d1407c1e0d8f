/*
 * Checks the two texts the about page relies on: its version line and the publisher's store
 * address.
 */
import { describe, expect, it } from 'vitest';
import { storeDeveloperUrl } from '../../config/generatedPages.ts';
import { buildVersionLine } from './aboutContent.ts';

describe('buildVersionLine', () => {
  it('puts the builder version before the version name', () => {
    expect(buildVersionLine({ builderVersion: '2.74.1', versionName: '10.3' })).toBe('VERSION 2.74.1 / 10.3');
  });
});

describe('storeDeveloperUrl', () => {
  it('names the developer by number and asks for English', () => {
    // The id stays a string because its 19 digits exceed what a number holds exactly; the spread
    // parameters also pin their order.
    const url = new URL(storeDeveloperUrl('6428419632118090321'));
    expect(`${url.origin}${url.pathname}`).toBe('https://play.google.com/store/apps/dev');
    expect([...url.searchParams]).toEqual([
      ['id', '6428419632118090321'],
      ['hl', 'en'],
    ]);
  });
});
