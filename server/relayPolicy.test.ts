// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRelayPolicy, loadAppFacts } from './relayPolicy.ts';

describe('createRelayPolicy', () => {
  const policy = createRelayPolicy({
    feedUrls: ['https://news.example/feed.xml?lang=en', 'not an address'],
    statsBaseUrl: 'http://stats.example:8080',
  });

  // Feeds compare by whole href, so host case and the default port 443 do not matter, but scheme
  // and query do. URL parsing folds "%2e%2e" segments, which turns that row into /admin; "..%2f"
  // stays in the path as text and fails the exact comparison.
  it.each([
    ['https://news.example/feed.xml?lang=en', true],
    ['https://NEWS.example:443/feed.xml?lang=en', true],
    ['https://news.example/feed.xml?lang=fr', false],
    ['https://news.example/feed.xml', false],
    ['http://news.example/feed.xml?lang=en', false],
    ['https://user:pw@news.example/feed.xml?lang=en', false],
    ['http://stats.example:8080/v3/ping/?_v=3&a=x', true],
    ['http://stats.example:8080/v3/event/?_s=sig', true],
    ['https://stats.example/v3/ping/?_v=3', true],
    ['http://stats.example:8080/v3/other/', false],
    ['http://stats.example:8080/v3/ping/../../admin', false],
    ['http://stats.example:8080/v3/ping/%2e%2e/%2e%2e/admin', false],
    ['http://stats.example:8080/v3/ping/..%2f..%2fecho', false],
    ['http://stats.example:8080/v3/event/extra', false],
    ['http://stats.example:8080/v3/ping', false],
    ['http://stats.example:9090/v3/ping/', false],
    ['https://evil.example/v3/ping/', false],
  ])('allows %s: %s', (url, expected) => {
    expect(policy.allows(new URL(url))).toBe(expected);
  });
});

describe('loadAppFacts', () => {
  it('reads the test app title, crash-report address and feed addresses', async () => {
    const facts = await loadAppFacts('test');
    expect(facts.title).toBe('Fixture Reader');
    expect(facts.crashReportDsn).toContain('127.0.0.1:4517');
    expect(facts.policy.allows(new URL('http://127.0.0.1:4517/fixtures/feeds/rss2.xml'))).toBe(true);
    // Sharing host and port with an allowed feed is not enough: the path must match too.
    expect(facts.policy.allows(new URL('http://127.0.0.1:4517/fixtures/www/site.html'))).toBe(false);
    expect(facts.policy.allows(new URL('http://127.0.0.1:4517/v3/ping/?_v=3'))).toBe(true);
  });
});
