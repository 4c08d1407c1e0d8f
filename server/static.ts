/*
 * Answers GET and HEAD requests from one build directory, with revalidation and compression. A
 * request path is checked for form, then mapped to a file or to one of the app's pages, and the
 * file found decides type, cache policy and ETag. The encoding is chosen before the ETag, since
 * the tag names it, and a matching tag ends the request before any body is read. Compressed bodies
 * are built in memory and shared between requests through a cache and a map of running
 * compressions; other files are streamed from disk.
 */
import { createReadStream, type Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { PLAIN_SHELL } from '../apps/appDirs.ts';
import { CompressedCache, compress, type Encoding, preferredEncoding } from './compression.ts';
import { fileUnderRoot, hasExtension, isUnderRoot, safeRelativePath } from './requestPath.ts';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Images other than SVG and the web fonts are absent because their formats are mostly compressed
 * already.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.webmanifest',
  '.xml',
  '.map',
  '.txt',
]);
/** Below this, compression saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;
/** Larger files are streamed as they are. */
const MAX_COMPRESS_BYTES = 8 * 1024 * 1024;

/**
 * A year without asking again is right only for names that change with their content. The other
 * policy lets a browser keep a copy but makes it check the ETag before each use.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
/** Build output names its hashed files name-<8+ hash characters>.ext under assets/. */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+(\.map)?$/;

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function cacheControlOf(relative: string): string {
  return HASHED_ASSET.test(relative) ? IMMUTABLE : REVALIDATE;
}

/**
 * Size and whole milliseconds of the modification time, in hex: 4096 bytes changed at 1000 ms give
 * "1000-3e8", and "1000-3e8-br" for Brotli. The suffix keeps the encoded and plain bodies from
 * sharing one tag.
 */
function etagOf(stats: Stats, encoding: Encoding | undefined): string {
  const base = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${encoding === undefined ? base : `${base}-${encoding}`}"`;
}

/**
 * The header may list several tags, or "*" for any. A W/ prefix is ignored, as a proxy may have
 * weakened the tag on the way.
 */
function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE });
  res.end(`${text}\n`);
}

/**
 * Any failure of stat, not just a missing file, counts as "no such file".
 */
async function fileStats(file: string): Promise<Stats | undefined> {
  try {
    return await stat(file);
  } catch {
    return undefined;
  }
}

export type StaticHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/**
 * Serves the files under root: hashed assets cached for good, everything else revalidated; paths
 * without an extension that name no file load the app: index.html, whose dashboard is drawn ahead
 * of time, for the routes that open on the dashboard, and the plain shell for the others, so they
 * do not flash the dashboard first.
 */
export async function createStaticHandler(
  rootDir: string,
  dashboardRoutes: ReadonlySet<string> = new Set(['/']),
  encode: (body: Buffer, encoding: Encoding) => Promise<Buffer> = compress,
): Promise<StaticHandler> {
  // Files are later compared by their real paths, so the root must be real as well; with a linked
  // root no file would seem to lie under it.
  const root = await realpath(rootDir);
  const cache = new CompressedCache(32 * 1024 * 1024);
  /** Compressions under way: the first requests after a start share one per file and encoding. */
  const compressing = new Map<string, Promise<Buffer>>();

  // Tries the named file first, then the app pages. The relative path returned is that of the page
  // served, so a route such as /rss_1 gets the cache policy of the shell.
  async function locate(
    relative: string,
  ): Promise<{ file: string; relative: string; stats: Stats } | undefined> {
    const file = fileUnderRoot(root, relative);
    if (file === undefined) return undefined;
    const stats = await fileStats(file);
    if (stats?.isFile()) {
      // A link inside the build must not lead out of it.
      return isUnderRoot(root, await realpath(file)) ? { file, relative, stats } : undefined;
    }
    if (hasExtension(relative)) return undefined;
    // The path "/" arrives here as an empty string and becomes "/" again. If the build has no
    // plain shell, the route falls through to index.html.
    if (!dashboardRoutes.has(`/${relative}`)) {
      const shell = path.join(root, PLAIN_SHELL);
      const shellStats = await fileStats(shell);
      if (shellStats?.isFile()) return { file: shell, relative: PLAIN_SHELL, stats: shellStats };
    }
    const index = path.join(root, 'index.html');
    const indexStats = await fileStats(index);
    return indexStats?.isFile() ? { file: index, relative: 'index.html', stats: indexStats } : undefined;
  }

  async function encodedBody(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
    // Size and time are part of the key, so a changed file never gets the old body. NUL cannot
    // occur in a path, so the parts cannot run together.
    const key = `${file}\0${stats.size}\0${stats.mtimeMs}\0${encoding}`;
    const cached = cache.get(key);
    if (cached !== undefined) return cached;
    let pending = compressing.get(key);
    if (pending === undefined) {
      pending = (async () => {
        try {
          const body = await encode(await readFile(file), encoding);
          // Stored before the finally block drops the pending entry, so a request finds one or the
          // other. After a failure nothing is stored and the next request tries again.
          cache.set(key, body);
          return body;
        } finally {
          compressing.delete(key);
        }
      })();
      // No await lies between the lookup and this line, so two requests cannot both start the same
      // compression.
      compressing.set(key, pending);
    }
    return pending;
  }

  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      sendText(res, 405, 'Only GET and HEAD are served.');
      return;
    }
    // The query is cut off before the path is checked. A request without a URL leaves an empty
    // path, which is answered with 400.
    const rawPath = (req.url ?? '').split('?')[0] ?? '';
    const relative = safeRelativePath(rawPath);
    if (relative === undefined) {
      sendText(res, 400, 'Bad path.');
      return;
    }
    const found = await locate(relative);
    if (found === undefined) {
      sendText(res, 404, 'Not found.');
      return;
    }
    const extension = path.extname(found.file).toLowerCase();
    const compressible =
      COMPRESSIBLE.has(extension) &&
      found.stats.size >= MIN_COMPRESS_BYTES &&
      found.stats.size <= MAX_COMPRESS_BYTES;
    const encoding = compressible ? preferredEncoding(req.headers['accept-encoding']) : undefined;
    const etag = etagOf(found.stats, encoding);
    res.setHeader('content-type', contentTypeOf(found.file));
    res.setHeader('cache-control', cacheControlOf(found.relative));
    res.setHeader('etag', etag);
    res.setHeader('last-modified', found.stats.mtime.toUTCString());
    // Sent even when the plain body is chosen, because that choice too depended on the request's
    // header.
    if (compressible) res.setHeader('vary', 'accept-encoding');
    if (matchesEtag(req.headers['if-none-match'], etag)) {
      res.writeHead(304);
      res.end();
      return;
    }
    if (encoding !== undefined) {
      // HEAD builds the body as well, since its content-length must be that of the compressed
      // bytes.
      const body = await encodedBody(found.file, found.stats, encoding);
      res.writeHead(200, { 'content-encoding': encoding, 'content-length': body.byteLength });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { 'content-length': found.stats.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // Resolves once the whole body is sent; if reading fails or the client leaves, both streams
    // are destroyed and the handler's promise rejects.
    await pipeline(createReadStream(found.file), res);
  };
}
