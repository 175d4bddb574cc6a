// The unit tests' clock: a virtual time whose timers fire only as the test moves it, handed to the
// services that wait (telemetry, ads) through their `Timers` seam.
import type { Timers } from '../core/clock';

export interface VirtualTime {
  readonly timers: Timers;
  now(): number;
  /** Moves time on by `ms`, firing every timer that falls due on the way, in order (also those they set). */
  advance(ms: number): void;
  /** Fires the timers pending now, each once, in the order they fall due (not those they set). */
  firePending(): void;
  /** The delays the pending timers were set with, in the order they were set. */
  pendingDelays(): number[];
  readonly pendingTimers: number;
}

export function virtualTime(start = 1_700_000_000_000): VirtualTime {
  let now = start;
  let next = 0;
  const pending = new Map<number, { at: number; ms: number; callback: () => void }>();
  const fire = (id: number) => {
    const timer = pending.get(id);
    if (!timer) return;
    pending.delete(id);
    now = Math.max(now, timer.at);
    timer.callback();
  };
  const byDue = () => [...pending.entries()].sort((a, b) => a[1].at - b[1].at || a[0] - b[0]);
  return {
    timers: {
      setTimeout: (callback, ms) => {
        pending.set(++next, { at: now + ms, ms, callback });
        return next;
      },
      clearTimeout: (handle) => {
        pending.delete(handle as number);
      },
    },
    now: () => now,
    advance(ms) {
      const end = now + ms;
      for (let due = byDue()[0]; due && due[1].at <= end; due = byDue()[0]) fire(due[0]);
      now = end;
    },
    firePending() {
      for (const [id] of byDue()) fire(id);
    },
    pendingDelays: () => [...pending.values()].map((t) => t.ms),
    get pendingTimers() {
      return pending.size;
    },
  };
}
