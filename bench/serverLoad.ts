/**
 * The app server under load, all on loopback: a flood of relay requests to a silent upstream and a
 * flood of sockets dripping header bytes, each from one address and spread over many, and the
 * first requests after a start for one large file.
 * Meanwhile a reader's client asks for the app's page and the time of each answer is kept. Every
 * phase is bounded in requests and time and ends by itself.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
/**
 * The reader's client comes from another loopback address than the floods (binding thousands of
 * flood sockets to an address of their own would cost more than the flood itself).
 */
const READER_ADDRESS = '127.0.0.2';
const RELAY_FLOOD_REQUESTS = 11_000;
const DRIP_SOCKETS_PER_PROCESS = 10_000;
const DRIP_PROCESSES = 2;
/** The spread floods come from this many addresses, each within the server's bounds per client. */
const SPREAD_CLIENTS = 200;
const PHASE_MS = 6_000;
const PROBE_EVERY_MS = 200;
const PROBE_TIMEOUT_MS = 3_000;
const FIRST_REQUESTS = 100;
const FIRST_REQUESTS_TIMEOUT_MS = 20_000;
const BIG_FILE = 'assets/index-Bu69ZYY3.js';

const PROCESS_SCRIPT = fileURLToPath(new URL('./serverLoadProcess.ts', import.meta.url));

interface Child {
  readonly process: ChildProcess;
  readonly first: Record<string, number>;
  latest: Record<string, number>;
  peak: Record<string, number>;
}

function startChild(args: readonly string[]): Promise<Child> {
  const child = spawn(process.execPath, [PROCESS_SCRIPT, ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let started: Child | undefined;
    child.once('error', reject);
    child.once('exit', (code) => {
      if (!started) reject(new Error(`${args[0]} exited with ${code}`));
    });
    createInterface({ input: child.stdout as NodeJS.ReadableStream }).on('line', (line) => {
      const figures = JSON.parse(line) as Record<string, number>;
      if (!started) {
        started = { process: child, first: figures, latest: figures, peak: { ...figures } };
        resolve(started);
        return;
      }
      started.latest = figures;
      for (const [name, value] of Object.entries(figures)) {
        started.peak[name] = Math.max(started.peak[name] ?? 0, value);
      }
    });
  });
}

function stop(child: Child): Promise<void> {
  return new Promise((resolve) => {
    if (child.process.exitCode !== null) resolve();
    child.process.once('exit', () => resolve());
    child.process.kill('SIGKILL');
  });
}

async function openFiles(pid: number | undefined): Promise<number> {
  if (pid === undefined) return 0;
  try {
    return (await readdir(`/proc/${pid}/fd`)).length;
  } catch {
    return 0;
  }
}

interface Answer {
  readonly ms: number;
  readonly status: number;
}

