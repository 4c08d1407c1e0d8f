// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { itemHtmlFits, sanitizeItemHtml } from './safeContent.ts';
import { safeWebAddress } from './webAddress.ts';

describe('unit', () => {
  // The expected strings fix attribute order as well as content, so reordering the `setAttribute`
  // calls in the hook breaks rows here. A refused link keeps its text and loses only `href`,
  // whereas a refused `source` or `iframe` is removed whole; the `srcdoc` frame goes because it
  // has no `src` to check.
  it.each([
    ['<p>Boats</p><blockquote>Quote <b>here</b></blockquote>', '<p>Boats</p>'],
    ['<p>a</p><img src="http://x/p.png">', '<p>a</p>'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<p onclick="alert(1)">a</p>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['<a href="http://x/a.html">x</a>', '<a href="http://x/a.html" rel="noopener noreferrer">x</a>'],
    [
      '<video src="https://v.example/a.mp4" autoplay></video>',
      '<video src="https://v.example/a.mp4" controls="" preload="metadata"></video>',
    ],
    [
      '<audio autoplay><source src="https://v.example/a.mp3"><source src="data:audio/mp3,x"></audio>',
      '<audio controls="" preload="metadata"><source src="https://v.example/a.mp3"></audio>',
    ],
    [
      '<iframe src="https://v.example/embed" allowfullscreen></iframe>',
      '<iframe src="https://v.example/embed" allowfullscreen="" sandbox="allow-scripts allow-same-origin allow-popups allow-presentation" loading="lazy" referrerpolicy="no-referrer"></iframe>',
    ],
    ['<p>a</p><iframe src="javascript:alert(1)"></iframe><iframe srcdoc="<b>x</b>"></iframe>', '<p>a</p>'],
  ])('sanitises %s to %s', (html, expected) => {
    expect(sanitizeItemHtml(html)).toBe(expected);
  });

  // An accepted address comes back as written, and text that `URL` can't parse gives undefined
  // instead of throwing.
  it.each([
    ['http://127.0.0.1/a.png', 'http://127.0.0.1/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['not a url', undefined],
  ])('keeps only web addresses: %s', (address, expected) => {
    expect(safeWebAddress(address)).toBe(expected);
  });

  // The second row is 200,008 characters with its tags, over the 200,000 bound. In the third, 129
  // unclosed divs reach depth 129, one past the limit. The 5,000 paragraphs return to depth 0
  // after each closing tag and total 40,000 characters, so they fit.
  it.each([
    ['an ordinary body', '<p>a <b>b</b></p><br><img src="x">', true],
    ['markup over the size bound', `<p>${'x'.repeat(200_001)}</p>`, false],
    ['markup nested deeper than the bound', `${'<div>'.repeat(129)}x`, false],
    ['many shallow elements', '<p>x</p>'.repeat(5_000), true],
  ])('renders %s as HTML: %s', (_case, html, fits) => {
    expect(itemHtmlFits(html)).toBe(fits);
  });
});
