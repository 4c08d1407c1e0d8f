/*
 * Drives the stats client through a recording HTTP fake and a hand-moved clock, and checks the
 * signature function against known results. Setup starts a first ping without waiting for it, so a
 * test first registers what it needs, then awaits `settled()`, then looks at the addresses,
 * printed lines, manager interval and pending timers. Time passes when a test advances the clock,
 * which fires the timer that the previous ping armed when it ended. Reported events go through the
 * same fake, so they land in the address list after the start ping.
 */
import { describe, expect, it } from 'vitest';
import type { StatsServiceConfig } from '../../config/appConfig.ts';
import type { HttpClient } from '../../platform/http/types.ts';
import type { LifecycleState } from '../../platform/lifecycle/types.ts';
import { createFakeClock } from '../fakeClock.ts';
import { signStatsEvent } from './signStatsEvent.ts';
import { PING_INTERVAL_MS, randomIntBetween, setUpStatsServiceClient } from './statsServiceClient.ts';

/**
 * The base address carries a path on purpose: `addressOf` keeps the origin alone, so
 * `/ignored/path` must not turn up in a request.
 */
const CONFIG: StatsServiceConfig = {
  kind: 'StatsServiceConfig',
  baseUrl: 'http://127.0.0.1:4517/ignored/path',
  appId: '00000000-0000-0000-0000-000000000000',
  signingKey: '0badc0de',
  enabled: true,
};

/** Answers every request with the next reply (the last one repeats) and keeps the addresses. */
function replyingHttp(...replies: string[]) {
  const urls: URL[] = [];
  // The address is recorded before the first await, so a test can count requests without settling.
  // Replies are taken from the front until one is left; with none given, the body is an empty
  // text.
  const http: HttpClient = {
    get: async (url) => {
      urls.push(new URL(url));
      const body = replies.length > 1 ? (replies.shift() ?? '') : (replies[0] ?? '');
      return { status: 200, url, contentType: 'application/json', body: new TextEncoder().encode(body) };
    },
  };
  return { http, urls };
}

function setUp(options: { replies?: string[]; config?: StatsServiceConfig; random?: () => number } = {}) {
  const clock = createFakeClock();
  // The default reply is an object with no keys, which the client accepts and which changes no
  // setting.
  const { http, urls } = replyingHttp(...(options.replies ?? ['{}']));
  const lines: string[] = [];
  // Replaced when the client subscribes, which happens inside `setUpStatsServiceClient`, so the
  // real listener is in place before `setUp` returns.
  let lifecycleListener: (state: LifecycleState) => void = () => {};
  const manager = { minimumIntervalMs: 120000 };
  const client = setUpStatsServiceClient(
    manager,
    options.config ?? CONFIG,
    {
      subscribe: (listener) => {
        lifecycleListener = listener;
        return () => {};
      },
    },
    { http, clock, print: (line) => lines.push(line), ...(options.random ? { random: options.random } : {}) },
  );
  // A real zero-length timer, apart from the fake clock. It runs after the queued promise steps,
  // by which time a ping answered by the fake has applied its reply and reached its `finally`.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    client,
    clock,
    urls,
    lines,
    manager,
    settled,
    // Looks the listener up at call time; handing out the variable's value directly would be easy
    // to get wrong if it were read before the subscription.
    lifecycle: (s: LifecycleState) => lifecycleListener(s),
  };
}

