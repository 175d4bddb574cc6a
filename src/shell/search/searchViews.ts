import { lazyScreen } from '../../navigation/lazyScreen';
import type { SearchResultsProps } from './SearchResults';

// The results list, which no first screen draws: fetched with the search code while the app is
// idle after its first screen (see preloadSearch), or when a query first matches.
export const searchResultsView = lazyScreen<SearchResultsProps>(() =>
  import('./SearchResults').then((m) => m.SearchResults),
);
