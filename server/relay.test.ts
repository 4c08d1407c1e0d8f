// @vitest-environment node
import http, { type IncomingHttpHeaders, type Server } from 'node:http';
import { networkInterfaces } from 'node:os';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createRelayHandler, type RelayOptions, type Resolver } from './relay.ts';
import { createRelayPolicy } from './relayPolicy.ts';
import { close, listen } from './testing.ts';

/**
 * The unit of the size tests: the relay's bound is 2 * BIG (131,072 bytes) and the large routes
 * send 3 * BIG (196,608), so a single chunk fits and the whole does not.
 */
const BIG = 64 * 1024;
/** A public address: where the machine has no route out, connecting to it fails at once. */
const UNROUTED_IPV6 = '2a00:1450::1';
/** Only inside a namespace with nothing but a loopback is no packet sent to that address. */
const ONLY_LOOPBACK = Object.values(networkInterfaces())
  .flat()
  .every((entry) => entry?.internal !== false);
/**
 * Filled in by beforeAll once the relay's port is known; the /to-relay route reads it at request
 * time.
 */
let relayLoopTarget = '';

/** An upstream with one route per situation the relay must handle. */
function createUpstream(seen: IncomingHttpHeaders[]): Server {
  return http.createServer((req, res) => {
    // Recorded before routing, so the list also counts requests that are never answered, as
    // /silent needs.
    seen.push(req.headers);
    const path = (req.url ?? '').split('?')[0];
    switch (path) {
      case '/feed.xml':
        res.writeHead(200, { 'content-type': 'application/rss+xml', 'set-cookie': 'session=upstream' });
        res.end('<rss version="2.0"></rss>');
        return;
      case '/missing.xml':
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('gone');
        return;
      case '/to-feed':
        // A relative location, which has to be resolved against the upstream's address before it
        // can be followed.
        res.writeHead(302, { location: '/feed.xml' });
        res.end();
        return;
      case '/to-private':
        res.writeHead(301, { location: 'http://10.0.0.1/feed.xml' });
        res.end();
        return;
      case '/to-metadata':
        res.writeHead(307, { location: 'http://169.254.169.254/latest/meta-data/' });
        res.end();
        return;
      case '/to-file':
        res.writeHead(302, { location: 'file:///etc/passwd' });
        res.end();
        return;
      case '/loop':
        res.writeHead(302, { location: '/loop' });
        res.end();
        return;
      // No reply is sent: the request stays open until the relay times out or the connection is
      // dropped.
      case '/silent':
        return;
      case '/gzipped':
        // The body is not real gzip data; the header alone decides the outcome the test expects.
        res.writeHead(200, { 'content-type': 'application/xml', 'content-encoding': 'gzip' });
        res.end(Buffer.alloc(64));
        return;
      case '/to-relay':
        res.writeHead(302, { location: relayLoopTarget });
        res.end();
        return;
      case '/to-ipv6':
        res.writeHead(302, { location: `http://[${UNROUTED_IPV6}]/feed.xml` });
        res.end();
        return;
      case '/declared-large':
        // Declares its size up front, so it can be turned down before any of the body is passed
        // on.
        res.writeHead(200, { 'content-type': 'application/xml', 'content-length': 3 * BIG });
        res.end(Buffer.alloc(3 * BIG));
        return;
      case '/chunked-large':
        // Without a content-length Node sends this in chunks, so the size shows only as the bytes
        // arrive: two chunks just meet the bound and the third exceeds it.
        res.writeHead(200, { 'content-type': 'application/xml' });
        res.write(Buffer.alloc(BIG));
        res.write(Buffer.alloc(BIG));
        res.end(Buffer.alloc(BIG));
        return;
      default:
        res.writeHead(500);
        res.end();
    }
  });
}

