import type { StatsServiceConfig } from '../../config/appConfig.ts';
import type { HttpClient } from '../../platform/http/types.ts';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle/types.ts';
import type { Clock, TimerHandle } from '../clock.ts';
import { errorText, type Print } from '../print.ts';
import { signStatsEvent } from './signStatsEvent.ts';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
const STATS_TIMEOUT_MS = 15_000;
const STATS_MAX_BYTES = 64 * 1024;
const PROTOCOL_VERSION = '3';

/** What the ping reply sets on the interstitial manager. */
export interface InterstitialDelayTarget {
  minimumIntervalMs: number;
}

export interface StatsServiceDeps {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly print: Print;
  /** A value in [0, 1), as `Math.random`. */
  readonly random?: () => number;
}

/** An integer in [a, b], both ends included. */
export function randomIntBetween(a: number, b: number, random: () => number = Math.random): number {
  return a + Math.floor(random() * (b - a + 1));
}

export function setInterstitialDelay(manager: InterstitialDelayTarget, value: number): void {
  manager.minimumIntervalMs = value;
}

/** The reply's text in the character set its type names; JSON's own UTF-8 otherwise. */
function decodeReply(body: Uint8Array, contentType: string | undefined): string {
  const charset = /;\s*charset="?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(body);
  } catch {
    // An unknown character set.
    return new TextDecoder().decode(body);
  }
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * The link to the builder's stats service: the ad-settings ping at start, every 30 minutes and on
 * every return to the foreground, and the signed ad events. One per run.
 */
export class StatsServiceClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  launchFlag = true;
  wasPausedFlag = false;
  pingTimer: TimerHandle | undefined;
  adsEnabled = true;
  /** Per ad network; nothing fills it yet, and an absent network is allowed. */
  readonly networkSwitches = new Map<string, boolean>();
  readonly #splashDelayListeners = new Set<(delayMs: number) => void>();
  #paused = false;
  readonly manager: InterstitialDelayTarget;
  readonly config: StatsServiceConfig;
  readonly deps: StatsServiceDeps;

  constructor(manager: InterstitialDelayTarget, config: StatsServiceConfig, deps: StatsServiceDeps) {
    this.manager = manager;
    this.config = config;
    this.deps = deps;
  }

  /** Each splash delay a ping reply draws; returns the unsubscribe. */
  onSplashDelay(listener: (delayMs: number) => void): () => void {
    this.#splashDelayListeners.add(listener);
    return () => this.#splashDelayListeners.delete(listener);
  }

  takeLaunchFlag(): 0 | 1 {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeWasPausedFlag(): 0 | 1 {
    const taken = this.wasPausedFlag ? 1 : 0;
    this.wasPausedFlag = false;
    return taken;
  }

  /** The base address's origin and a fixed path; throws for a base address that is not one. */
  addressOf(path: string, query: Readonly<Record<string, string>>): string {
    const url = new URL(path, new URL(this.config.baseUrl).origin);
    for (const [key, value] of Object.entries(query)) url.searchParams.append(key, value);
    return url.toString();
  }

  onLifecycleStateChanged(state: LifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.#paused = true;
      this.wasPausedFlag = true;
      this.#cancelTimer();
    } else {
      this.#paused = false;
      void this.pingStatsService();
    }
  }

  /** Pings and applies the reply; never rejects. Whatever happens, the next ping is armed. */
  async pingStatsService(): Promise<void> {
    const { print, http, clock } = this.deps;
    try {
      const address = this.addressOf(this.pingPath, {
        _v: PROTOCOL_VERSION,
        a: this.config.appId,
        l: String(this.takeLaunchFlag()),
        f: String(this.takeWasPausedFlag()),
        _cb: String(clock.now()),
      });
      print(`Ping url -> ${address}`);
      const response = await http.get(address, { timeoutMs: STATS_TIMEOUT_MS, maxBytes: STATS_MAX_BYTES });
      if (response.status < 200 || response.status > 299) throw new Error(`Ping answered ${response.status}`);
      const reply: unknown = JSON.parse(decodeReply(response.body, response.contentType));
      print(JSON.stringify(reply));
      this.#applyReply(reply);
    } catch (error) {
      print(`Ping failed: ${errorText(error)}`);
    } finally {
      this.#armTimer();
    }
  }

  /** Reports one interstitial impression as a signed event; never rejects. */
  async reportAdEvent(): Promise<void> {
    if (!this.config.enabled) return;
    const { print, http, clock } = this.deps;
    try {
      const time = String(clock.now());
      const signature = await signStatsEvent(this.config.signingKey, `${this.config.appId}:${time}:admob:i`);
      const address = this.addressOf(this.eventPath, {
        _v: PROTOCOL_VERSION,
        a: this.config.appId,
        n: 'admob',
        e: 'i',
        t: time,
        _s: signature,
      });
      print(`Report url -> ${address}`);
      await http.get(address, { timeoutMs: STATS_TIMEOUT_MS, maxBytes: STATS_MAX_BYTES });
    } catch (error) {
      print(`Report failed: ${errorText(error)}`);
    }
  }

  /** Applies the reply's keys in order; a value of the wrong type ends it, keeping what came before. */
  #applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
      throw new Error('The ping reply is not an object');
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<string, unknown>;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw new Error('"isEnabled" is not a truth value');
      this.adsEnabled = isEnabled;
    }
    if (interstitialDelay != null) {
      if (!isCount(interstitialDelay)) throw new Error('"interstitialDelay" is not a count of milliseconds');
      setInterstitialDelay(this.manager, interstitialDelay);
    }
    if (splashDelayMin == null || splashDelayMax == null) return;
    if (!isCount(splashDelayMin) || !isCount(splashDelayMax) || splashDelayMin > splashDelayMax)
      throw new Error('"splashDelayMin" and "splashDelayMax" are not a range of milliseconds');
    const delay = randomIntBetween(splashDelayMin, splashDelayMax, this.deps.random);
    for (const listener of [...this.#splashDelayListeners]) listener(delay);
  }

  #cancelTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = undefined;
  }

  #armTimer(): void {
    // One timer at most, and none while paused: the resume ping arms it again.
    this.#cancelTimer();
    if (this.#paused) return;
    this.pingTimer = this.deps.clock.schedule(() => {
      this.pingTimer = undefined;
      void this.pingStatsService();
    }, PING_INTERVAL_MS);
  }
}

let instance: StatsServiceClient | undefined;

/**
 * The run's client, once ads initialisation has set it up.
 * @public for the views that will report to it.
 */
export function statsServiceClient(): StatsServiceClient | undefined {
  return instance;
}

/**
 * Makes the run's client, follows the app's lifecycle and, when the service is enabled, starts the
 * first ping without waiting for it.
 */
export function setUpStatsServiceClient(
  manager: InterstitialDelayTarget,
  config: StatsServiceConfig,
  lifecycle: AppLifecycle,
  deps: StatsServiceDeps,
): StatsServiceClient {
  const client = new StatsServiceClient(manager, config, deps);
  instance = client;
  lifecycle.subscribe((state) => client.onLifecycleStateChanged(state));
  if (config.enabled) void client.pingStatsService();
  return client;
}
