import { promises as dns, type LookupAddress } from 'node:dns';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import {
  RELAY_CONTENT_TYPE_HEADER,
  RELAY_FAILURE_HEADER,
  RELAY_STATUS_HEADER,
  type RelayFailure,
} from '../src/platform/http/relayWire.ts';
import { addressKind, bareHostname, isLoopbackUrl } from './addressKinds.ts';
import { ClientTally } from './clientTally.ts';
import type { RelayPolicy } from './relayPolicy.ts';

export const RELAY_TIMEOUT_MS = 15_000;
/**
 * The app takes feeds of up to 32 MiB. A reply cut off mid-body reaches the app as a network
 * failure, so the relay lets a little more through and the app itself sees, and says, that the
 * feed is too large.
 */
export const RELAY_MAX_BYTES = 32 * 1024 * 1024 + 64 * 1024;
export const RELAY_MAX_REDIRECTS = 3;
/** Upstream requests at once, over all clients: each holds two sockets while it waits. */
export const RELAY_MAX_IN_FLIGHT = 256;
/** Upstream requests at once for one client address; the app itself needs a few. */
export const RELAY_MAX_IN_FLIGHT_PER_CLIENT = 16;
const USER_AGENT = 'ReaderRelay/1.0 (+feed relay of the reader app)';
/** Sent upstream and refused on arrival, so a redirect back into a relay ends at once. */
const VIA = '1.1 reader-relay';
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/**
 * Every relay reply is a download that cannot run: a relayed page, script or worker on the app's
 * origin would get past the app's own content policy.
 */
const INERT_HEADERS = {
  'content-security-policy': "sandbox; default-src 'none'",
  'content-disposition': 'attachment',
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
} as const;

export type Resolver = (hostname: string) => Promise<readonly LookupAddress[]>;

export interface RelayOptions {
  readonly policy: RelayPolicy;
  readonly timeoutMs?: number;
  readonly maxBytes?: number;
  readonly maxRedirects?: number;
  readonly maxInFlight?: number;
  readonly maxInFlightPerClient?: number;
  /** Name resolution; every address it gives is checked before anything connects. */
  readonly resolve?: Resolver;
  /** Failure lines; they carry no query strings, which may hold signatures. */
  readonly log?: (line: string) => void;
}

class RelayError extends Error {
  readonly failure: RelayFailure;
  readonly status: number;
  constructor(failure: RelayFailure, status: number, message: string) {
    super(message);
    this.failure = failure;
    this.status = status;
  }
}

const refused = (message: string) => new RelayError('refused', 403, message);
const networkFailure = (message: string) => new RelayError('network', 502, message);

const defaultResolve: Resolver = (hostname) => dns.lookup(hostname, { all: true, verbatim: true });

/** Origin and path only: queries of stats events carry signatures. */
function redacted(url: URL): string {
  return `${url.origin}${url.pathname}`;
}

function sendFailure(res: ServerResponse, error: RelayError): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(error.status, {
    ...INERT_HEADERS,
    'content-type': 'text/plain; charset=utf-8',
    [RELAY_FAILURE_HEADER]: error.failure,
  });
  res.end(`${error.message}\n`);
}

function parseTarget(requestUrl: string): URL {
  const values = new URL(requestUrl, 'http://relay.invalid').searchParams.getAll('url');
  if (values.length !== 1 || values[0] === undefined) {
    throw new RelayError('refused', 400, 'Give exactly one address as the url parameter.');
  }
  try {
    return new URL(values[0]);
  } catch {
    throw new RelayError('refused', 400, 'The url parameter is not an absolute address.');
  }
}

function rejectOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(signal.reason);
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

