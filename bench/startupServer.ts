/*
 * Serves one built folder over HTTP for the benchmarks. A request's path is mapped to a file under
 * the root, loaded through an in-memory cache, and sent with its stored type and encoding. The
 * cache belongs to one server and is never refreshed, so a rebuild shows only after a new server
 * is started. Callers must close the server when done.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { contentTypeOf } from '../server/static.ts';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.txt', '.ttf', '.eot']);

interface CachedFile {
  readonly type: string;
  readonly body: Buffer;
  readonly gzipped: boolean;
}

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves a built site from 127.0.0.1 on a free port, gzipped like a production host. Bodies are read
 * and compressed once, so the server's own work stays out of the timings after the warm-up load.
 */
export async function startStaticServer(root: string): Promise<StaticServer> {
  const cache = new Map<string, CachedFile>();

  async function load(path: string): Promise<CachedFile | undefined> {
    const cached = cache.get(path);
    if (cached) return cached;
    // Missing paths and folders both give undefined and aren't cached, leaving the caller to fall
    // back or answer 404.
    const info = await stat(path).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const extension = extname(path).toLowerCase();
    const raw = await readFile(path);
    const gzipped = COMPRESSIBLE.has(extension);
    const file: CachedFile = {
      type: contentTypeOf(path),
      body: gzipped ? gzipSync(raw) : raw,
      gzipped,
    };
    cache.set(path, file);
    return file;
  }

  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const requested = normalize(join(root, pathname));
    // Decoding can bring back "..": with root dist/sample, /..%2fbench-bare/index.html becomes
    // dist/bench-bare/index.html and gets 403. The added separator keeps out siblings such as
    // dist/sample-old.
    if (requested !== root && !requested.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    const target = pathname.endsWith('/') ? join(requested, 'index.html') : requested;
    // Routes without a file extension are the single-page app's own addresses.
    const fallback = extname(pathname) === '' ? join(root, 'index.html') : undefined;
    void (async () => {
      // So /page/3 gets index.html with status 200, while a missing /x.js gets 404.
      const file = (await load(target)) ?? (fallback ? await load(fallback) : undefined);
      if (!file) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      const headers: Record<string, string> = {
        'content-type': file.type,
        'content-length': String(file.body.length),
        'cache-control': 'no-cache',
      };
      if (file.gzipped) headers['content-encoding'] = 'gzip';
      response.writeHead(200, headers).end(file.body);
    })().catch(() => {
      // Once headers are out the status can't change, so the response is just ended.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  // Port 0 lets the system choose, so the real port is known only after listening.
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Drops open connections first, since close() waits for them to end.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
