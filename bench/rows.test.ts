import { INFO, atMost, goalRow, goalTable, ratioGoal } from './rows';

describe('goalRow', () => {
  it.each([
    ['within its ratio', { measured: 150, floor: 100, goal: ratioGoal(1.5) }, { ratio: 1.5, pass: true }],
    ['over its ratio', { measured: 151, floor: 100, goal: ratioGoal(1.5) }, { pass: false }],
    [
      'a ratio goal with no floor measured',
      { measured: 100, floor: NaN, goal: ratioGoal(1.5) },
      { ratio: null, pass: false },
    ],
    ['a figure not measured fails an absolute goal', { measured: NaN, goal: atMost(100) }, { pass: false }],
    ['an absolute goal met', { measured: 0, goal: atMost(0) }, { pass: true, ratio: null }],
    ['a further condition unmet', { measured: 100, floor: 100, goal: ratioGoal(1.5), also: false }, { pass: false }],
    ['reported only', { measured: 100, floor: 50, goal: INFO }, { pass: null, ratio: 2 }],
  ])('%s', (_what, input, expected) => {
    expect(goalRow({ figure: 'f', unit: 'ms', ...input })).toMatchObject(expected);
  });

  it('prints every row with its floor, ratio, goal and result', () => {
    const table = goalTable([
      goalRow({ figure: 'tap → grid', unit: 'ms', measured: 240, floor: 200, goal: ratioGoal(1.2) }),
      goalRow({ figure: 'JS', unit: 'kB', measured: 250_000, goal: atMost(200_000) }),
    ]);
    expect(table).toMatch(/tap → grid\s+240 ms\s+200 ms\s+1\.20×\s+≤ 1\.2 × floor\s+PASS/);
    expect(table).toMatch(/JS\s+250\.0 kB\s+—\s+—\s+≤ 200 kB\s+FAIL/);
  });
});
