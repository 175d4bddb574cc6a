import type { ActivityConfig, AppConfig } from '../../config/records';
import { StateHolder } from '../../core/StateHolder';
import type { findActivities } from './findActivities';

export type SearchResultsState =
  | { readonly kind: 'idle'; readonly activities: readonly [] }
  | { readonly kind: 'results'; readonly activities: readonly ActivityConfig[] };

const IDLE: SearchResultsState = { kind: 'idle', activities: [] };

type Finder = typeof findActivities;
let finder: Finder | undefined;
let finderLoad: Promise<Finder> | undefined;

/** Fetches the search code (the fuzzy scorer is not needed before the first query). A failed fetch is tried again by the next call. */
export function preloadSearch(): Promise<void> {
  finderLoad ??= import('./findActivities').then(
    (m) => (finder = m.findActivities),
    (error: unknown) => {
      finderLoad = undefined;
      throw error;
    },
  );
  return finderLoad.then(() => undefined);
}

export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  private latestQuery = '';

  constructor(private readonly config: AppConfig) {
    super(IDLE);
  }

  /** Results come at once when the search code is in; otherwise when it arrives, unless a newer query came first. */
  search(query: string): void {
    this.latestQuery = query;
    if (query === '') {
      this.publish(IDLE);
      return;
    }
    if (finder) {
      this.publish({ kind: 'results', activities: finder(query, this.config) });
      return;
    }
    preloadSearch().then(
      () => {
        if (this.latestQuery === query) this.search(query);
      },
      () => {}, // offline: the next keystroke tries again
    );
  }
}
