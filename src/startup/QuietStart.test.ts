/*
 * Tests when held-back tasks are let go, on a hand-moved clock and with idle time replaced by a
 * direct call, so a timed release runs its tasks inside `advance`. Each test queues tasks, starts
 * the wait, then mixes moves with steps of time.
 */
import type { Timers } from '../core/clock';
import { QUIET_LIMIT_MS, QUIET_MS, QuietStart } from './QuietStart';

/** Timers on a clock the test moves. */
function manualTimers() {
  let now = 0;
  let next = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  const timers: Timers = {
    setTimeout: (run, ms) => (due.set(++next, { at: now + ms, run }), next),
    clearTimeout: (handle) => void due.delete(handle as number),
  };
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      // Picked afresh each round, since a callback may set or clear timers.
      const first = [...due].sort((a, b) => a[1].at - b[1].at)[0];
      if (!first || first[1].at > until) break;
      due.delete(first[0]);
      now = first[1].at;
      first[1].run();
    }
    now = until;
  };
  return { timers, advance };
}

function setup() {
  const { timers, advance } = manualTimers();
  const ran: string[] = [];
  const quiet = new QuietStart(timers, (run) => run());
  return { quiet, advance, ran };
}

test('tasks wait for the first screen and then a stretch without moves; every move starts the stretch again', () => {
  const { quiet, advance, ran } = setup();
  quiet.then(() => ran.push('viewer code'));
  quiet.then(() => ran.push('offline copy'));
  advance(QUIET_MS * 3);
  expect(ran).toEqual([]); // no first screen yet

  quiet.start();
  advance(QUIET_MS - 1);
  // Counted from `start`: a move at 4999 ms puts the release off to 9999, so 9998 is still too
  // early.
  quiet.moved();
  advance(QUIET_MS - 1);
  expect(ran).toEqual([]);
  advance(1);
  expect(ran).toEqual(['viewer code', 'offline copy']);

  quiet.moved();
  quiet.then(() => ran.push('late'));
  expect(ran.at(-1)).toBe('late'); // once quiet, a task runs at once
});

test('a user who never stops moving gets them at the latest the limit after the first screen', () => {
  const { quiet, advance, ran } = setup();
  quiet.then(() => ran.push('viewer code'));
  quiet.start();
  // 19 steps end at 19000 ms; the last move sets the quiet timer for 24000, so the limit at 20000
  // releases first.
  for (let t = 0; t < QUIET_LIMIT_MS - 1000; t += 1000) {
    advance(1000);
    quiet.moved();
  }
  expect(ran).toEqual([]);
  advance(1000);
  expect(ran).toEqual(['viewer code']);
  advance(QUIET_LIMIT_MS);
  expect(ran).toEqual(['viewer code']);
});
