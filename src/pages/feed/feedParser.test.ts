/*
 * Runs the feed parsers over fixture files and small feeds built inline, and pins the items or the
 * failure each gives. The first two groups call `parseRssItems` and `parseAtomItems` directly, for
 * field rules, picture order, address resolving and the cases where a break is fatal. The last
 * group sends raw bytes through `handleFeedParseRequest` and `itemsOfReply`, copying the message
 * in both directions as a worker boundary would, and compares the outcome with the direct parse.
 * The tests share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { feedValueEquals as valueEquals } from './feedEquality.ts';
import { createFeedItem } from './feedItem.ts';
import { handleFeedParseRequest } from './feedParseHandler.ts';
import { itemsOfReply } from './feedParseRequest.ts';
import { parseAtomItems, parseRssItems } from './feedParser.ts';
import { feedFixture, feedFixtureBytes } from './testFixtures.ts';

const PICTURES = 'http://127.0.0.1:4517/fixtures/feeds/pictures';
const ARTICLES = 'http://127.0.0.1:4517/fixtures/feeds/articles';

/**
 * `namespaces` goes as it is into the root tag. Left out, any prefix used in `items` stays
 * undeclared, and fields are then matched by their written names.
 */
function rss(items: string, namespaces = ''): string {
  return `<?xml version="1.0"?><rss version="2.0" ${namespaces}><channel><title>t</title>${items}</channel></rss>`;
}

