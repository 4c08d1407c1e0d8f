/**
 * One side of the server load benchmark, in a process of its own so that each side has its own
 * file descriptors: the app server under test, a silent upstream, or a client dripping header bytes.
 * Each prints one JSON line when ready and then a JSON line of figures every 250 ms.
 */
import http from 'node:http';
import net from 'node:net';
import { createAppServer, LISTEN_BACKLOG } from '../server/appServer.ts';
import { createRelayPolicy } from '../server/relayPolicy.ts';

const HOST = '127.0.0.1';
const REPORT_MS = 250;
const DRIP_MS = 1_000;

function report(figures: Record<string, number>): void {
  process.stdout.write(`${JSON.stringify(figures)}\n`);
}

function portOf(server: net.Server): number {
  const address = server.address();
  return typeof address === 'object' && address !== null ? address.port : 0;
}

async function serveApp(root: string, feedUrl: string): Promise<void> {
  const server = await createAppServer({
    root,
    facts: {
      title: 'Load',
      dashboardRoute: '/dashboard_1',
      crashReportDsn: '',
      policy: createRelayPolicy({ feedUrls: [feedUrl] }),
    },
    log: () => {},
  });
  server.listen(0, HOST, LISTEN_BACKLOG, () => report({ port: portOf(server) }));
}

function serveSilently(): void {
  let open = 0;
  const server = http.createServer(() => {});
  server.on('connection', (socket) => {
    open++;
    socket.on('close', () => open--);
  });
  server.listen(0, HOST, () => {
    report({ port: portOf(server) });
    setInterval(() => report({ open }), REPORT_MS);
  });
}

/** The loopback address the i-th socket of a flood from `clients` addresses comes from; none for one. */
function floodAddress(i: number, clients: number): string | undefined {
  if (clients <= 1) return undefined;
  const client = i % clients;
  return `127.1.${client >> 8}.${(client & 255) + 1}`;
}

function drip(port: number, count: number, clients: number): void {
  let opened = 0;
  let closed = 0;
  const sockets = new Set<net.Socket>();
  for (let i = 0; i < count; i++) {
    const socket = net.connect({ host: HOST, port, localAddress: floodAddress(i, clients) });
    socket.on('connect', () => {
      opened++;
      socket.write(`GET /index.html HTTP/1.1\r\nHost: ${HOST}\r\n`);
    });
    socket.on('error', () => {});
    socket.on('close', () => {
      closed++;
      sockets.delete(socket);
    });
    sockets.add(socket);
  }
  setInterval(() => {
    for (const socket of sockets) if (!socket.destroyed && socket.writable) socket.write('x-drip: 1\r\n');
  }, DRIP_MS);
  report({ ready: 1 });
  setInterval(() => report({ opened, closed }), REPORT_MS);
}

function floodRelay(port: number, count: number, feedUrl: string, clients: number): void {
  const replies: Record<string, number> = { answered: 0, failed: 0, busy: 0 };
  const path = `/relay?url=${encodeURIComponent(feedUrl)}`;
  for (let i = 0; i < count; i++) {
    const localAddress = floodAddress(i, clients);
    const request = http.get({ host: HOST, port, path, agent: false, localAddress }, (reply) => {
      replies.answered = (replies.answered ?? 0) + 1;
      if (reply.statusCode === 503) replies.busy = (replies.busy ?? 0) + 1;
      reply.resume();
    });
    request.on('error', () => {
      replies.failed = (replies.failed ?? 0) + 1;
    });
  }
  report({ ready: 1 });
  setInterval(() => report(replies), REPORT_MS);
}

/** Started by the benchmark with a mode; the bench runner, looking for benchmarks, only imports it. */
async function main(): Promise<void> {
  const [mode = '', ...args] = process.argv.slice(2);
  if (mode === 'app') await serveApp(args[0] ?? '', args[1] ?? '');
  else if (mode === 'silent') serveSilently();
  else if (mode === 'flood')
    floodRelay(Number(args[0]), Number(args[1]), args[2] ?? '', Number(args[3] ?? 1));
  else if (mode === 'drip') drip(Number(args[0]), Number(args[1]), Number(args[2] ?? 1));
  else {
    console.error(`unknown mode "${mode}"`);
    process.exit(2);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
