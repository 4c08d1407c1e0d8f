import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { ClientTally } from './clientTally.ts';

export interface ConnectionBounds {
  /** Connections open at once. */
  readonly max: number;
  /** Connections open at once from one client address. */
  readonly maxPerClient: number;
}

/**
 * Bounds the connections open at once, overall and per client address. A client past its own bound
 * is cut off at once. When every connection is taken, the one that has waited longest without a
 * request under way (dripping its header bytes, or idle between requests) gives way to the new one,
 * so sockets held open from many addresses cannot shut readers out; a connection busy with a
 * request is never cut.
 */
export function boundConnections(server: Server, bounds: ConnectionBounds): void {
  const perClient = new ClientTally();
  const counted = new Map<Socket, string>();
  /** Connections without a request under way, oldest first. */
  const waiting = new Set<Socket>();

  const release = (socket: Socket) => {
    const client = counted.get(socket);
    waiting.delete(socket);
    if (client === undefined) return;
    counted.delete(socket);
    perClient.remove(client);
  };

  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    if (perClient.of(client) >= bounds.maxPerClient) {
      socket.destroy();
      return;
    }
    if (counted.size >= bounds.max) {
      const oldest = waiting.values().next().value;
      if (oldest === undefined) {
        socket.destroy();
        return;
      }
      release(oldest);
      oldest.destroy();
    }
    counted.set(socket, client);
    perClient.add(client);
    waiting.add(socket);
    socket.once('close', () => release(socket));
  });

  server.on('request', (req, res) => {
    const socket = req.socket;
    waiting.delete(socket);
    res.once('finish', () => {
      if (counted.has(socket) && !socket.destroyed) waiting.add(socket);
    });
  });
}