describe('StatsServiceClient', () => {
  it('pings the base address origin with its query in order, once at start and again after 30 minutes', async () => {
    const { urls, clock, settled, lines } = setUp();
    await settled();
    expect(urls).toHaveLength(1);
    const [first] = urls;
    // The base address's own path is gone and the fixed ping path stands in its place.
    expect(first?.origin + (first?.pathname ?? '')).toBe('http://127.0.0.1:4517/v3/ping/');
    expect([...(first?.searchParams ?? [])]).toEqual([
      ['_v', '3'],
      ['a', CONFIG.appId],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(clock.now())],
    ]);
    // The address is printed before the request is sent, so it comes ahead of the printed reply.
    expect(lines[0]).toBe(`Ping url -> ${first?.toString()}`);
    expect(lines.join('\n')).not.toContain(CONFIG.signingKey);
    clock.advance(PING_INTERVAL_MS);
    await settled();
    // The first ping has already taken the launch flag, so "l" drops from 1 to 0.
    expect(urls[1]?.searchParams.get('l')).toBe('0');
    // The fired timer is gone and the second ping has armed its successor.
    expect(clock.pendingTimers()).toBe(1);
  });

  it('holds no timer while paused, sends "f" 1 on the resume ping and 0 after', async () => {
    const { urls, clock, settled, lifecycle } = setUp();
    await settled();
    lifecycle('paused');
    expect(clock.pendingTimers()).toBe(0);
    // Two whole intervals pass, so a timer left over from before the pause would have fired and
    // added an address, even without settling.
    clock.advance(2 * PING_INTERVAL_MS);
    expect(urls).toHaveLength(1);
    lifecycle('resumed');
    await settled();
    expect(urls[1]?.searchParams.get('f')).toBe('1');
    // A second resume with no pause between: it still pings, but the flag was cleared by the ping
    // before it.
    lifecycle('resumed');
    await settled();
    expect(urls[2]?.searchParams.get('f')).toBe('0');
    // Two pings in flight still leave one timer.
    expect(clock.pendingTimers()).toBe(1);
  });

  it('arms no timer when a ping ends while the app is paused', async () => {
    const { clock, settled, lifecycle } = setUp();
    // The start ping is still waiting for its reply here. Its `finally` then runs with the client
    // paused, and must not arm a timer.
    lifecycle('paused');
    await settled();
    expect(clock.pendingTimers()).toBe(0);
  });

  it('does nothing at all with the service disabled', async () => {
    const { urls, clock, settled, lifecycle } = setUp({ config: { ...CONFIG, enabled: false } });
    // The lifecycle listener is subscribed even when the service is disabled, so the client itself
    // has to ignore the resume.
    lifecycle('resumed');
    await settled();
    expect(urls).toHaveLength(0);
    expect(clock.pendingTimers()).toBe(0);
  });

  it.each([
    [
      'applies every key',
      '{"isEnabled":false,"interstitialDelay":30000,"splashDelayMin":2,"splashDelayMax":2}',
      false,
      30000,
      [2],
    ],
    ['leaves a null alone', '{"isEnabled":null,"interstitialDelay":null}', true, 120000, []],
    ['needs both splash bounds', '{"splashDelayMin":5}', true, 120000, []],
    ['takes a delay of 0', '{"interstitialDelay":0}', true, 0, []],
    [
      'refuses a text for a truth value, and stops there',
      '{"isEnabled":"false","interstitialDelay":5}',
      true,
      120000,
      [],
    ],
    ['keeps what came before a bad value', '{"isEnabled":false,"interstitialDelay":1.5}', false, 120000, []],
    ['refuses a delay beyond the safe integers', '{"interstitialDelay":9007199254740993}', true, 120000, []],
    ['refuses a minimum above the maximum', '{"splashDelayMin":9,"splashDelayMax":3}', true, 120000, []],
    ['survives a reply that is not JSON', '<html>', true, 120000, []],
    ['survives a reply that is not an object', '[true]', true, 120000, []],
  ])('%s', async (_name, reply, adsEnabled, interval, splashes) => {
    // With both bounds at 2 the draw is 2 + floor(0.99 * 1) = 2. The row beyond the safe integers
    // parses to 9007199254740992, one more than the largest safe integer, and is refused.
    const { client, manager, clock, settled } = setUp({ replies: [reply], random: () => 0.99 });
    const seen: number[] = [];
    // Added while the start ping is still in flight; after `settled()` it would miss the delay
    // that reply draws.
    client.onSplashDelay((delay) => seen.push(delay));
    await settled();
    expect(client.adsEnabled).toBe(adsEnabled);
    expect(manager.minimumIntervalMs).toBe(interval);
    expect(seen).toEqual(splashes);
    // Holds for the rows with a bad reply too, because the timer is armed in `finally`.
    expect(clock.pendingTimers()).toBe(1);
  });

  it.each([
    ['the character set its type names', 'application/json; charset=UTF-16LE', 'utf-16le'],
    ['UTF-8 under an unknown character set', 'application/json; charset=x-unknown', 'utf-8'],
  ])('reads a reply in %s', async (_name, contentType, encoding) => {
    const text = '{"interstitialDelay":45000}';
    // The bytes match the named set. Read as UTF-8, the UTF-16 text would have a NUL after each
    // character and fail to parse, leaving the interval at 120000.
    const body = new Uint8Array(Buffer.from(text, encoding === 'utf-16le' ? 'utf16le' : 'utf8'));
    const manager = { minimumIntervalMs: 120000 };
    // Built by hand because the fake in `setUp` answers with one fixed content type.
    setUpStatsServiceClient(
      manager,
      CONFIG,
      { subscribe: () => () => {} },
      {
        http: { get: async (url) => ({ status: 200, url, contentType, body }) },
        clock: createFakeClock(),
        print: () => {},
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(manager.minimumIntervalMs).toBe(45000);
  });

  it('draws splash delays with both ends included', () => {
    expect(randomIntBetween(3, 7, () => 0)).toBe(3);
    // Five values are possible: 3 + floor(0.999999 * 5) = 3 + 4 = 7.
    expect(randomIntBetween(3, 7, () => 0.999999)).toBe(7);
  });

  it('reports an impression as a signed event at the event path', async () => {
    const { client, clock, urls, settled, lines } = setUp();
    await settled();
    await client.reportAdEvent();
    // Index 0 is the start ping.
    const event = urls[1];
    expect(event?.pathname).toBe('/v3/event/');
    // The clock has not been advanced since the event was sent, so this is the time that was
    // signed and put in "t".
    const time = String(clock.now());
    expect([...(event?.searchParams ?? [])]).toEqual([
      ['_v', '3'],
      ['a', CONFIG.appId],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', time],
      ['_s', await signStatsEvent(CONFIG.signingKey, `${CONFIG.appId}:${time}:admob:i`)],
    ]);
    expect(lines).toContain(`Report url -> ${event?.toString()}`);
  });

  it('prints a failed event for an empty key and sends nothing', async () => {
    const { client, urls, settled, lines } = setUp({ config: { ...CONFIG, signingKey: '' } });
    await settled();
    // Signing comes before the request in the same `try`, so its failure is printed and the
    // promise still resolves.
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    expect(urls).toHaveLength(1);
    expect(lines.at(-1)).toMatch(/^Report failed: /);
  });
});

describe('signStatsEvent', () => {
  // Fixed results, so a change to the algorithm or the encoding shows up. A 20-byte SHA-1 digest
  // takes 27 base64url characters without padding.
  it.each([
    ['0badc0de', '00000000-0000-0000-0000-000000000000:1700000000000:admob:i', 'Fjsnys-K_9HrGWpCMCpMezzusT0'],
    ['\x0b'.repeat(20), 'Hi There', 'thcxhlUFcmTii8C2-zeMjvFGvgA'],
  ])('signs with key %j', async (key, text, signature) => {
    expect(await signStatsEvent(key, text)).toBe(signature);
  });

  it('hashes a key longer than the block first, and never writes "=", "+" or "/"', async () => {
    const long = await signStatsEvent('k'.repeat(80), 'Hi There');
    const { createHash, createHmac } = await import('node:crypto');
    // HMAC-SHA1 works on 64-byte blocks, so an 80-byte key is replaced by its 20-byte hash.
    // Starting from that hash must give the same signature.
    const hashedKey = createHash('sha1').update('k'.repeat(80)).digest();
    expect(long).toBe(createHmac('sha1', hashedKey).update('Hi There').digest('base64url'));
    expect(long).not.toMatch(/[=+/]/);
  });
});
