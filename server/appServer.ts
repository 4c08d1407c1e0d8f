import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { RELAY_PATH } from '../src/platform/http/relayWire.ts';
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

function requestPath(req: IncomingMessage): string {
  return (req.url ?? '').split('?')[0] ?? '';
}

/** The app server: the built app and, at /relay, the relay for the addresses the app names. */
export async function createAppServer(options: AppServerOptions): Promise<http.Server> {
  const log = options.log ?? ((line: string) => console.warn(line));
  const policy = contentSecurityPolicy(options.facts.crashReportDsn);
  const serveStatic = await createStaticHandler(options.root, new Set(['/', options.facts.dashboardRoute]));
  const relay = createRelayHandler({ log, ...options.relay, policy: options.facts.policy });

  return http.createServer((req: IncomingMessage, res: ServerResponse) => {
    applySecurityHeaders(res, isPackagedPagePath(requestPath(req)) ? PACKAGED_PAGE_POLICY : policy);
    if (requestPath(req) === RELAY_PATH) {
      relay(req, res);
      return;
    }
    serveStatic(req, res).catch((error: unknown) => {
      log(`static ${requestPath(req)}: ${error instanceof Error ? error.message : String(error)}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Internal error.\n');
    });
  });
}
