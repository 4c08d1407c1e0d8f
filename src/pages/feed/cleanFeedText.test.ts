// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cleanFeedText, htmlToPlainText } from './cleanFeedText.ts';
import { parseFeedDate } from './parseFeedDate.ts';

describe('unit', () => {
  // Each row is a case name, the raw text and the cleaned text. References are undone in three
  // steps: "&amp;amp;#65;" becomes "&amp;#65;" after the first parse, "&#65;" after the second,
  // and "A" in the final decoding.
  it.each([
    ['plain text', 'Plain text', 'Plain text'],
    ['plain text with leading whitespace, as HTML reads it', ' \n Indented  text ', 'Indented  text '],
    ['markup', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['escaped markup, parsed twice', '&lt;p&gt;Hello&lt;/p&gt;', 'Hello'],
    ['a double-escaped ampersand', 'Fish &amp;amp; chips', 'Fish & chips'],
    ['a decimal reference left after two passes', '&amp;amp;#65;', 'A'],
    ['a hexadecimal reference', '&amp;amp;#x263A;', '\u263a'],
    ['a hexadecimal reference with a capital X, left as it is', '&amp;amp;#X263A;', '&#X263A;'],
    ['a long named reference', '&amp;amp;NonBreakingSpace;', '\u00a0'],
    ['an ampersand that begins no reference', 'AT&amp;amp;T &amp;amp;bogus;', 'AT&T &bogus;'],
    ['a CDATA wrapper left in the text', '&amp;lt;![CDATA[Inside]]&amp;gt;', 'Inside'],
    ['a leading script element (parsed into the head)', '<script>alert(1)</script>Safe', 'Safe'],
    ['an empty text', '', ''],
  ])('cleans %s', (_case, text, expected) => {
    // The CDATA row reaches "<![CDATA[Inside]]>" only after both parses, as text and not as
    // markup; cutting 9 characters in front and 3 behind then leaves "Inside".
    expect(cleanFeedText(text)).toBe(expected);
  });

  // Expected values are in UTC, so the zone is part of what is checked: 09:30 at -0500 is 14:30,
  // and 18:00 PST is 02:00 on the next day. A text that cannot be read, or whose zone name is
  // ambiguous, must give undefined rather than a guess.
  it.each<[string, string | undefined, string | undefined]>([
    ['the mail pattern with offset', 'Tue, 02 Jan 2024 09:30:00 +0000', '2024-01-02T09:30:00.000Z'],
    ['a negative offset', 'Tue, 02 Jan 2024 09:30:00 -0500', '2024-01-02T14:30:00.000Z'],
    ['a zone name', 'Wed, 03 Jan 2024 18:00:00 GMT', '2024-01-03T18:00:00.000Z'],
    ['a US zone name', 'Wed, 03 Jan 2024 18:00:00 PST', '2024-01-04T02:00:00.000Z'],
    ['a one-digit day', 'Wed, 3 Jan 2024 18:00:00 +0000', '2024-01-03T18:00:00.000Z'],
    ['the second pattern', 'Wed 03 Jan 2024, 18:00:00 +0000', '2024-01-03T18:00:00.000Z'],
    ['ISO 8601 with zone', '2024-01-03T18:00:00Z', '2024-01-03T18:00:00.000Z'],
    ['ISO 8601 with offset and fraction', '2024-01-03T18:00:00.250+01:00', '2024-01-03T17:00:00.250Z'],
    ['an impossible day', 'Tue, 31 Feb 2024 09:30:00 +0000', undefined],
    ['an hour out of range', 'Tue, 02 Jan 2024 25:30:00 +0000', undefined],
    ['garbage', 'yesterday', undefined],
    ['a European zone name', 'Tue, 02 Jan 2024 09:30:00 CET', '2024-01-02T08:30:00.000Z'],
    ['a summer zone name', 'Tue, 02 Jul 2024 09:30:00 CEST', '2024-07-02T07:30:00.000Z'],
    ['British Summer Time', 'Tue, 02 Jul 2024 09:30:00 BST', '2024-07-02T08:30:00.000Z'],
    ['UTC by name', 'Tue, 02 Jan 2024 09:30:00 UTC', '2024-01-02T09:30:00.000Z'],
    ['Z as the zone', 'Tue, 02 Jan 2024 09:30:00 Z', '2024-01-02T09:30:00.000Z'],
    ['a trailing zone comment', 'Tue, 02 Jan 2024 09:30:00 +0100 (CET)', '2024-01-02T08:30:00.000Z'],
    ['a zone given only as a comment', 'Tue, 02 Jan 2024 09:30:00 (UTC)', '2024-01-02T09:30:00.000Z'],
    ['an ambiguous zone name', 'Tue, 02 Jan 2024 09:30:00 IST', undefined],
    ['an empty text', '', undefined],
    ['a blank text', '  ', undefined],
    ['a missing text', undefined, undefined],
  ])('reads %s', (_case, text, expected) => {
    // The optional call lets an undefined date compare directly with an expected undefined.
    expect(parseFeedDate(text)?.toISOString()).toBe(expected);
  });

  it('reads a text shorter than the pattern with the pattern cut to its length', () => {
    // These texts carry no zone, so the expected dates use the local-time constructor and hold in
    // whatever zone the tests run. Its months count from 0, so 0 is January.
    expect(parseFeedDate('Tue, 02 Jan 2024')).toEqual(new Date(2024, 0, 2));
    expect(parseFeedDate('Tue, 02 Jan 2024 09:30')).toEqual(new Date(2024, 0, 2, 9, 30));
  });

  /** The two passes done the plain way, one new document each. */
  function twoDocumentParses(text: string): string {
    const parser = new DOMParser();
    // The first pass takes the body only, so a title in the head is dropped.
    const first = parser.parseFromString(text, 'text/html').body?.textContent ?? '';
    // The second pass reads the whole document element, so text that lands in the head now counts.
    return parser.parseFromString(first, 'text/html').documentElement?.textContent ?? '';
  }

  // The rows aim at special rules of HTML parsing: references without a semicolon or just above
  // the last code point (x110000), line-break normalising, template contents, the newline dropped
  // after "<pre>", raw-text elements, framesets, and 300 nested elements. No expected text is
  // written down, as the DOM parser supplies it.
  it.each([
    ['&copy 2024 and &notit; &amp'],
    ['&#0;&#x80;&#x110000;&#13;x'],
    ['&#32; lead by reference'],
    ['a\r\nb\rc'],
    ['nul\0in text'],
    ['<title>Head</title><p>Body</p>'],
    ['<!-- note --> text <script>x()</script> after'],
    ['<frameset><frame></frameset>'],
    ['&lt;b&gt;escaped&lt;/b&gt; &amp;lt;twice&amp;gt;'],
    ['<table><tr><td>cell</td></tr></table>tail'],
    ['<template>hidden<template>deeper</template>still</template>shown'],
    ['<pre>\nkept</pre><textarea>\n&lt;raw&gt; <b></textarea>'],
    ['<svg><![CDATA[in svg]]><style>&amp;</style></svg><![CDATA[html]]>after'],
    ['<title>a &amp; b</title> <style>p{}</style><p>text'],
    ['<noscript>shown</noscript><script>let a = "</scrip>";</script >end'],
    ['<p><frameset><frame></frameset>'],
    ['<a title="x>y" b=\'>\'>link</a> <br/ > <!-->gone? no <!---->kept'],
    [`${'<div>'.repeat(300)}deep${'</div>'.repeat(300)}`],
  ])('reads %j as two full HTML document parses would', (text) => {
    // Compares the two parses alone; the final reference decoding and CDATA unwrapping of
    // cleanFeedText play no part here.
    expect(htmlToPlainText(text)).toBe(twoDocumentParses(text));
  });
});
