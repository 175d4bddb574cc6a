import type { Browser } from 'playwright-core';

import type { BenchOptions } from './options';
import type { FloorPages } from './staticFloor';
import type { GoalRow } from './rows';

/**
 * What a group of bench rows gets to measure with. A module that adds rows
 * exports `async function rows(bench: BenchContext): Promise<GoalRow[]>`.
 */
export interface BenchContext {
  readonly browser: Browser;
  /** The sample build served with gzip. */
  readonly url: string;
  readonly buildDir: string;
  readonly floor: FloorPages;
  readonly options: BenchOptions;
  /** Query that keeps test interstitials from holding the moves being timed. */
  readonly appQuery: string;
  readonly log: (text: string) => void;
}

export type RowsModule = { readonly rows: (bench: BenchContext) => Promise<GoalRow[]> };
