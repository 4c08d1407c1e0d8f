// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpBodyTooLargeError, HttpNetworkError, HttpTimeoutError } from './types.ts';
import { BrowserHttpClient } from './web.ts';

const TWENTY_MB = 20 * 1024 * 1024;
let server: Server;
let origin: string;

// One local server plays both the app server with its relay and the feed hosts behind it, so no
// outside host is contacted.
beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // A relay request is unwrapped to the path of the address it carries. A relayed address ending
    // in /offline therefore reaches the same case as a direct request for /offline.
    const target =
      url.pathname === '/relay' ? new URL(url.searchParams.get('url') ?? '').pathname : url.pathname;
    switch (target) {
      case '/feed.xml':
        // The two bodies differ so that a test can tell which route was taken, and the relayed
        // reply carries two content types to show which header the client reads.
        if (url.pathname === '/relay') {
          response.writeHead(200, {
            'content-type': 'application/octet-stream',
            'x-relay-content-type': 'application/rss+xml',
          });
          response.end('<rss>relayed</rss>');
        } else {
          response.writeHead(200, { 'content-type': 'application/xml' });
          response.end('<rss>direct</rss>');
        }
        return;
      case '/offline':
        response.writeHead(502, { 'x-relay-failure': 'network' }).end('upstream unreachable');
        return;
      case '/slow-upstream':
        response.writeHead(504, { 'x-relay-failure': 'timeout' }).end();
        return;
      case '/busy':
        response.writeHead(503, { 'x-relay-failure': 'busy' }).end();
        return;
      case '/huge': {
        // No content length is declared, so the client cannot refuse the reply from its headers
        // and has to count bytes while reading.
        response.writeHead(200);
        const chunk = Buffer.alloc(1024 * 1024, 'a');
        let sent = 0;
        const pump = () => {
          // Writes until the socket's buffer is full, then resumes on drain. The destroyed check
          // ends the loop once the client has cancelled.
          while (sent < TWENTY_MB && !response.destroyed) {
            sent += chunk.length;
            if (!response.write(chunk)) return response.once('drain', pump);
          }
          response.end();
        };
        pump();
        return;
      }
      case '/hang':
        // Leaves the request open without a reply, so only the client's own timer can end it.
        return;
      default:
        response.writeHead(404).end('missing');
    }
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Closing waits for connections still in use, so they are dropped first.
  server.closeAllConnections();
  server.close();
});

const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('BrowserHttpClient', () => {
  it('fetches same-origin addresses directly and others through the relay', async () => {
    const client = new BrowserHttpClient({ origin });
    expect(text((await client.get(`${origin}/feed.xml`)).body)).toBe('<rss>direct</rss>');
    // The inner question mark, equals signs and ampersand must be encoded, or b=2 would become a
    // parameter of the relay's own query.
    expect(client.requestUrl('https://news.example/feed.xml?a=1&b=2')).toBe(
      `${origin}/relay?url=https%3A%2F%2Fnews.example%2Ffeed.xml%3Fa%3D1%26b%3D2`,
    );
    const relayed = await client.get('https://news.example/feed.xml');
    expect(text(relayed.body)).toBe('<rss>relayed</rss>');
    expect(relayed.contentType).toBe('application/rss+xml');
  });

  it('answers any status as a reply', async () => {
    const reply = await new BrowserHttpClient({ origin }).get(`${origin}/nothing-here`);
    expect(reply.status).toBe(404);
  });

  // Busy and network share an error type: in both cases no feed reply was obtained.
  it.each([
    ['network', 'https://news.example/offline', HttpNetworkError],
    ['timeout', 'https://news.example/slow-upstream', HttpTimeoutError],
    ['busy', 'https://news.example/busy', HttpNetworkError],
  ])('maps the relay marker "%s" to its error', async (_marker, url, type) => {
    await expect(new BrowserHttpClient({ origin }).get(url)).rejects.toBeInstanceOf(type);
  });

  it('stops reading a 20 MB body past the limit', async () => {
    const client = new BrowserHttpClient({ origin });
    // The limit equals one server chunk of 1,048,576 bytes, so the first byte beyond it causes the
    // rejection.
    await expect(client.get(`${origin}/huge`, { maxBytes: 1024 * 1024 })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
  });

  it('fails as a time-out when the server never answers', async () => {
    const client = new BrowserHttpClient({ origin });
    await expect(client.get(`${origin}/hang`, { timeoutMs: 50 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('fails as a network failure when nothing listens', async () => {
    // The client's origin matches the requested address, so the request skips the relay and fetch
    // itself fails.
    const client = new BrowserHttpClient({ origin: 'http://127.0.0.1:9' });
    await expect(client.get('http://127.0.0.1:9/feed.xml')).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
