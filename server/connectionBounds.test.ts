// @vitest-environment node
import http, { type ServerResponse } from 'node:http';
import net from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boundConnections } from './connectionBounds.ts';
import { close, listen, rawRequest } from './testing.ts';

const MAX = 3;

describe('boundConnections', () => {
  const cleanups: (() => Promise<void> | void)[] = [];
  afterEach(async () => {
    // Reverse order destroys the client sockets before their server closes; splice empties the
    // list for the next test.
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  async function boundedServer(handler: http.RequestListener): Promise<{ origin: string; port: number }> {
    const server = http.createServer(handler);
    // All clients here share the loopback address, so the per-client bound sits above MAX and only
    // the overall one acts.
    boundConnections(server, { max: MAX, maxPerClient: 10 });
    const origin = await listen(server);
    cleanups.push(() => close(server));
    return { origin, port: Number(new URL(origin).port) };
  }

  /** A socket that sends the start of a request and never its end. */
  function dripper(port: number): Promise<net.Socket> {
    return new Promise((resolve) => {
      const socket = net.connect({ host: '127.0.0.1', port }, () => {
        // The blank line that ends the headers is left out, so no request event fires and the
        // connection stays in the waiting set.
        socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
        resolve(socket);
      });
      // Being cut by the server may raise an error here, which would be thrown if nobody listened.
      socket.on('error', () => {});
      cleanups.push(() => void socket.destroy());
    });
  }

  it('makes room for a reader by cutting the connection that has waited longest without a request', async () => {
    const { origin, port } = await boundedServer((_req, res) => res.end('page'));
    const drippers: net.Socket[] = [];
    // Opened one after another, so that drippers[0] is the one that has waited longest.
    for (let i = 0; i < MAX; i++) drippers.push(await dripper(port));
    // Listening starts before the request, since the close could otherwise be missed.
    const closed = drippers.map((socket) => new Promise<void>((resolve) => socket.once('close', resolve)));

    const reply = await rawRequest(origin, '/');

    expect(reply.status).toBe(200);
    await closed[0];
    expect(drippers.slice(1).map((socket) => socket.destroyed)).toEqual([false, false]);
  });

  it('never cuts a connection with a request under way: the new one is refused', async () => {
    const held: ServerResponse[] = [];
    const { origin } = await boundedServer((_req, res) => held.push(res));
    const replies = Array.from({ length: MAX }, () => rawRequest(origin, '/').then((reply) => reply.status));
    // Once all three handlers hold a response, no connection is left waiting to give way.
    await vi.waitFor(() => expect(held).toHaveLength(MAX));

    await expect(rawRequest(origin, '/')).rejects.toThrow();

    for (const res of held) res.end('done');
    expect(await Promise.all(replies)).toEqual([200, 200, 200]);
  });
});