// The tests share one upstream, one default relay and the seen, logs and relayRequests records, so
// a test that reads a record empties it first. This relies on the tests running one after another.
describe('relay', () => {
  const seen: IncomingHttpHeaders[] = [];
  const logs: string[] = [];
  const upstream = createUpstream(seen);
  let upstreamOrigin = '';
  let closedOrigin = '';
  const relays: Server[] = [];

  // Starts a further relay on a port of its own and registers it for closing in afterAll. The
  // options are spread last, so a test can replace any default, the short timeout included.
  // closedOrigin must be set before the first call, because the policy takes it as the stats
  // address.
  async function startRelay(feedUrls: string[], options: Partial<RelayOptions> = {}): Promise<string> {
    const policy = createRelayPolicy({ feedUrls, statsBaseUrl: closedOrigin });
    const handler = createRelayHandler({
      policy,
      maxBytes: 2 * BIG,
      timeoutMs: 300,
      log: (line) => logs.push(line),
      ...options,
    });
    const server = http.createServer((req, res) => {
      // Counts arrivals at the relays from any sender, so a request the relay makes to itself
      // shows up too.
      relayRequests++;
      handler(req, res);
    });
    relays.push(server);
    return listen(server);
  }

  // Encoding keeps the target's own ? and & inside the url parameter; the signed stats address
  // below depends on it.
  const relayed = (relayOrigin: string, target: string, init?: RequestInit) =>
    fetch(`${relayOrigin}/relay?url=${encodeURIComponent(target)}`, init);

  /** A relay request sent from the given loopback address, which the relay counts as the client. */
  function relayedFrom(origin: string, localAddress: string, route: string) {
    const { hostname, port } = new URL(origin);
    const path = `/relay?url=${encodeURIComponent(`${upstreamOrigin}${route}`)}`;
    // http.get is used because fetch has no option for the local address. Without a shared agent
    // each call opens its own connection, bound to the address given.
    const request = http.get({ hostname, port, path, localAddress, agent: false, headers: {} });
    // cancel() destroys the request, which raises an error when no reply has come; unhandled, it
    // would fail the run.
    request.on('error', () => {});
    const reply = new Promise<http.IncomingMessage>((resolve) => request.on('response', resolve));
    return { reply, cancel: () => request.destroy() };
  }

  let relayOrigin = '';
  // The upstream addresses the default relay's policy names. A route the upstream serves must be
  // listed here too, or a test of it ends in a refusal before the upstream is asked.
  const routes = [
    '/feed.xml',
    '/missing.xml',
    '/to-feed',
    '/to-private',
    '/to-metadata',
    '/to-file',
    '/loop',
    '/silent',
    '/declared-large',
    '/chunked-large',
    '/gzipped',
    '/to-relay',
    '/to-ipv6',
  ];
  let relayRequests = 0;

  // The order matters: the relay's policy needs the upstream's origin and the closed one, and the
  // loop target needs the relay's own.
  beforeAll(async () => {
    upstreamOrigin = await listen(upstream);
    // Opening a server and closing it again yields a port that nothing listens on, so connections
    // to it are refused at once.
    const closed = http.createServer();
    closedOrigin = await listen(closed);
    await close(closed);
    relayOrigin = await startRelay([
      ...routes.map((route) => `${upstreamOrigin}${route}`),
      `${closedOrigin}/feed`,
    ]);
    // The relay's own address, asking once more for /to-relay: followed without a stop, it would
    // come round again and again.
    relayLoopTarget = `${relayOrigin}/relay?url=${encodeURIComponent(`${upstreamOrigin}/to-relay`)}`;
  });

  afterAll(async () => {
    await Promise.all([upstream, ...relays].map(close));
  });

  it('passes a configured feed on with status, body, its type apart and the upstream marker, and no cookies', async () => {
    // Emptied so that seen[0] is the request of this test.
    seen.length = 0;
    // The reader's cookie and authorization are sent on purpose, so that their absence upstream
    // means the relay dropped them.
    const response = await relayed(relayOrigin, `${upstreamOrigin}/feed.xml`, {
      headers: { cookie: 'session=reader', authorization: 'Bearer reader' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('x-relay-content-type')).toBe('application/rss+xml');
    expect(response.headers.get('x-relay-status')).toBe('upstream');
    expect(response.headers.get('set-cookie')).toBeNull();
    expect(await response.text()).toBe('<rss version="2.0"></rss>');
    expect(seen[0]?.cookie).toBeUndefined();
    expect(seen[0]?.authorization).toBeUndefined();
    expect(seen[0]?.['user-agent']).toMatch(/^ReaderRelay\//);
  });

  // The second route is not among those the policy names, so that reply is the relay's own. Both
  // kinds must carry the same headers, since a browser could otherwise render either one as a page
  // of the app's origin.
  it.each([
    ['an upstream reply', '/feed.xml'],
    ['a failure of its own', '/missing-from-the-app.xml'],
  ])('serves %s as an inert download whatever the upstream said', async (_case, route) => {
    const response = await relayed(relayOrigin, `${upstreamOrigin}${route}`);
    expect(response.headers.get('content-type')).toMatch(/^(application\/octet-stream|text\/plain)/);
    expect(response.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
    expect(response.headers.get('content-disposition')).toBe('attachment');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The sec-fetch headers are set by the browser itself and not by page scripts. The first rows
  // vary what the reply is wanted for, the last two where the request comes from.
  it.each<[string, Record<string, string>]>([
    ...['document', 'iframe', 'script', 'worker', 'serviceworker', 'style', 'image'].map(
      (destination): [string, Record<string, string>] => [
        `a ${destination}`,
        { 'sec-fetch-dest': destination },
      ],
    ),
    ['a read by another site', { 'sec-fetch-dest': 'empty', 'sec-fetch-site': 'cross-site' }],
    ['a read by a sibling site', { 'sec-fetch-dest': 'empty', 'sec-fetch-site': 'same-site' }],
  ])('refuses a request a browser makes for %s', async (_case, headers) => {
    // The address is a permitted one, so the 403 can only come from the headers.
    const response = await relayed(relayOrigin, `${upstreamOrigin}/feed.xml`, { headers });
    expect(response.status).toBe(403);
    expect(response.headers.get('x-relay-failure')).toBe('refused');
  });

  // The counterpart of the refusals above: the same address passes when the headers describe a
  // same-origin fetch.
  it("answers the app's own reads, which browsers mark as empty and from the app's origin", async () => {
    const response = await relayed(relayOrigin, `${upstreamOrigin}/feed.xml`, {
      headers: { 'sec-fetch-dest': 'empty', 'sec-fetch-site': 'same-origin' },
    });
    expect(response.status).toBe(200);
  });

  it('refuses an encoded upstream reply, whose decoded size it could not bound', async () => {
    const response = await relayed(relayOrigin, `${upstreamOrigin}/gzipped`);
    expect(response.status).toBe(502);
    expect(response.headers.get('x-relay-failure')).toBe('encoded');
  });

  it('does not follow a redirect into itself', async () => {
    // Earlier tests raised the shared counter, so it starts again from zero here.
    relayRequests = 0;
    const response = await relayed(relayOrigin, `${upstreamOrigin}/to-relay`);
    expect(response.status).toBe(508);
    // The two are the test's own request and the one that came back through the redirect; a
    // further round would raise the count.
    expect(relayRequests).toBe(2);
  });

  it.skipIf(!ONLY_LOOPBACK).each([
    ['an address it has no route to', 'direct'],
    ['a redirect to such an address', 'redirect'],
  ])('answers 502 network for %s and keeps serving', async (_case, way) => {
    // Stands in for name resolution, so the made-up host leads to the unrouted address without a
    // real lookup.
    const unrouted: Resolver = async () => [{ address: UNROUTED_IPV6, family: 6 }];
    const feed = 'http://v6only.example/feed.xml';
    // The direct way needs a relay with its own resolver; the redirect names the address
    // literally, so the default relay will do.
    const [origin, target] =
      way === 'direct'
        ? [await startRelay([feed], { resolve: unrouted }), feed]
        : [relayOrigin, `${upstreamOrigin}/to-ipv6`];
    const response = await relayed(origin, target);
    expect(response.status).toBe(502);
    expect(response.headers.get('x-relay-failure')).toBe('network');
    // The relays run in this process, so an unhandled socket error would take them all down; a
    // normal reply afterwards shows that none escaped.
    expect((await relayed(relayOrigin, `${upstreamOrigin}/feed.xml`)).status).toBe(200);
  });

  it('answers 503 busy past its bounds of requests in flight, per client and overall', async () => {
    // The long timeout keeps the first two requests in flight while the next two are sent; the
    // default 300 ms could free their places too early.
    const origin = await startRelay([`${upstreamOrigin}/silent`], {
      timeoutMs: 10_000,
      maxInFlight: 2,
      maxInFlightPerClient: 1,
    });
    seen.length = 0;
    const silentSeen = () => seen.length;
    // Two clients with one request each reach the overall bound of 2 and their own bound of 1.
    const pending = ['127.0.0.1', '127.0.0.2'].map((client) => relayedFrom(origin, client, '/silent'));
    // Once the upstream has seen both, the relay surely has them in flight; sending the next ones
    // sooner would be a race.
    await vi.waitFor(() => expect(silentSeen()).toBe(2));
    const [sameClient, otherClient] = await Promise.all(
      ['127.0.0.1', '127.0.0.3'].map((client) => relayedFrom(origin, client, '/silent').reply),
    );
    for (const reply of [sameClient, otherClient]) {
      expect(reply?.statusCode).toBe(503);
      expect(reply?.headers['x-relay-failure']).toBe('busy');
    }
    // Left alone, these would keep their connections open until the ten-second timeout.
    for (const request of pending) request.cancel();
  });

  // An error status from the upstream is still its reply: it carries the upstream marker and no
  // failure header, which is how a reader tells it from a 404 or 502 of the relay's own making.
  it('passes an upstream 404 through as a reply', async () => {
    const response = await relayed(relayOrigin, `${upstreamOrigin}/missing.xml`);
    expect(response.status).toBe(404);
    expect(response.headers.get('x-relay-status')).toBe('upstream');
    expect(response.headers.get('x-relay-failure')).toBeNull();
    expect(await response.text()).toBe('gone');
  });

  it('follows a redirect to a permitted address', async () => {
    const response = await relayed(relayOrigin, `${upstreamOrigin}/to-feed`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<rss');
  });

  // The targets are functions because this table is built before beforeAll runs, when
  // upstreamOrigin is still empty.
  it.each([
    ['an address the app does not name', () => `${upstreamOrigin}/other.xml`, 403],
    ['a redirect into a private network', () => `${upstreamOrigin}/to-private`, 403],
    ['a redirect to a link-local metadata address', () => `${upstreamOrigin}/to-metadata`, 403],
    ['a redirect to a file address', () => `${upstreamOrigin}/to-file`, 403],
    ['a missing url parameter', () => '', 400],
  ])('refuses %s', async (_case, target, status) => {
    // The last row stands for a request to /relay with no query at all, not for one with a blank
    // url.
    const address = target();
    const response =
      address === '' ? await fetch(`${relayOrigin}/relay`) : await relayed(relayOrigin, address);
    expect(response.status).toBe(status);
    expect(response.headers.get('x-relay-failure')).toBe('refused');
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
  });

  it('refuses a configured host name that resolves to this machine', async () => {
    // The host name is in the policy, so the refusal has to come from the address it resolves to.
    const toLoopback: Resolver = async () => [{ address: '127.0.0.1', family: 4 }];
    // The upstream's real port is used, so a relay that did connect would get a working feed and
    // answer 200, not fail for some other reason.
    const port = new URL(upstreamOrigin).port;
    const feed = `http://feeds.example:${port}/feed.xml`;
    const origin = await startRelay([feed], { resolve: toLoopback });
    const response = await relayed(origin, feed);
    expect(response.status).toBe(403);
    expect(response.headers.get('x-relay-failure')).toBe('refused');
  });

  // The public address comes first in the list, so a check of the first entry alone would let this
  // host through.
  it('refuses a host when any one of its addresses is private', async () => {
    const mixed: Resolver = async () => [
      { address: '93.184.216.34', family: 4 },
      { address: 'fd00::1', family: 6 },
    ];
    const origin = await startRelay(['https://mixed.example/feed.xml'], { resolve: mixed });
    const response = await relayed(origin, 'https://mixed.example/feed.xml');
    expect(response.status).toBe(403);
  });

  it('answers 405 to anything but GET', async () => {
    // The address is permitted, so the method alone causes the refusal.
    const response = await relayed(relayOrigin, `${upstreamOrigin}/feed.xml`, { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET');
  });

  // The address is permitted on each round, so only the count of redirects can end the loop.
  it('gives up after three redirects', async () => {
    const response = await relayed(relayOrigin, `${upstreamOrigin}/loop`);
    expect(response.status).toBe(502);
    expect(response.headers.get('x-relay-failure')).toBe('redirects');
  });

  it('answers 502 too-large when the declared body is over the bound', async () => {
    const response = await relayed(relayOrigin, `${upstreamOrigin}/declared-large`);
    expect(response.status).toBe(502);
    expect(response.headers.get('x-relay-failure')).toBe('too-large');
  });

  // By the time the third chunk arrives the reply is already under way and its status can no
  // longer change. fetch therefore resolves, and the failure appears only while the body is read.
  it('cuts the reply off when an undeclared body grows over the bound, so it never looks complete', async () => {
    const response = await relayed(relayOrigin, `${upstreamOrigin}/chunked-large`);
    await expect(response.arrayBuffer()).rejects.toThrow();
  });

  it('answers 504 timeout when the upstream does not answer in time', async () => {
    // The upstream holds this request open, so the 300 ms default from startRelay ends it.
    const response = await relayed(relayOrigin, `${upstreamOrigin}/silent`);
    expect(response.status).toBe(504);
    expect(response.headers.get('x-relay-failure')).toBe('timeout');
  });

  it('answers 502 network when the upstream refuses the connection', async () => {
    const response = await relayed(relayOrigin, `${closedOrigin}/feed`);
    expect(response.status).toBe(502);
    expect(response.headers.get('x-relay-failure')).toBe('network');
  });

  it('answers 502 network when the host name does not resolve', async () => {
    // Fails the way Node's own lookup does, with the code on the error, and needs no network.
    const unknown: Resolver = async () => {
      throw Object.assign(new Error('getaddrinfo ENOTFOUND'), { code: 'ENOTFOUND' });
    };
    const origin = await startRelay(['https://nowhere.example/feed.xml'], { resolve: unknown });
    const response = await relayed(origin, 'https://nowhere.example/feed.xml');
    expect(response.status).toBe(502);
    expect(response.headers.get('x-relay-failure')).toBe('network');
  });

  it('logs failures of stats events without their signed query', async () => {
    // Other tests write to the same list, so it is emptied before this one reads it.
    logs.length = 0;
    // This address is not among the feeds; it is permitted as lying under the stats address, which
    // is the closed port, so the connection fails and there is something to log.
    const response = await relayed(relayOrigin, `${closedOrigin}/v3/event/?_s=SIGNATURE&a=app`);
    expect(response.status).toBe(502);
    // Finding the path shows that a line was written at all; without this check an empty log would
    // satisfy the next one.
    expect(logs.join('\n')).toContain('/v3/event/');
    expect(logs.join('\n')).not.toContain('SIGNATURE');
  });
});