/** Resolves the host and checks every address it has, so no address of it can lead inside. */
async function checkedAddresses(
  url: URL,
  allowLoopback: boolean,
  resolve: Resolver,
  signal: AbortSignal,
): Promise<readonly LookupAddress[]> {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw refused('Only http and https addresses are relayed.');
  }
  if (url.username !== '' || url.password !== '')
    throw refused('Addresses with credentials are not relayed.');
  let addresses: readonly LookupAddress[];
  try {
    addresses = await Promise.race([resolve(bareHostname(url)), rejectOnAbort(signal)]);
  } catch (error) {
    if (signal.aborted) throw error;
    throw networkFailure('The upstream host could not be resolved.');
  }
  if (addresses.length === 0) throw networkFailure('The upstream host has no address.');
  for (const { address } of addresses) {
    const kind = addressKind(address);
    if (kind === 'public' || (kind === 'loopback' && allowLoopback)) continue;
    throw refused('The address leads to a private or local network.');
  }
  return addresses;
}

/**
 * Connects only to the addresses already checked, so a second lookup cannot change the target. It
 * answers in a later turn, as a real lookup does: a connect that fails at once (no route to the
 * address) then reaches the request's error listener instead of escaping from the socket.
 */
function pinnedLookup(addresses: readonly LookupAddress[]): LookupFunction {
  return (_hostname, options, callback) => {
    setImmediate(() => {
      const first = addresses[0];
      if (options.all) callback(null, [...addresses]);
      else if (first) callback(null, first.address, first.family);
    });
  };
}

function requestOnce(
  url: URL,
  addresses: readonly LookupAddress[],
  signal: AbortSignal,
): Promise<IncomingMessage> {
  const transport = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const request = transport.request(
      url,
      {
        method: 'GET',
        agent: false,
        signal,
        lookup: pinnedLookup(addresses),
        headers: {
          'user-agent': USER_AGENT,
          accept:
            'application/rss+xml, application/atom+xml, application/xml;q=0.9, text/xml;q=0.9, */*;q=0.8',
          'accept-encoding': 'identity',
          via: VIA,
        },
      },
      (upstream) => {
        // Errors of a body nobody reads (a redirect's) must not escape; readers see them on their own.
        upstream.on('error', () => {});
        resolve(upstream);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

function byteLimit(maxBytes: number): Transform {
  let total = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      total += chunk.byteLength;
      if (total > maxBytes) callback(new RelayError('too-large', 502, 'The upstream reply is too large.'));
      else callback(null, chunk);
    },
  });
}

function singleHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Passes an upstream reply on: its status, its type in a header of ours, and its body. */
async function forward(upstream: IncomingMessage, res: ServerResponse, maxBytes: number): Promise<void> {
  const declared = Number(upstream.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) {
    upstream.destroy();
    throw new RelayError('too-large', 502, 'The upstream reply is too large.');
  }
  const contentEncoding = singleHeader(upstream.headers['content-encoding']);
  if (contentEncoding !== undefined && contentEncoding.trim().toLowerCase() !== 'identity') {
    // Asked for identity: an encoded body would slip past the bound, which counts bytes as sent.
    upstream.destroy();
    throw new RelayError('encoded', 502, 'The upstream server sent an encoded reply.');
  }
  const headers: Record<string, string> = {
    ...INERT_HEADERS,
    'content-type': 'application/octet-stream',
    [RELAY_STATUS_HEADER]: 'upstream',
  };
  const contentType = singleHeader(upstream.headers['content-type']);
  if (contentType) headers[RELAY_CONTENT_TYPE_HEADER] = contentType;
  res.writeHead(upstream.statusCode ?? 502, headers);
  // A body cut short destroys the reply, so a partial body never looks complete.
  await pipeline(upstream, byteLimit(maxBytes), res);
}

/**
 * The relay answers the app's own HTTP client only. Browsers say what a request is for and who
 * made it (on secure origins; plain http sends nothing, and the inert reply covers that): the
 * client's reads are "empty" and come from the app's own origin; a page, frame, script, worker or
 * style must never get an upstream's bytes, and other sites must not use the relay.
 */
function refuseForeignRequests(req: IncomingMessage): void {
  const destination = singleHeader(req.headers['sec-fetch-dest']);
  const site = singleHeader(req.headers['sec-fetch-site']);
  if (
    (destination !== undefined && destination !== 'empty') ||
    (site !== undefined && site !== 'same-origin')
  ) {
    throw refused("The relay answers the app's own requests only.");
  }
  const via = singleHeader(req.headers.via) ?? '';
  if (via.includes('reader-relay') || req.headers['user-agent'] === USER_AGENT) {
    throw new RelayError('refused', 508, 'The relay does not relay itself.');
  }
}

