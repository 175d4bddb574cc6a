import type { ActivityConfig, AppConfig } from '../../config/records';
import { StateHolder } from '../../core/StateHolder';
import { scanKeywords } from './keywordIndex';

export type SearchResultsState =
  | { readonly kind: 'idle'; readonly activities: readonly [] }
  | { readonly kind: 'results'; readonly activities: readonly ActivityConfig[] };

const IDLE: SearchResultsState = { kind: 'idle', activities: [] };

/** How long one stretch of the scan may hold the UI thread before it lets a frame through. */
export const SCAN_SLICE_MS = 8;

export interface SearchScheduling {
  /** Runs `task` in a later turn of the event loop. */
  readonly later: (task: () => void) => void;
  readonly now: () => number;
}

const DEFAULT_SCHEDULING: SearchScheduling = {
  later: (task) => void setTimeout(task, 0),
  now: () => performance.now(),
};

/**
 * The screen's search results. A scan over a large project is spread over several tasks, so
 * typing stays responsive; a newer query abandons the scan of an older one.
 */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  /** Counts the queries; a scan goes on only while its query is the latest. */
  private generation = 0;

  constructor(
    private readonly config: AppConfig,
    private readonly scheduling: SearchScheduling = DEFAULT_SCHEDULING,
  ) {
    super(IDLE);
  }

  search(query: string): void {
    const generation = ++this.generation;
    if (query === '') {
      this.publish(IDLE);
      return;
    }
    const scan = scanKeywords(this.config, query);
    const { later, now } = this.scheduling;
    const slice = () => {
      if (generation !== this.generation || this.isClosed) return;
      const until = now() + SCAN_SLICE_MS;
      for (;;) {
        const step = scan.next();
        if (step.done) {
          this.publish({ kind: 'results', activities: step.value });
          return;
        }
        if (now() >= until) break;
      }
      later(slice);
    };
    slice();
  }
}
