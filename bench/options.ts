/**
 * How a bench run is asked for:
 *
 *   npm run bench                      full run, results in a temporary folder
 *   npm run bench -- --save            also writes docs/bench.json and docs/bench.svg
 *   npm run bench -- --quick           one round, fewer trips and swipes, no builder-size project: a try in a few minutes
 *   npm run bench -- --quick --scale   the same with the builder-size project
 *   npm run bench -- --rounds 3 --trips 60
 *   npm run bench -- --build-times     also the build-time rows (many-gallery builds, new pictures' cuts: ~25 min more)
 *
 * BENCH_ROUNDS, BENCH_TRIPS, BENCH_QUICK=1 and BENCH_BUILD_TIMES=1 do the same as the flags (flags win).
 */
import { parseArgs } from 'node:util';

export interface BenchOptions {
  readonly save: boolean;
  readonly quick: boolean;
  /** Interleaved app/floor rounds of every timed run. */
  readonly rounds: number;
  /** Gallery ↔ viewer trips of the memory run; snapshots at `baselineTrip` and at the end. */
  readonly trips: number;
  readonly baselineTrip: number;
  readonly swipes: number;
  /** Skips the builder-scale project (its export alone takes minutes): the default of a quick run. */
  readonly skipScale: boolean;
  /** Adds the build-time rows (buildTimes.ts), measured after every browser row so their load disturbs none. */
  readonly buildTimes: boolean;
}

const positive = (text: string | undefined, name: string): number | undefined => {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number ≥ 1, got "${text}"`);
  return value;
};

export function benchOptions(argv: readonly string[], env: Record<string, string | undefined>): BenchOptions {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      save: { type: 'boolean', default: false },
      quick: { type: 'boolean', default: false },
      rounds: { type: 'string' },
      trips: { type: 'string' },
      'skip-scale': { type: 'boolean', default: false },
      scale: { type: 'boolean', default: false },
      'build-times': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const quick = values.quick || env.BENCH_QUICK === '1';
  const rounds = positive(values.rounds, '--rounds') ?? positive(env.BENCH_ROUNDS, 'BENCH_ROUNDS') ?? (quick ? 1 : 5);
  const trips = positive(values.trips, '--trips') ?? positive(env.BENCH_TRIPS, 'BENCH_TRIPS') ?? (quick ? 40 : 150);
  return {
    save: values.save,
    quick,
    rounds,
    trips,
    // Trip 30 of 150: the caches and pools the first trips fill are full by then.
    baselineTrip: Math.max(1, Math.round(trips / 5)),
    swipes: quick ? 4 : 12,
    skipScale: values['skip-scale'] || env.BENCH_SKIP_SCALE === '1' || (quick && !values.scale),
    buildTimes: values['build-times'] || env.BENCH_BUILD_TIMES === '1',
  };
}
