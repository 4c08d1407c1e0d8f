// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { safeWebAddress, sanitizeItemHtml } from './safeContent.ts';

describe('unit', () => {
  it.each([
    ['<p>Boats</p><blockquote>Quote <b>here</b></blockquote>', '<p>Boats</p>'],
    ['<p>a</p><img src="http://x/p.png">', '<p>a</p>'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<p onclick="alert(1)">a</p>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['<a href="http://x/a.html">x</a>', '<a href="http://x/a.html" rel="noopener noreferrer">x</a>'],
  ])('sanitises %s to %s', (html, expected) => {
    expect(sanitizeItemHtml(html)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1/a.png', 'http://127.0.0.1/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['not a url', undefined],
  ])('keeps only web addresses: %s', (address, expected) => {
    expect(safeWebAddress(address)).toBe(expected);
  });
});
