/** One line of the goals table: a figure against its floor and its goal. */
export interface GoalRow {
  readonly figure: string;
  readonly unit: 'ms' | 's' | 'kB' | '';
  readonly measured: number;
  /** The same figure on the floor (a static page, or the sample project for the scale rows); null when the goal is absolute. */
  readonly floor: number | null;
  readonly ratio: number | null;
  readonly goal: string;
  /** null: reported only, no goal to meet. */
  readonly pass: boolean | null;
  readonly samples: readonly number[];
  readonly floorSamples?: readonly number[];
}

export type Goal =
  | { readonly kind: 'ratio'; readonly max: number }
  | { readonly kind: 'atMost'; readonly max: number }
  | { readonly kind: 'info' };

export const ratioGoal = (max: number): Goal => ({ kind: 'ratio', max });
export const atMost = (max: number): Goal => ({ kind: 'atMost', max });
export const INFO: Goal = { kind: 'info' };

const goalText = (goal: Goal, unit: GoalRow['unit']): string => {
  switch (goal.kind) {
    case 'ratio':
      return `≤ ${goal.max} × floor`;
    case 'atMost':
      return unit === 'kB'
        ? `≤ ${goal.max / 1000} kB`
        : unit
          ? `≤ ${goal.max} ${unit}`
          : goal.max === 0
            ? '0'
            : `≤ ${goal.max}`;
    case 'info':
      return '—';
  }
};

export interface RowInput {
  readonly figure: string;
  readonly unit: GoalRow['unit'];
  readonly measured: number;
  readonly floor?: number | null;
  readonly goal: Goal;
  readonly samples?: readonly number[];
  readonly floorSamples?: readonly number[];
  /** Overrides the goal's text, for goals with more than one condition. */
  readonly goalText?: string;
  /** A further condition the row must meet (e.g. no lost taps). */
  readonly also?: boolean;
}

/** A row with its ratio and result; a figure that could not be measured fails its goal. */
export function goalRow(input: RowInput): GoalRow {
  const floor = input.floor ?? null;
  const ratio =
    floor !== null && floor > 0 && Number.isFinite(floor) && Number.isFinite(input.measured)
      ? input.measured / floor
      : null;
  let pass: boolean | null;
  switch (input.goal.kind) {
    case 'ratio':
      pass = ratio !== null && ratio <= input.goal.max;
      break;
    case 'atMost':
      pass = Number.isFinite(input.measured) && input.measured <= input.goal.max;
      break;
    case 'info':
      pass = null;
      break;
  }
  if (pass !== null && input.also === false) pass = false;
  return {
    figure: input.figure,
    unit: input.unit,
    measured: input.measured,
    floor,
    ratio,
    goal: input.goalText ?? goalText(input.goal, input.unit),
    pass,
    samples: input.samples ?? [input.measured],
    ...(input.floorSamples ? { floorSamples: input.floorSamples } : {}),
  };
}

function formatValue(unit: GoalRow['unit'], value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '—';
  switch (unit) {
    case 'kB':
      return `${(value / 1000).toFixed(1)} kB`;
    case 'ms':
      return `${value.toFixed(0)} ms`;
    case 's':
      return `${value.toFixed(1)} s`;
    case '':
      return Number.isInteger(value) ? String(value) : value.toFixed(3);
  }
}

export function goalTable(rows: readonly GoalRow[]): string {
  const cols = ['figure', 'measured', 'floor', 'ratio', 'goal', 'result'];
  const lines = rows.map((r) => [
    r.figure,
    formatValue(r.unit, r.measured),
    formatValue(r.unit, r.floor),
    r.ratio === null ? '—' : `${r.ratio.toFixed(2)}×`,
    r.goal,
    r.pass === null ? 'info' : r.pass ? 'PASS' : 'FAIL',
  ]);
  const widths = cols.map((c, i) => Math.max(c.length, ...lines.map((l) => l[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [line(cols), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(line)].join('\n');
}
