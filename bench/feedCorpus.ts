/** Generated RSS feeds for the parse benchmark and the long-feed fixture. */

const BASE = 'http://127.0.0.1:4517/fixtures/feeds';

/**
 * The text depends on the index alone, so equal arguments give identical feeds on every run.
 */
function item(index: number): string {
  // Each item is one hour older than the one before: index 0 is 1 Jan 2024 00:00, index 1 is 31
  // Dec 2023 23:00.
  const day = new Date(Date.UTC(2024, 0, 1) - index * 3_600_000).toUTCString().replace('GMT', '+0000');
  return `    <item>
      <title><![CDATA[Story ${index}: <b>harbour</b> &amp; town news]]></title>
      <link>${BASE}/articles/story-${(index % 3) + 1}.html</link>
      <description><![CDATA[<p>Summary of story ${index}, with <a href="${BASE}/articles/story-1.html">a link</a> and some words to read.</p>]]></description>
      <content:encoded><![CDATA[<p>Body of story ${index}.</p><p>${'Lorem ipsum dolor sit amet. '.repeat(6)}</p>]]></content:encoded>
      <media:content url="${BASE}/pictures/${['harbour', 'meadow', 'sunset'][index % 3]}.png" medium="image"/>
      <pubDate>${day}</pubDate>
    </item>
`;
}

/** An RSS 2.0 feed of about `targetBytes` bytes (at least one item). */
export function generateRssFeed(targetBytes: number): { readonly text: string; readonly items: number } {
  const head = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:media="http://search.yahoo.com/mrss/">
  <channel>
    <title>Generated feed</title>
    <link>${BASE}/</link>
    <description>Benchmark corpus</description>
`;
  const tail = '  </channel>\n</rss>\n';
  const parts = [head];
  // Counting characters gives bytes only while the whole feed stays ASCII.
  let size = head.length + tail.length;
  let items = 0;
  // The item that reaches the target is kept whole, so the feed may overshoot by less than one
  // item.
  while (items === 0 || size < targetBytes) {
    const next = item(items);
    parts.push(next);
    size += next.length;
    items++;
  }
  parts.push(tail);
  return { text: parts.join(''), items };
}

/** An RSS 2.0 feed of exactly `count` items. */
export function generateRssFeedOfItems(count: number): string {
  // A target of 0 still yields one item, which the replacement below needs as its placeholder.
  const { text } = generateRssFeed(0);
  const body = Array.from({ length: count }, (_, index) => item(index)).join('');
  // The body must hold no "$", which replace would read as a pattern; a count of 0 leaves a
  // channel without items.
  return text.replace(/ {4}<item>[\s\S]*<\/item>\n/, body);
}