/** Bounds the requests in flight, over all clients and per client address. */
class InFlightLimit {
  readonly #tally = new ClientTally();
  readonly #max: number;
  readonly #maxPerClient: number;

  constructor(max: number, maxPerClient: number) {
    this.#max = max;
    this.#maxPerClient = maxPerClient;
  }

  acquire(client: string): boolean {
    if (this.#tally.total >= this.#max || this.#tally.of(client) >= this.#maxPerClient) return false;
    this.#tally.add(client);
    return true;
  }

  release(client: string): void {
    this.#tally.remove(client);
  }
}

function classify(error: unknown, signal: AbortSignal, timedOut: boolean): RelayError {
  if (error instanceof RelayError) return error;
  if (timedOut) return new RelayError('timeout', 504, 'The upstream server did not answer in time.');
  if (signal.aborted) return networkFailure('The request was given up.');
  return networkFailure('The upstream server could not be reached.');
}

/** The relay's request handler: GET /relay?url=<address> for the addresses the policy allows. */
export function createRelayHandler(
  options: RelayOptions,
): (req: IncomingMessage, res: ServerResponse) => void {
  const timeoutMs = options.timeoutMs ?? RELAY_TIMEOUT_MS;
  const maxBytes = options.maxBytes ?? RELAY_MAX_BYTES;
  const maxRedirects = options.maxRedirects ?? RELAY_MAX_REDIRECTS;
  const resolve = options.resolve ?? defaultResolve;
  const log = options.log ?? ((line: string) => console.warn(line));
  const inFlight = new InFlightLimit(
    options.maxInFlight ?? RELAY_MAX_IN_FLIGHT,
    options.maxInFlightPerClient ?? RELAY_MAX_IN_FLIGHT_PER_CLIENT,
  );

  async function relay(req: IncomingMessage, res: ServerResponse, signal: AbortSignal): Promise<void> {
    if (req.method !== 'GET') {
      res.setHeader('allow', 'GET');
      throw new RelayError('refused', 405, 'The relay answers GET only.');
    }
    refuseForeignRequests(req);
    const target = parseTarget(req.url ?? '/');
    if (!options.policy.allows(target)) throw refused('The app does not name this address.');
    const allowLoopback = isLoopbackUrl(target);
    let current = target;
    for (let redirects = 0; ; redirects++) {
      const addresses = await checkedAddresses(current, allowLoopback, resolve, signal);
      const upstream = await requestOnce(current, addresses, signal);
      const location = singleHeader(upstream.headers.location);
      if (!REDIRECT_STATUSES.has(upstream.statusCode ?? 0) || location === undefined) {
        await forward(upstream, res, maxBytes);
        return;
      }
      upstream.resume();
      if (redirects >= maxRedirects)
        throw new RelayError('redirects', 502, 'The upstream server redirects too often.');
      try {
        current = new URL(location, current);
      } catch {
        throw networkFailure('The upstream server redirects to an invalid address.');
      }
    }
  }

  return (req, res) => {
    const client = req.socket.remoteAddress ?? '';
    if (!inFlight.acquire(client)) {
      log(`relay busy 503 ${logTarget(req.url)}`);
      sendFailure(res, new RelayError('busy', 503, 'The relay is busy; try again shortly.'));
      return;
    }
    res.once('close', () => inFlight.release(client));
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    res.on('close', () => {
      clearTimeout(timer);
      if (!res.writableFinished) controller.abort();
    });
    relay(req, res, controller.signal).then(
      () => clearTimeout(timer),
      (error: unknown) => {
        clearTimeout(timer);
        const failure = classify(error, controller.signal, timedOut);
        log(`relay ${failure.failure} ${failure.status} ${logTarget(req.url)}`);
        sendFailure(res, failure);
      },
    );
  };
}

function logTarget(requestUrl: string | undefined): string {
  const text = new URL(requestUrl ?? '/', 'http://relay.invalid').searchParams.get('url') ?? '';
  return URL.canParse(text) ? redacted(new URL(text)) : '-';
}
