import type { InterstitialPolicy } from './InterstitialPolicy';
import type { TelemetrySettings } from '../config/records';
import { describeError, type LogChannels } from '../core/log';
import type { HttpClient, HttpClientFactory, HttpResult } from '../platform/http/types';
import type { LifecycleSource, LifecycleState } from '../platform/lifecycle/types';
import type { Clock, TimerHandle, Timers } from '../core/clock';
import { decodeBody } from './decodeBody';
import { SplashDelayChannel, type SplashDelayReceiver } from './SplashDelayChannel';
import { EVENT_PATH, pingUrl, telemetryHost, telemetryUrl } from './telemetryUrls';

export const RE_PING_DELAY_MS = 30 * 60 * 1000;
/** How long a ping may wait for its answer before it counts as failed. */
export const PING_TIMEOUT_MS = 60 * 1000;

export interface TelemetryDeps {
  readonly createHttpClient: HttpClientFactory;
  readonly lifecycle: LifecycleSource;
  readonly clock: Clock;
  readonly timers: Timers;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly log: Pick<LogChannels, 'print'>;
  /** Time limit of a ping request; `PING_TIMEOUT_MS` by default. */
  readonly pingTimeoutMs?: number;
  /** Where the process-wide client is kept; it is registered there before anything starts. */
  readonly instance?: { set(client: TelemetryClient): void };
}

/**
 * The app's line to the builder's telemetry server: pings for remote ad settings and signed
 * ad events. Nothing here ever fails towards a caller; failures become log lines.
 * With `settings.enabled` false the client stays silent: no pings, no events.
 */
export class TelemetryClient {
  private readonly httpClient: HttpClient;
  private readonly splashChannel = new SplashDelayChannel();
  private launchPending = true;
  private returnPending = false;
  private rePingTimer: TimerHandle | undefined;
  private remote = true;

  constructor(
    private readonly settings: TelemetrySettings,
    private readonly interstitialPolicy: InterstitialPolicy,
    private readonly deps: TelemetryDeps,
  ) {
    // Kept for events; each ping makes its own.
    this.httpClient = deps.createHttpClient();
    // First, so a second client is refused before it could listen or ping.
    deps.instance?.set(this);
    if (!settings.enabled) return;
    deps.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  /** Last "isEnabled" from the server; interstitials are shown only while it is true. */
  get remoteEnabled(): boolean {
    return this.remote;
  }

  get splashDelayChannel(): SplashDelayReceiver {
    return this.splashChannel;
  }

  closeSplashChannel(): void {
    this.splashChannel.close();
  }

  async ping(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const failure = await this.pingOnce();
      if (failure !== undefined) this.deps.log.print(failure);
    } catch (error) {
      this.deps.log.print(describeError(error));
    } finally {
      this.armRePingTimer();
    }
  }

  onLifecycleChange(state: LifecycleState): void {
    if (!this.settings.enabled) return;
    switch (state) {
      case 'paused':
        this.returnPending = true;
        this.cancelRePingTimer();
        return;
      case 'resumed':
        void this.ping();
        return;
      case 'inactive':
      case 'detached':
        return;
    }
  }

  /** Reports one interstitial impression; the answer is not read and nothing is retried. */
  async reportAdEvent(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const t = String(this.deps.clock());
      const n = 'admob';
      const e = 'i';
      // The signing code is fetched with the first impression, not at start-up.
      const { eventSignature } = await import('./eventSignature');
      const url = telemetryUrl(telemetryHost(this.settings.serverUrl), EVENT_PATH, [
        ['_v', '3'],
        ['a', this.settings.appId],
        ['n', n],
        ['e', e],
        ['t', t],
        ['_s', eventSignature(this.settings.appId, t, n, e, this.settings.signingKey)],
      ]);
      this.deps.log.print(`Report url -> ${url}`);
      const result = await this.httpClient.get(url);
      if (result.kind === 'failed') this.deps.log.print(result.reason);
    } catch (error) {
      this.deps.log.print(describeError(error));
    }
  }

  /** One ping up to its answer's effects; the failure text, if any. */
  private async pingOnce(): Promise<string | undefined> {
    const host = telemetryHost(this.settings.serverUrl);
    // The flags are consumed when the request is built, whatever becomes of it.
    const flags = { launch: this.launchPending, returned: this.returnPending };
    this.launchPending = false;
    this.returnPending = false;
    const url = pingUrl(host, this.settings.appId, flags, this.deps.clock());
    this.deps.log.print(`Ping url -> ${url}`);

    const result = await this.getWithTimeLimit(url);
    if (result.kind === 'failed') return result.reason;

    // The status is not looked at: an error status with a JSON object body is still an answer.
    const decoded = decodeBody(result.body, result.contentType);
    if (decoded.kind === 'failed') return decoded.reason;
    // The answer's parser (lossless JSON) is fetched with the first answer, not with the start-up bundle.
    const { applyPingAnswer, describeAnswer, parsePingAnswer } = await import('./pingAnswer');
    const parsed = parsePingAnswer(decoded.text);
    if (parsed.kind === 'failed') return parsed.reason;
    this.deps.log.print(describeAnswer(parsed.answer));

    return applyPingAnswer(parsed.answer, {
      setRemoteEnabled: (enabled) => {
        this.remote = enabled;
      },
      interstitialPolicy: this.interstitialPolicy,
      appendSplashDelay: (delay) => this.splashChannel.append(delay),
      random: this.deps.random,
    });
  }

  /**
   * A request that never answers would hold the re-ping timer back for the rest of the session:
   * past the limit it is aborted and counts as failed.
   */
  private async getWithTimeLimit(url: string): Promise<HttpResult> {
    const limitMs = this.deps.pingTimeoutMs ?? PING_TIMEOUT_MS;
    const client = this.deps.createHttpClient();
    let timer: TimerHandle | undefined;
    const timedOut = new Promise<HttpResult>((resolve) => {
      timer = this.deps.timers.setTimeout(
        () => resolve({ kind: 'failed', reason: `Ping timed out after ${limitMs} ms` }),
        limitMs,
      );
    });
    try {
      return await Promise.race([client.get(url), timedOut]);
    } finally {
      this.deps.timers.clearTimeout(timer);
      client.close();
    }
  }

  // A pending timer is cancelled first so overlapping pings never leave two timers running.
  private armRePingTimer(): void {
    this.cancelRePingTimer();
    this.rePingTimer = this.deps.timers.setTimeout(() => {
      this.rePingTimer = undefined;
      void this.ping();
    }, RE_PING_DELAY_MS);
  }

  private cancelRePingTimer(): void {
    if (this.rePingTimer === undefined) return;
    this.deps.timers.clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }
}
