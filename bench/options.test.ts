import { benchOptions } from './options';

describe('benchOptions', () => {
  it.each([
    [
      'a plain run writes nothing into docs/',
      [],
      {},
      { save: false, quick: false, rounds: 5, trips: 150, baselineTrip: 30, skipScale: false, buildTimes: false },
    ],
    ['--save writes docs/', ['--save'], {}, { save: true }],
    [
      'quick by flag',
      ['--quick'],
      {},
      { quick: true, rounds: 1, trips: 40, baselineTrip: 8, swipes: 4, skipScale: true },
    ],
    ['quick with the builder-size project', ['--quick', '--scale'], {}, { quick: true, skipScale: false }],
    ['quick by environment', [], { BENCH_QUICK: '1' }, { quick: true, rounds: 1 }],
    ['build-time rows by flag', ['--build-times'], {}, { buildTimes: true }],
    ['build-time rows by environment', [], { BENCH_BUILD_TIMES: '1' }, { buildTimes: true }],
    ['flags win over the environment', ['--rounds', '2'], { BENCH_ROUNDS: '7' }, { rounds: 2 }],
    [
      'the environment sets what no flag does',
      [],
      { BENCH_ROUNDS: '3', BENCH_TRIPS: '60' },
      { rounds: 3, trips: 60, baselineTrip: 12 },
    ],
  ])('%s', (_what, argv, env, expected) => {
    expect(benchOptions(argv, env)).toMatchObject(expected);
  });

  it.each([
    [['--rounds', '0'], {}],
    [['--trips', 'many'], {}],
    [[], { BENCH_ROUNDS: '2.5' }],
    [['--sav'], {}],
  ])('refuses %j %j', (argv, env) => {
    expect(() => benchOptions(argv, env)).toThrow();
  });
});
