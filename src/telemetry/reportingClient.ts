import type { ReportingServiceConfig } from '../config/model';
import { nowMs } from '../lib/clock';
import { log } from '../lib/log';
import { randomIntInclusive } from '../lib/random';
import type { AppLifecycle, AppLifecycleEvent } from '../platform/lifecycle/types';
import { decodeAnswerText } from './decodeAnswerText';
import { splashDelayStream } from './splashDelayStream';

export { randomIntInclusive };

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping or report that has not answered by then is given up, so the next ping stays armed. */
export const REQUEST_TIMEOUT_MS = 20_000;
// setTimeout cannot wait longer; a longer splash delay would fire at once.
const MAX_TIMER_MS = 2_147_483_647;

/** What the client changes on the interstitial manager. */
export interface InterstitialGapOwner {
  minimumGapMs: number;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface ReportingClientOptions {
  readonly lifecycle: AppLifecycle;
  readonly fetch?: FetchFunction;
  readonly requestTimeoutMs?: number;
}

/** An answer that breaks the service's contract; it stops the processing of that answer. */
export class BadPingAnswerError extends Error {
  override name = 'BadPingAnswerError';
}

/** Shows the first characters of the app key only. */
export function maskKey(key: string): string {
  return key.length <= 4 ? '****' : `${key.slice(0, 4)}****`;
}

/**
 * The request origin: always https, except plain http to this machine (the browser-test build's
 * stand-in of the service), so the app key never travels in clear over a network.
 */
export function requestOrigin(baseUrl: string): string {
  const url = new URL(baseUrl);
  const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  const scheme = url.protocol === 'http:' && local ? 'http:' : 'https:';
  return `${scheme}//${url.host}`;
}

function query(params: readonly (readonly [string, string])[]): string {
  return params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonNegativeInteger(answer: Record<string, unknown>, key: string, max: number): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new BadPingAnswerError(`"${key}" is not a whole number from 0 to ${max}`);
  }
  return value;
}

const present = (answer: Record<string, unknown>, key: string) =>
  answer[key] !== undefined && answer[key] !== null;

/** The builder's reporting service: periodic pings with remote settings, signed ad reports. */
export class ReportingClient {
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  private launchFlag = true;
  private resumedFlag = false;
  private repingTimer: ReturnType<typeof setTimeout> | null = null;
  private inBackground = false;
  private adsEnabledValue: boolean = true;
  /** Per-network switches read by the interstitial choice; nothing fills them in this build. */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly fetchFunction: FetchFunction;
  private readonly requestTimeoutMs: number;

  constructor(
    private readonly interstitialManager: InterstitialGapOwner,
    readonly config: ReportingServiceConfig | null,
    options: ReportingClientOptions,
  ) {
    this.fetchFunction = options.fetch ?? ((url, init) => fetch(url, init));
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    options.lifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
  }

  get adsEnabled(): boolean {
    return this.adsEnabledValue;
  }

  get hasPendingPing(): boolean {
    return this.repingTimer !== null;
  }

  /** The "admob" switch (and any other network's): allowed unless switched off. */
  isAdNetworkEnabled(network: string): boolean {
    return this.adsEnabledValue && this.networkSwitches.get(network) !== false;
  }

  /** One ping; the next one is armed in every case before this completes. */
  async sendPing(): Promise<void> {
    try {
      await this.pingOnce();
    } catch (error) {
      this.printError(error);
    }
    this.armReping();
  }

