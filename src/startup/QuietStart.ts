import { type Timers, systemTimers } from '../core/clock';
import { whenIdle } from '../core/idle';

/** How long the app must go without a move before downloads nobody asked for yet begin. */
export const QUIET_MS = 5000;
/** They begin this long after the first screen at the latest, however busy the user keeps it. */
export const QUIET_LIMIT_MS = 20_000;

/**
 * Holds back the downloads that only prepare for later (the viewer's code, the
 * offline copy of the build) until the user's first moves have had the link to
 * themselves: they run once the app has gone QUIET_MS without a move, in idle
 * time, and at the latest QUIET_LIMIT_MS after `start`. On a slow link a
 * few hundred kilobytes fetched behind the first screen would otherwise arrive
 * together with the pictures of the first screen the user opens.
 */
export class QuietStart {
  private readonly waiting: (() => void)[] = [];
  private quietTimer: unknown = null;
  private limitTimer: unknown = null;
  private started = false;
  private done = false;

  constructor(
    private readonly timers: Timers = systemTimers,
    private readonly idle: (run: () => void) => void = (run) => void whenIdle(run, 2000),
  ) {}

  /** Runs `task` with the others once the app is quiet (at once, in idle time, when it already was). */
  then(task: () => void): void {
    if (this.done) this.idle(task);
    else this.waiting.push(task);
  }

  /** The first screen is up: the wait begins. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.limitTimer = this.timers.setTimeout(() => this.release(), QUIET_LIMIT_MS);
    this.restart();
  }

  /** A move: the quiet wait begins again. */
  moved(): void {
    if (this.started && !this.done) this.restart();
  }

  private restart(): void {
    if (this.quietTimer !== null) this.timers.clearTimeout(this.quietTimer);
    this.quietTimer = this.timers.setTimeout(() => this.release(), QUIET_MS);
  }

  private release(): void {
    if (this.done) return;
    this.done = true;
    this.timers.clearTimeout(this.quietTimer);
    this.timers.clearTimeout(this.limitTimer);
    const tasks = this.waiting.splice(0);
    this.idle(() => tasks.forEach((task) => task()));
  }
}
