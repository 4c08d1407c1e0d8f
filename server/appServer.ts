import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { RELAY_PATH } from '../src/platform/http/relayWire.ts';
import { isRefusedFrame } from '../src/platform/webView/framing.ts';
import { boundConnections } from './connectionBounds.ts';
import {
  applySecurityHeaders,
  contentSecurityPolicy,
  isPackagedPagePath,
  PACKAGED_PAGE_POLICY,
} from './headers.ts';
import { createRelayHandler, type RelayOptions } from './relay.ts';
import type { AppFacts } from './relayPolicy.ts';
import { createStaticHandler } from './static.ts';

export interface AppServerOptions {
  /** The built app's folder. */
  readonly root: string;
  readonly facts: AppFacts;
  /** Bounds and name resolution of the relay; the policy comes from the facts. */
  readonly relay?: Omit<RelayOptions, 'policy'>;
  readonly log?: (line: string) => void;
}

/** Connections open at once; past it the longest waiting without a request gives way. */
export const MAX_CONNECTIONS = 2_048;
/**
 * Node's own bound, a little above ours: it refuses a connection before anyone sees it, so ours,
 * which makes room, must act first; the gap covers connections being cut while new ones arrive.
 */
const HARD_MAX_CONNECTIONS = MAX_CONNECTIONS + 256;
/** Connections open at once from one address: a browser opens six or so per host. */
export const MAX_CONNECTIONS_PER_CLIENT = 128;
/**
 * Connections the kernel queues before the server takes them (Node's default is 511): a burst of a
 * flood otherwise fills the queue, and a reader's connection waits a second for its retry.
 */
export const LISTEN_BACKLOG = 4_096;
/** A client that has not sent its request's headers by then is cut off (slowly dripping bytes too). */
export const HEADERS_TIMEOUT_MS = 10_000;
/** The whole request, headers and body; the app only ever GETs. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** How often the two bounds above are checked. */
const CONNECTIONS_CHECK_MS = 1_000;

function requestPath(req: IncomingMessage): string {
  return (req.url ?? '').split('?')[0] ?? '';
}

/** The app server: the built app and, at /relay, the relay for the addresses the app names. */
export async function createAppServer(options: AppServerOptions): Promise<http.Server> {
  const log = options.log ?? ((line: string) => console.warn(line));
  const policy = contentSecurityPolicy(options.facts.crashReportDsn);
  const serveStatic = await createStaticHandler(options.root, new Set(['/', options.facts.dashboardRoute]));
  const relay = createRelayHandler({ log, ...options.relay, policy: options.facts.policy });

  const server = http.createServer(
    {
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
      connectionsCheckingInterval: CONNECTIONS_CHECK_MS,
    },
    (req: IncomingMessage, res: ServerResponse) => {
      const path = requestPath(req);
      applySecurityHeaders(res, isPackagedPagePath(path) ? PACKAGED_PAGE_POLICY : policy);
      if (path === RELAY_PATH) {
        relay(req, res);
        return;
      }
      const destination = req.headers['sec-fetch-dest'];
      if (isRefusedFrame(typeof destination === 'string' ? destination : undefined, path)) {
        res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
        res.end('The app does not load in a frame.\n');
        return;
      }
      serveStatic(req, res).catch((error: unknown) => {
        log(`static ${path}: ${error instanceof Error ? error.message : String(error)}`);
        if (res.headersSent) {
          res.destroy();
          return;
        }
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Internal error.\n');
      });
    },
  );
  server.maxConnections = HARD_MAX_CONNECTIONS;
  boundConnections(server, { max: MAX_CONNECTIONS, maxPerClient: MAX_CONNECTIONS_PER_CLIENT });
  return server;
}
