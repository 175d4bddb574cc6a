// Shared by the ads tests: a virtual clock whose timers fire as it is advanced.
import type { Timers } from '../core/clock';
import type { NativeAdViewFactory } from './adUnits';

export interface VirtualTime {
  readonly timers: Timers;
  now(): number;
  advance(ms: number): void;
  readonly pendingTimers: number;
}

export function virtualTime(start = 1_700_000_000_000): VirtualTime {
  let now = start;
  let next = 0;
  const pending = new Map<number, { at: number; callback: () => void }>();
  return {
    timers: {
      setTimeout: (callback, ms) => {
        pending.set(++next, { at: now + ms, callback });
        return next;
      },
      clearTimeout: (handle) => {
        pending.delete(handle as number);
      },
    },
    now: () => now,
    advance(ms) {
      const end = now + ms;
      for (;;) {
        const due = [...pending.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        pending.delete(due[0]);
        now = due[1].at;
        due[1].callback();
      }
      now = end;
    },
    get pendingTimers() {
      return pending.size;
    },
  };
}

/** For native units whose ad these tests never draw. */
export const undrawnNativeAdView: NativeAdViewFactory = () => {
  throw new Error('this test draws no native ad');
};
