import { lazyScreen } from '../../navigation/lazyScreen';
import type { SearchResultsProps } from './SearchResults';
import { preloadScanner } from './SearchResultsHolder';

// The results list, which no first screen draws: fetched with the search code while the app is
// idle after its first screen (see preloadSearch), or when a query first matches.
export const searchResultsView = lazyScreen<SearchResultsProps>(() =>
  import('./SearchResults').then((m) => m.SearchResults),
);

/**
 * Fetches the search code (the fuzzy scorer and the results list are not needed before the first
 * query). A failed fetch is tried again by the next call. Kept apart from the results' state holder,
 * which runs without any view (the bench times it in Node).
 */
export const preloadSearch = (): Promise<void> =>
  Promise.all([preloadScanner(), searchResultsView.preload()]).then(() => undefined);
