import type { Lab } from './lab';
import type { BenchOptions } from './options';
import type { FloorPages } from './staticFloor';

/** What the goal runs measure with. */
export interface BenchContext {
  readonly lab: Lab;
  /** The sample build served with gzip, behind the lab's link. */
  readonly url: string;
  readonly buildDir: string;
  readonly floor: FloorPages;
  /** Bytes of the viewer's first picture cut to the lab phone's screen pixels (the first viewer screen's floor). */
  readonly viewerScreenCutBytes?: number;
  readonly options: BenchOptions;
  /** Query that keeps test interstitials from holding the moves being timed. */
  readonly appQuery: string;
  readonly log: (text: string) => void;
}
