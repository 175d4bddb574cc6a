import type { ActivityConfig, AppConfig } from '../../config/records';
import { StateHolder } from '../../core/StateHolder';
import { findActivities } from './findActivities';

export type SearchResultsState =
  | { readonly kind: 'idle'; readonly activities: readonly [] }
  | { readonly kind: 'results'; readonly activities: readonly ActivityConfig[] };

const IDLE: SearchResultsState = { kind: 'idle', activities: [] };

export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor(private readonly config: AppConfig) {
    super(IDLE);
  }

  search(query: string): void {
    this.publish(query === '' ? IDLE : { kind: 'results', activities: findActivities(query, this.config) });
  }
}