describe('unit', () => {
  it('reads every field of RSS 2.0 items in document order', () => {
    const items = parseRssItems(feedFixture('rss2.xml'));
    expect(items.map((item) => item.title)).toEqual([
      'Harbour reopens after storm',
      'Meadow festival draws crowds',
      'Sunset over the bay',
      'Town badge redrawn',
      'Notice without a date',
    ]);
    const [first, second, third, fourth, fifth] = items;
    // The picture differs from the one inside the content: a picture field of the item wins over
    // an `img` in its content. The content keeps its markup, while the summary is cleaned to plain
    // text.
    expect(first).toMatchObject({
      link: `${ARTICLES}/story-1.html`,
      image: `${PICTURES}/harbour.png`,
      summary: 'The harbour is open again & busy.',
      content: `<p>Boats are back.</p><p>Cranes are working.</p><img src="${PICTURES}/meadow.png"><blockquote>Quote</blockquote>`,
      date: new Date('2024-01-02T09:30:00Z'),
    });
    expect(second).toMatchObject({ image: `${PICTURES}/meadow.png`, summary: 'Music & food in the meadow.' });
    expect(second?.date).toEqual(new Date('2024-01-03T18:00:00Z'));
    expect(third).toMatchObject({ image: `${PICTURES}/sunset.png`, summary: 'An evening to remember.' });
    expect(third?.date).toEqual(new Date('2024-01-01T19:15:00Z'));
    expect(fourth?.image).toBe(`${PICTURES}/badge.svg`);
    expect(fifth).toMatchObject({ link: undefined, date: undefined, content: undefined, image: undefined });
  });

  it('reads RDF items from beside the channel', () => {
    const items = parseRssItems(feedFixture('rdf.xml'));
    expect(items).toHaveLength(2);
    expect(items[0]).toMatchObject({
      title: 'RDF first item',
      link: `${ARTICLES}/story-1.html`,
      image: `${PICTURES}/harbour.png`,
      date: new Date('2024-01-04T07:00:00Z'),
    });
    expect(items[1]?.image).toBeUndefined();
  });

  // The content is kept as read, so its doubly escaped ampersand survives there, while the summary
  // made from it ends as a plain "&". The second entry has no href ending in ".html", which leaves
  // its link undefined.
  it('reads Atom entries: html link only, no picture, content text unchanged', () => {
    const items = parseAtomItems(feedFixture('atom.xml'));
    expect(items).toEqual([
      createFeedItem({
        title: 'Atom & grid, first',
        link: `${ARTICLES}/story-1.html`,
        content: '<p>First &amp;amp; foremost</p>',
        summary: 'First & foremost',
        date: new Date('2024-01-06T10:00:00Z'),
      }),
      createFeedItem({
        title: 'Atom entry without an html link',
        content: '<p>Second</p>',
        summary: 'Second',
        date: new Date('2024-01-05T06:00:00Z'),
      }),
    ]);
  });

  // Atom is stricter than RSS here: the bad date of the second entry also costs the first one,
  // because a fault is thrown instead of returning the items read so far.
  it('fails the whole Atom parse when a published date is not ISO 8601', () => {
    const text = `<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>a</title><published>2024-01-01</published></entry>
      <entry><title>b</title><published>Mon, 01 Jan 2024</published></entry></feed>`;
    expect(() => parseAtomItems(text)).toThrow(/published/);
  });

  // The order under test is `media:content`, `itunes:image`, the content's `img`, then the
  // description's. A blank or missing address counts as absent and passes the choice on. No base
  // is given, so names such as "i.png" come back unresolved.
  it.each([
    [
      'a media:content without url falls to itunes:image',
      `<media:content medium="image"/><itunes:image href="i.png"/>`,
      'i.png',
    ],
    [
      'an empty itunes:image falls to the content picture',
      `<itunes:image href=""/><content:encoded><![CDATA[<img alt="" src='c.png'>]]></content:encoded>`,
      'c.png',
    ],
    [
      'the description picture comes last',
      `<description><![CDATA[<p><IMG class="x" src="d.png"></p>]]></description>`,
      'd.png',
    ],
    [
      'the first media:content wins',
      `<media:content url="m1.png"/><media:content url="m2.png"/><itunes:image href="i.png"/>`,
      'm1.png',
    ],
    ['no picture at all', `<description>plain</description>`, undefined],
  ])('picks the picture: %s', (_case, fields, image) => {
    const namespaces = `xmlns:media="http://search.yahoo.com/mrss/" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/"`;
    expect(parseRssItems(rss(`<item>${fields}</item>`, namespaces))[0]?.image).toBe(image);
  });

  // Whitespace between breaks belongs to the run, and a run is replaced by nothing, not by one
  // break. So "a" and "b" (three breaks) and "b" and "c" (four, with spaces) join up, while the
  // two breaks before "d" stay.
  it('removes runs of three or more line breaks from the content entirely', () => {
    const text = rss(
      `<item><content:encoded>a\n\n\nb\n \n \n \nc\n\nd</content:encoded></item>`,
      'xmlns:content="http://purl.org/rss/1.0/modules/content/"',
    );
    expect(parseRssItems(text)[0]?.content).toBe('abc\n\nd');
  });

  // The first two are faults of shape, whose own message is passed on; text that cannot be read as
  // XML gets the general message.
  it.each([
    ['a root other than rss or rdf:RDF', '<html><body/></html>', 'not a rss feed'],
    ['an rss root without a channel', '<rss version="2.0"><item/></rss>', 'channel not found'],
    ['text that is not XML', 'hello', 'Rss parse Error'],
    ['an empty text', '', 'Rss parse Error'],
  ])('fails on %s', (_case, text, message) => {
    expect(() => parseRssItems(text)).toThrow(message);
  });

  // An empty result is an error only together with a read fault; a well-formed channel may hold
  // nothing.
  it('returns an empty list for a channel without items', () => {
    expect(parseRssItems(rss(''))).toEqual([]);
  });

  it('returns the first four items when the fifth item breaks the feed', () => {
    const items = parseRssItems(feedFixture('broken-fifth.xml'));
    expect(items.map((item) => item.title)).toEqual(['One', 'Two', 'Three', 'Four']);
  });

  // The bare "&" is not well-formed XML and stops the reading before any item is complete, so
  // there is nothing to return.
  it('fails with "Rss parse Error" when the first item already breaks', () => {
    expect(() => parseRssItems(rss('<item><title>a & b</title></item>'))).toThrow('Rss parse Error');
  });

  it('compares items by value over their six fields', () => {
    const fields = { title: 't', link: 'l', date: new Date('2024-01-01T00:00:00Z') };
    expect(valueEquals(createFeedItem(fields), createFeedItem({ ...fields }))).toBe(true);
    expect(valueEquals(createFeedItem(fields), createFeedItem({ ...fields, date: new Date(0) }))).toBe(false);
    expect(valueEquals(createFeedItem(fields), createFeedItem({ ...fields, image: 'x' }))).toBe(false);
  });
});

