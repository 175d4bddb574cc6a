import { sampleAppConfig } from '../../config/testProject';
import { type SearchResultsState, SearchResultsHolder, preloadSearch } from './SearchResultsHolder';

test('queries typed while the search code is still on the way: only the latest one is answered, once it arrives', async () => {
  const holder = new SearchResultsHolder(sampleAppConfig());
  const seen: SearchResultsState['kind'][] = [];
  const titles: string[][] = [];
  holder.subscribe((state) => {
    seen.push(state.kind);
    titles.push(state.activities.map((a) => a.title));
  });
  holder.search('Tokyo');
  holder.search('northern lights');
  expect(holder.state.kind).toBe('idle');

  await preloadSearch();
  await Promise.resolve();
  expect(seen.filter((k) => k === 'results')).toHaveLength(1);
  expect(titles.at(-1)?.[0]).toMatch(/Aurora/);

  // Once the code is in, results are immediate; clearing the field goes back to idle.
  holder.search('Tokyo');
  expect(holder.state.activities[0]?.title).toMatch(/Neon/);
  holder.search('');
  expect(holder.state.kind).toBe('idle');
});