  onAppLifecycleChanged(state: AppLifecycleEvent): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.resumedFlag = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.sendPing();
    }
  }

  /** Sends one signed impression event; a failure is printed and the event is lost. */
  async reportAdImpression(): Promise<void> {
    try {
      const config = this.requireConfig();
      const t = String(nowMs());
      // The hashing code arrives with the first impression rather than with the first screen.
      const { signReportMessage } = await import('./signReportMessage');
      const signature = signReportMessage(`${config.appKey}:${t}:admob:i`, config.signingKey);
      const url = this.address(config, this.eventPath, [
        ['_v', '3'],
        ['a', config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      log(`Report url -> ${this.masked(url, config)}`);
      await this.get(url);
    } catch (error) {
      this.printError(error);
    }
  }

  private async pingOnce(): Promise<void> {
    const config = this.requireConfig();
    const launch = this.launchFlag;
    this.launchFlag = false;
    const resumed = this.resumedFlag;
    this.resumedFlag = false;
    const url = this.address(config, this.pingPath, [
      ['_v', '3'],
      ['a', config.appKey],
      ['l', launch ? '1' : '0'],
      ['f', resumed ? '1' : '0'],
      ['_cb', String(nowMs())],
    ]);
    log(`Ping url -> ${this.masked(url, config)}`);
    const { bytes, contentType } = await this.get(url);
    const text = decodeAnswerText(bytes, contentType);
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw new BadPingAnswerError('the answer is not JSON');
    }
    log(JSON.stringify(answer));
    this.apply(answer);
  }

  /** The answer's keys in order; a wrong one stops there, earlier ones stay applied. */
  private apply(answer: unknown): void {
    if (!isPlainObject(answer)) throw new BadPingAnswerError('the answer is not a JSON object');
    if (present(answer, 'isEnabled')) {
      if (typeof answer.isEnabled !== 'boolean') {
        throw new BadPingAnswerError('"isEnabled" is not a truth value');
      }
      this.adsEnabledValue = answer.isEnabled;
    }
    if (present(answer, 'interstitialDelay')) {
      this.interstitialManager.minimumGapMs = nonNegativeInteger(
        answer,
        'interstitialDelay',
        Number.MAX_SAFE_INTEGER,
      );
    }
    if (present(answer, 'splashDelayMin') && present(answer, 'splashDelayMax')) {
      const minimum = nonNegativeInteger(answer, 'splashDelayMin', MAX_TIMER_MS);
      const maximum = nonNegativeInteger(answer, 'splashDelayMax', MAX_TIMER_MS);
      if (maximum < minimum) throw new BadPingAnswerError('"splashDelayMax" is below the minimum');
      splashDelayStream().add(randomIntInclusive(minimum, maximum));
    }
  }

  private armReping(): void {
    this.cancelReping();
    // A ping that answers after the app went to the background arms nothing: coming back
    // pings at once and starts the rhythm again.
    if (this.inBackground) return;
    this.repingTimer = setTimeout(() => {
      this.repingTimer = null;
      void this.sendPing();
    }, REPING_INTERVAL_MS);
  }

  private cancelReping(): void {
    if (this.repingTimer !== null) clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }

  private requireConfig(): ReportingServiceConfig {
    if (!this.config) throw new Error('the reporting service is not configured');
    return this.config;
  }

  private address(
    config: ReportingServiceConfig,
    path: string,
    params: readonly (readonly [string, string])[],
  ): string {
    return `${requestOrigin(config.baseUrl)}${path}?${query(params)}`;
  }

  /** One GET, its body read within the same time-out (no status check: the body decides). */
  private async get(url: string): Promise<{ bytes: Uint8Array; contentType: string | null }> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.requestTimeoutMs);
    try {
      const response = await this.fetchFunction(url, { method: 'GET', signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { bytes, contentType: response.headers.get('Content-Type') };
    } catch (error) {
      throw new Error(controller.signal.aborted ? 'the request timed out' : errorText(error));
    } finally {
      clearTimeout(timer);
    }
  }

  private masked(url: string, config: ReportingServiceConfig): string {
    const key = encodeURIComponent(config.appKey);
    return url.replace(`a=${key}`, `a=${maskKey(config.appKey)}`);
  }

  private printError(error: unknown): void {
    // Whatever the error says, the keys are not printed.
    let text = errorText(error);
    const config = this.config;
    if (config) {
      for (const secret of [config.appKey, encodeURIComponent(config.appKey), config.signingKey]) {
        if (secret) text = text.split(secret).join(maskKey(secret));
      }
    }
    log(`Error: ${text}`);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let instance: ReportingClient | null = null;

/**
 * Creates the process-wide client and starts its first ping without waiting; the client then
 * stays for the rest of the process.
 */
export function createReportingClient(
  interstitialManager: InterstitialGapOwner,
  config: ReportingServiceConfig | null,
  options: ReportingClientOptions,
): ReportingClient {
  const client = new ReportingClient(interstitialManager, config, options);
  instance = client;
  void client.sendPing();
  return client;
}

/** The client made by the start-up sequence, or null before it ran. */
export function reportingClient(): ReportingClient | null {
  return instance;
}

/** Tests only. */
export function resetReportingClientForTests(): void {
  instance = null;
}
