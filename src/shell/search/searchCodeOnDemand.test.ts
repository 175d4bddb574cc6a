import { sampleAppConfig } from '../../config/testProject';
import { type SearchResultsState, SearchResultsHolder } from './SearchResultsHolder';
import { preloadSearch } from './searchViews';

const runAtOnce = { later: (task: () => void) => task(), now: () => 0 };

test('queries typed while the search code is still on the way: only the latest one is answered, once it arrives', async () => {
  const holder = new SearchResultsHolder(sampleAppConfig(), runAtOnce);
  const seen: SearchResultsState[] = [];
  holder.subscribe((state) => seen.push(state));
  holder.search('Tokyo');
  holder.search('northern lights');
  expect(holder.state.kind).toBe('idle');

  await preloadSearch();
  await Promise.resolve();
  const results = seen.filter((s) => s.kind === 'results');
  expect(results).toHaveLength(1);
  expect(results[0]?.activities[0]?.title).toMatch(/Aurora/);

  // Once the code is in, a query is answered without waiting for it.
  holder.search('Tokyo');
  expect(holder.state.activities[0]?.title).toMatch(/Neon/);
});
