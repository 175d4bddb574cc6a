import type { LogChannels } from '../core/log';
import type { AdsBridge } from '../platform/ads/types';
import type { TimerHandle, Timers } from '../core/clock';

export const INITIALIZE_LIMIT_MS = 3000;
export const ADAPTERS_LINE = ':::Admob adapters:::';
export const INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';

export interface AdmobSdkDeps {
  readonly bridge: Pick<AdsBridge, 'initialize'>;
  readonly timers: Timers;
  readonly log: Pick<LogChannels, 'print'>;
}

const TIMED_OUT = Symbol('timed out');

/**
 * The ad network's start-up, bounded so a network that never answers delays
 * the first screen by at most the limit. It is never told to stop: ads load
 * once it finishes in the background.
 */
export class AdmobSdk {
  constructor(private readonly deps: AdmobSdkDeps) {}

  async initialize(): Promise<boolean> {
    let timer: TimerHandle | undefined;
    try {
      const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
        timer = this.deps.timers.setTimeout(() => resolve(TIMED_OUT), INITIALIZE_LIMIT_MS);
      });
      const statuses = await Promise.race([this.deps.bridge.initialize(), timeout]);
      if (statuses === TIMED_OUT) {
        this.deps.log.print(INITIALIZE_TIMEOUT_LINE);
      } else {
        for (const adapter of statuses) {
          this.deps.log.print(ADAPTERS_LINE);
          this.deps.log.print(`${adapter.name}::${adapter.description}`);
        }
      }
    } catch {
      this.deps.log.print(INITIALIZE_TIMEOUT_LINE);
    } finally {
      if (timer !== undefined) this.deps.timers.clearTimeout(timer);
    }
    return true;
  }
}