describe('feeds as the web writes them', () => {
  // The last path segment drops out when resolving: "../story.html" lands at the root, "a/1.html"
  // under "/section/".
  const FEED = 'https://news.example/section/feed.xml';
  const item = (fields: string) => rss(`<item><title>t</title>${fields}</item>`);

  // The absolute link has a capital in its host and a space in its path. `URL` would rewrite both,
  // so the row proves that the original text is returned, not the normalised form.
  it.each([
    [
      'undeclared media and content prefixes, read by their names',
      item('<media:content url="https://cdn.example/m.png"/><content:encoded>body</content:encoded>'),
      { image: 'https://cdn.example/m.png', content: 'body' },
    ],
    [
      'a declared prefix of another name, read by its namespace',
      rss(
        '<item><m:content url="https://cdn.example/m.png"/></item>',
        'xmlns:m="http://search.yahoo.com/mrss/"',
      ),
      { image: 'https://cdn.example/m.png' },
    ],
    ['whitespace and a byte-order mark before the declaration', `\n \ufeff${item('')}`, { title: 't' }],
    [
      'a relative link and picture, resolved against the feed',
      item('<link>../story.html</link><media:content url="/pic.png"/>'),
      { link: 'https://news.example/story.html', image: 'https://news.example/pic.png' },
    ],
    [
      'an absolute link, kept as written',
      item('<link>https://Other.example/a b</link>'),
      { link: 'https://Other.example/a b' },
    ],
    ['an empty date', item('<pubDate> </pubDate>'), { date: undefined }],
  ])('reads %s', (_case, text, expected) => {
    expect(parseRssItems(text, FEED)[0]).toMatchObject(expected);
  });

  it('resolves a relative Atom link against the feed', () => {
    const text = `<feed xmlns="http://www.w3.org/2005/Atom"><entry><link href="a/1.html"/></entry></feed>`;
    expect(parseAtomItems(text, FEED)[0]?.link).toBe('https://news.example/section/a/1.html');
  });

  // A text cleaner that recursed once per level could overflow the stack at this depth. The CDATA
  // section keeps the tags out of the XML structure, so the nesting is met only when the summary
  // is made.
  it('reads a 50,000-deep description in one pass', () => {
    const deep = `${'<div>'.repeat(50_000)}deep${'</div>'.repeat(50_000)}`;
    const text = rss(`<item><description><![CDATA[${deep}]]></description></item>`);
    expect(parseRssItems(text)[0]?.summary).toBe('deep');
  });
});

describe('handleFeedParseRequest', () => {
  /** The worker's reply to a fixture's bytes, carried across a message boundary both ways. */
  function throughWorker(file: string) {
    // `structuredClone` copies as `postMessage` does, so a value that cannot cross to a worker
    // would fail here too.
    const request = structuredClone({ id: 7, body: feedFixtureBytes(file) });
    return itemsOfReply(structuredClone(handleFeedParseRequest(request)));
  }

  it.each([
    ['rss2.xml', parseRssItems],
    ['rdf.xml', parseRssItems],
    ['broken-fifth.xml', parseRssItems],
    ['long.xml', parseRssItems],
    ['atom.xml', parseAtomItems],
  ])('gives the items of the field rules for %s', (file, fieldRules) => {
    const items = throughWorker(file);
    // Needed by both checks below: two empty lists would be equal, and
    // `Object.isFrozen(undefined)` is true.
    expect(items.length).toBeGreaterThan(0);
    expect(valueEquals(items, fieldRules(feedFixture(file)))).toBe(true);
    // A structured clone is not frozen, so this shows that `itemsOfReply` rebuilt the records on
    // the receiving side.
    expect(Object.isFrozen(items[0])).toBe(true);
  });

  // `TypeError` comes from the fatal UTF-8 decoding, before any parsing. The other kinds come from
  // the Atom attempt, since `parseFeedItems` drops the RSS failure.
  it.each([
    ['not-a-feed.html', 'FeedFormatError'],
    ['latin1.xml', 'TypeError'],
    ['entity-bomb.xml', 'FeedFormatError'],
    ['external-entity.xml', 'FeedFormatError'],
  ])('reports %s as a failure named %s', (file, kind) => {
    expect(() => throughWorker(file)).toThrow(expect.objectContaining({ name: 'FeedReadError', kind }));
  });
});
