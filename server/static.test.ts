// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http, { type Server } from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppServer, MAX_CONNECTIONS_PER_CLIENT } from './appServer.ts';
import type { Encoding } from './compression.ts';
import { createRelayPolicy } from './relayPolicy.ts';
import { createStaticHandler } from './static.ts';
import { close, listen, rawRequest } from './testing.ts';

/**
 * Written beside the served root, so a reply that contains this text proves a path got out of the
 * root.
 */
const SECRET = 'outside-the-build';
/**
 * INDEX and SHELL differ only in the list inside the root element, so comparing a body with them
 * tells which of the two pages was served. Both stay under the 1024-byte compression minimum.
 */
const INDEX = '<!doctype html><title>app</title><div id="root"><ul aria-label="Pages"></ul></div>';
const SHELL = '<!doctype html><title>app</title><div id="root"></div>';
/**
 * Over 4000 bytes of one repeated letter: long enough to pass the compression minimum and sure to
 * shrink. It is plain ASCII, so its string length equals its byte length.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

describe('static serving', () => {
  let work = '';
  let origin = '';
  let server: Server;

  beforeAll(async () => {
    work = await mkdtemp(path.join(tmpdir(), 'static-'));
    const root = path.join(work, 'dist');
    // The two index- assets and the font carry eight characters after the last hyphen, the
    // shortest hash that counts as a hashed name. The packaged pages under assets/ and
    // downloaded_assets/ have no such name.
    const files: Record<string, string> = {
      'index.html': INDEX,
      'shell.html': SHELL,
      'assets/index-Bu69ZYY3.js': SCRIPT,
      'assets/index-Bu69ZYY3.js.map': '{"version":3}',
      'assets/index-Cx3poVmk.css': 'body{margin:0}',
      'assets/roboto-latin-400-normal-Dx4kXJAl.woff2': 'wOF2',
      'assets/error_page.html': '<p>error</p>',
      'downloaded_assets/page_1/index.html': '<p>packaged</p>',
      'downloaded_assets/page_1/file_1.png': 'png',
      'icon.svg': '<svg/>',
      'data.json': '{}',
      'feed.xml': '<rss/>',
    };
    for (const [name, content] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(root, name)), { recursive: true });
      await writeFile(path.join(root, name), content);
    }
    await writeFile(path.join(work, 'secret.txt'), SECRET);
    // The link itself lies inside the root and stat follows it to a regular file, so a check of
    // the path text alone would let it through; only resolving the real path shows that it leads
    // out.
    await symlink(path.join(work, 'secret.txt'), path.join(root, 'linked.txt'));
    server = await createAppServer({
      root,
      facts: {
        title: 'Test',
        dashboardRoute: '/dashboard_1',
        crashReportDsn: 'https://key@crash.example:8443/42',
        policy: createRelayPolicy({ feedUrls: [] }),
      },
      log: () => {},
    });
    origin = await listen(server);
  });

  afterAll(async () => {
    // The server stops before its files are deleted, so no request is still reading them.
    await close(server);
    await rm(work, { recursive: true, force: true });
  });

  // "/" names the root directory rather than a file, so its type comes from the page served in its
  // place.
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/index-Bu69ZYY3.js', 'text/javascript; charset=utf-8'],
    ['/assets/index-Bu69ZYY3.js.map', 'application/json; charset=utf-8'],
    ['/assets/index-Cx3poVmk.css', 'text/css; charset=utf-8'],
    ['/assets/roboto-latin-400-normal-Dx4kXJAl.woff2', 'font/woff2'],
    ['/downloaded_assets/page_1/file_1.png', 'image/png'],
    ['/icon.svg', 'image/svg+xml'],
    ['/data.json', 'application/json; charset=utf-8'],
    ['/feed.xml', 'application/xml; charset=utf-8'],
  ])('serves %s as %s', async (file, type) => {
    const response = await rawRequest(origin, file);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
  });

  it.each([
    ['/assets/index-Bu69ZYY3.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-Cx3poVmk.css', 'public, max-age=31536000, immutable'],
    ['/assets/error_page.html', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/rss_1645355120_3f9c1e7a20', 'no-cache'],
    ['/downloaded_assets/page_1/index.html', 'no-cache'],
  ])('caches %s with %s', async (file, cacheControl) => {
    const response = await rawRequest(origin, file);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the security headers with every reply', async () => {
    const response = await rawRequest(origin, '/');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    const policy = String(response.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    // Only the origin of the crash-report address may appear here. Its "key@" part and the path
    // /42 must stay out of a header that each visitor can read.
    expect(policy).toContain("connect-src 'self' https://crash.example:8443");
    // The web view checks that a site answers before framing it, wherever the site is.
    expect(policy).toMatch(/connect-src [^;]*https: http:/);
    expect(policy).not.toContain('key@');
  });

  // The second route is the dashboardRoute given in the facts above; both must get the page with
  // the list already drawn.
  it.each(['/', '/dashboard_1'])('serves the app with its dashboard drawn for %s', async (route) => {
    expect((await rawRequest(origin, route)).body.toString()).toBe(INDEX);
  });

  it('lets packaged pages run their inline scripts, and only them', async () => {
    const packaged = String(
      (await rawRequest(origin, '/assets/error_page.html')).headers['content-security-policy'],
    );
    // The semicolon closes the directive in the pattern, so the match also proves that no further
    // script source follows 'unsafe-inline'.
    expect(packaged).toMatch(/script-src 'self' 'unsafe-inline';/);
    expect(packaged).toContain("object-src 'none'");
    expect(packaged).toContain("base-uri 'self'");
    expect(packaged).toContain("form-action 'self'");
    const shell = String(
      (await rawRequest(origin, '/rss_1645355120_3f9c1e7a20')).headers['content-security-policy'],
    );
    expect(shell).not.toContain("'unsafe-inline' https:");
    // Here too the semicolon matters: the shell's script sources must end right after 'self'.
    expect(shell).toMatch(/script-src 'self';/);
  });

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('compresses text with %s when the client accepts it', async (encoding, decode) => {
    const response = await rawRequest(origin, '/assets/index-Bu69ZYY3.js', {
      headers: { 'accept-encoding': encoding },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('accept-encoding');
    // Without this check an unshrunk body could pass; decoding it below then proves that nothing
    // was lost.
    expect(response.body.byteLength).toBeLessThan(SCRIPT.length);
    expect(decode(response.body).toString()).toBe(SCRIPT);
  });

  it('sends text as it is when the client accepts no encoding', async () => {
    // A quality of 0 means "not acceptable", so naming an encoding this way must not select it.
    const response = await rawRequest(origin, '/assets/index-Bu69ZYY3.js', {
      headers: { 'accept-encoding': 'br;q=0, gzip;q=0' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe(SCRIPT);
  });

  // The tag is built from size and modification time, and the file does not change between the two
  // requests, so the second one matches and gets no body.
  it('answers 304 when the ETag still matches', async () => {
    const first = await rawRequest(origin, '/index.html');
    const etag = String(first.headers.etag);
    const again = await rawRequest(origin, '/index.html', { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    expect(again.body.byteLength).toBe(0);
  });

  // The last two rows name real directories. They exist but are not files and have no extension,
  // so they are treated like any app route instead of being listed or refused.
  it.each([
    '/rss_1645355120_3f9c1e7a20',
    '/dashboard_1645355097_a4b04ba1b3',
    '/assets/',
    '/downloaded_assets',
  ])('serves the app without the dashboard drawn for the route %s', async (route) => {
    const response = await rawRequest(origin, route);
    expect(response.status).toBe(200);
    expect(response.body.toString()).toBe(SHELL);
  });

  // A path with an extension is taken for a file, so a missing one must not fall back to the app
  // page; a script request would otherwise receive HTML with status 200.
  it.each(['/assets/missing-Bu69ZYY3.js', '/missing.png', '/downloaded_assets/page_2/index.html'])(
    'answers 404 for the missing file %s',
    async (file) => {
      const response = await rawRequest(origin, file);
      expect(response.status).toBe(404);
    },
  );

  // The rows cover dot segments, plain and encoded, backslashes before and after decoding, NUL
  // bytes, a broken percent sequence (/%E0%A4%A), the link that leads out, and request targets
  // that do not begin with a slash.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..\\secret.txt',
    '/%5c..%5csecret.txt',
    '/index.html%00.png',
    '/%00',
    '/%E0%A4%A',
    '/linked.txt',
    '//../secret.txt',
    'secret.txt',
    'http://127.0.0.1/../secret.txt',
  ])('refuses the hostile path %s', async (hostile) => {
    const response = await rawRequest(origin, hostile);
    // Either status will do: 400 when the path is refused for its form, 404 when it is well formed
    // but leads to nothing servable, as with the link. The body check below is what shows that the
    // secret stayed inside.
    expect([400, 404]).toContain(response.status);
    expect(response.body.toString()).not.toContain(SECRET);
  });

  // The app's own pages and icon must not be embedded, while the packaged pages are meant for
  // frames. The last row shows that "/" still opens as an ordinary document.
  it.each([
    ['/', 'iframe', 403],
    ['/rss_1645355120_3f9c1e7a20', 'iframe', 403],
    ['/index.html', 'frame', 403],
    ['/icon.svg', 'embed', 403],
    ['/downloaded_assets/page_1/index.html', 'iframe', 200],
    ['/assets/error_page.html', 'iframe', 200],
    ['/', 'document', 200],
  ])('answers %s requested for a %s with %i', async (file, destination, status) => {
    const response = await rawRequest(origin, file, { headers: { 'sec-fetch-dest': destination } });
    expect(response.status).toBe(status);
  });

  it('cuts off connections of one client past its bound and still serves another', async () => {
    const { port } = new URL(origin);
    // Waits until each socket is connected, so the client is at its bound before the next request.
    // The sockets send nothing; open connections alone use the bound up.
    const sockets = await Promise.all(
      Array.from(
        { length: MAX_CONNECTIONS_PER_CLIENT },
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect({ host: '127.0.0.1', port: Number(port) }, () => resolve(socket));
          }),
      ),
    );
    try {
      await expect(rawRequest(origin, '/index.html')).rejects.toThrow();
      // A different loopback source address makes this request count as another client, although
      // it comes from the same machine.
      const fromElsewhere = await rawRequest(origin, '/index.html', { localAddress: '127.0.0.2' });
      expect(fromElsewhere.status).toBe(200);
    } finally {
      for (const socket of sockets) socket.destroy();
      // The server notices closed sockets a little later. Retrying until a request succeeds keeps
      // the exhausted bound from failing the tests that follow.
      await vi.waitFor(() => rawRequest(origin, '/index.html'));
    }
  });

  it('answers 405 to methods other than GET and HEAD', async () => {
    const response = await rawRequest(origin, '/index.html', { method: 'DELETE' });
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD with the headers and no body', async () => {
    const response = await rawRequest(origin, '/index.html', { method: 'HEAD' });
    expect(response.status).toBe(200);
    // INDEX is ASCII and too small to be compressed, so the announced length is its plain string
    // length even though no body is sent.
    expect(response.headers['content-length']).toBe(String(INDEX.length));
    expect(response.body.byteLength).toBe(0);
  });
});

describe('static compression', () => {
  it('compresses a file once per encoding for the first requests after a start', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'static-'));
    await writeFile(path.join(root, 'index.html'), INDEX);
    await writeFile(path.join(root, 'app.js'), SCRIPT);
    const calls: Encoding[] = [];
    // Records each call and returns the body unchanged. The replies are therefore labelled br or
    // gzip without being so, which does no harm because only their status and the calls are
    // checked.
    const handler = await createStaticHandler(root, new Set(['/']), async (body, encoding) => {
      calls.push(encoding);
      return body;
    });
    const server = http.createServer((req, res) => void handler(req, res));
    const origin = await listen(server);
    try {
      // Twenty requests at once, ten per encoding. Those that arrive during a compression must
      // wait for it, and later ones must find the stored result, so two calls are expected in
      // total.
      const replies = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          rawRequest(origin, '/app.js', { headers: { 'accept-encoding': i % 2 === 0 ? 'br' : 'gzip' } }),
        ),
      );
      expect(replies.every((reply) => reply.status === 200)).toBe(true);
      // Sorted because either encoding may start first.
      expect(calls.sort()).toEqual(['br', 'gzip']);
    } finally {
      await close(server);
      await rm(root, { recursive: true, force: true });
    }
  });
});