/** One GET, its status (0 when no answer came) and time; never longer than the probe bound. */
function timedGet(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<Answer> {
  const start = performance.now();
  return new Promise((resolve) => {
    const done = (status: number) => resolve({ ms: performance.now() - start, status });
    const options = { host: HOST, port, path, headers, agent: false, localAddress: READER_ADDRESS };
    const request = http.get(options, (response) => {
      response.resume();
      response.on('end', () => done(response.statusCode ?? 0));
      response.on('error', () => done(0));
    });
    request.setTimeout(timeoutMs, () => request.destroy());
    request.on('error', () => done(0));
  });
}

interface ReaderFigures {
  readonly served: number;
  readonly failed: number;
  readonly medianMs: number;
  readonly maxMs: number;
}

function summarise(answers: readonly Answer[]): ReaderFigures {
  const served = answers.filter((answer) => answer.status === 200);
  const times = served.map((answer) => answer.ms).sort((a, b) => a - b);
  return {
    served: served.length,
    failed: answers.length - served.length,
    medianMs: Math.round(times[Math.floor(times.length / 2)] ?? Number.NaN),
    maxMs: Math.round(times.at(-1) ?? Number.NaN),
  };
}

/** The reader asks for the page every PROBE_EVERY_MS while the phase lasts; the server's files are sampled too. */
async function duringPhase(
  port: number,
  pid: number | undefined,
): Promise<ReaderFigures & { peakFds: number }> {
  const answers: Promise<Answer>[] = [];
  let peakFds = 0;
  const probe = setInterval(() => {
    answers.push(timedGet(port, '/index.html'));
    void openFiles(pid).then((count) => {
      peakFds = Math.max(peakFds, count);
    });
  }, PROBE_EVERY_MS);
  await new Promise((resolve) => setTimeout(resolve, PHASE_MS));
  clearInterval(probe);
  return { ...summarise(await Promise.all(answers)), peakFds };
}

interface FloodFigures extends ReaderFigures {
  readonly flood: string;
  readonly clients: number;
  /** Relay requests the silent upstream held at once. */
  readonly upstreamInFlightPeak?: number;
  /** Flood requests answered 503 busy. */
  readonly floodBusy?: number;
  /** Flood sockets the server cut off. */
  readonly closedByServer?: number;
  readonly peakFds: number;
}

interface FirstRequestFigures {
  readonly requests: number;
  readonly pageMs: number;
  readonly slowestMs: number;
  readonly allMs: number;
  readonly failed: number;
}

export interface ServerLoadFigures {
  readonly floods: readonly FloodFigures[];
  readonly firstRequests: FirstRequestFigures;
}

async function relayFlood(root: string, clients: number): Promise<FloodFigures> {
  const upstream = await startChild(['silent']);
  const feed = `http://${HOST}:${upstream.first.port}/feed.xml`;
  const app = await startChild(['app', root, feed]);
  const port = app.first.port ?? 0;
  const flood = await startChild([
    'flood',
    String(port),
    String(RELAY_FLOOD_REQUESTS),
    feed,
    String(clients),
  ]);
  const reader = await duringPhase(port, app.process.pid);
  const replies = flood.latest;
  await Promise.all([stop(flood), stop(app), stop(upstream)]);
  return {
    flood: `${RELAY_FLOOD_REQUESTS} relay requests, silent upstream`,
    clients,
    upstreamInFlightPeak: upstream.peak.open ?? 0,
    floodBusy: replies.busy ?? 0,
    ...reader,
  };
}

async function dripFlood(root: string, clients: number): Promise<FloodFigures> {
  const app = await startChild(['app', root, `http://${HOST}:9/feed.xml`]);
  const port = String(app.first.port ?? 0);
  const drippers = await Promise.all(
    Array.from({ length: DRIP_PROCESSES }, () =>
      startChild(['drip', port, String(DRIP_SOCKETS_PER_PROCESS), String(clients)]),
    ),
  );
  const reader = await duringPhase(Number(port), app.process.pid);
  const closedByServer = drippers.reduce((sum, dripper) => sum + (dripper.latest.closed ?? 0), 0);
  await Promise.all([...drippers.map(stop), stop(app)]);
  return {
    flood: `${DRIP_SOCKETS_PER_PROCESS * DRIP_PROCESSES} sockets dripping headers`,
    clients,
    closedByServer,
    ...reader,
  };
}

async function firstRequests(root: string): Promise<FirstRequestFigures> {
  const app = await startChild(['app', root, `http://${HOST}:9/feed.xml`]);
  const port = app.first.port ?? 0;
  const headers = { 'accept-encoding': 'br, gzip' };
  const start = performance.now();
  const big = Array.from({ length: FIRST_REQUESTS }, () =>
    timedGet(port, `/${BIG_FILE}`, headers, FIRST_REQUESTS_TIMEOUT_MS),
  );
  const page = await timedGet(port, '/', headers, FIRST_REQUESTS_TIMEOUT_MS);
  const answers = await Promise.all(big);
  const allMs = performance.now() - start;
  await stop(app);
  return {
    requests: FIRST_REQUESTS,
    pageMs: Math.round(page.ms),
    slowestMs: Math.round(Math.max(...answers.map((answer) => answer.ms))),
    allMs: Math.round(allMs),
    failed: answers.filter((answer) => answer.status !== 200).length,
  };
}

/** A built app's shape: a page and one large script that compresses like real code. */
async function writeSite(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'server-load-'));
  await writeFile(join(root, 'index.html'), `<!doctype html><title>load</title>${'<p>tile</p>'.repeat(300)}`);
  const words = Array.from({ length: 4_000 }, () => randomBytes(6).toString('base64url'));
  const lines = Array.from(
    { length: 24_000 },
    (_, i) => `const ${words[i % words.length]}_${i} = "${words[(i * 7) % words.length]}";`,
  );
  await writeFile(join(root, 'shell.html'), '<!doctype html><title>load</title>');
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, BIG_FILE), lines.join('\n'));
  return root;
}

export async function benchServerLoad(): Promise<ServerLoadFigures> {
  const root = await writeSite();
  try {
    return {
      floods: [
        await relayFlood(root, 1),
        await relayFlood(root, SPREAD_CLIENTS),
        await dripFlood(root, 1),
        await dripFlood(root, SPREAD_CLIENTS),
      ],
      firstRequests: await firstRequests(root),
    };
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

/** One row per flood, then the first requests after a start; "page" is the reader's GET of the app's page. */
export function formatServerLoad({ floods, firstRequests }: ServerLoadFigures): Record<string, unknown>[] {
  const floodRows = floods.map((flood) => ({
    load: `${flood.flood}, from ${flood.clients} address${flood.clients === 1 ? '' : 'es'}`,
    'upstream in flight': flood.upstreamInFlightPeak ?? '',
    'busy 503': flood.floodBusy ?? '',
    'cut off': flood.closedByServer ?? '',
    'server fds (peak)': flood.peakFds,
    'page served': `${flood.served}/${flood.served + flood.failed}`,
    'page median ms': flood.medianMs,
    'page max ms': flood.maxMs,
  }));
  const first = firstRequests;
  return [
    ...floodRows,
    {
      load: `${first.requests} first requests for one large file after a start (slowest ${first.slowestMs} ms)`,
      'page served': first.failed === 0 ? '1/1' : `1/1, ${first.failed} file requests failed`,
      'page max ms': first.pageMs,
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.table(formatServerLoad(await benchServerLoad()));
}
