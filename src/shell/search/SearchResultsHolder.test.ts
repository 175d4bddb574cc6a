import Fuse from 'fuse.js';

import type { ActivityConfig } from '../../config/records';
import { sampleAppConfig } from '../../config/testProject';
import { findActivities } from './findActivities';
import { FUSE_OPTIONS } from './keywordIndex';
import { SearchResultsHolder, type SearchResultsState } from './SearchResultsHolder';
import { preloadSearch } from './searchViews';

// Galleries whose keywords run to hundreds of distinct words, each word listed twice.
const big = sampleAppConfig((d) =>
  d.activities.forEach((a, g) => {
    if (a.searchKeywords.length === 0) return;
    const words = Array.from(
      { length: 300 },
      (_, i) => `${['north', 'ocean', 'neon', 'blue'][g % 4]}${i} tile${i * 7 + g}`,
    );
    // Words that differ in case only, letters outside ASCII, an emoji.
    const mixed = [
      ...(g % 2 ? ['North12', 'NORTH12', 'north12'] : ['North12']),
      'Tromsø',
      'ΟΔΟΣ',
      'οδος',
      '🌌',
      `Neon${g}`,
    ];
    a.searchKeywords = [...a.searchKeywords, ...words, ...mixed, ...words];
  }),
);
const routes = (list: readonly ActivityConfig[]) => list.map((a) => a.route);

// The search code is fetched on first use; here it is in before the first query.
beforeAll(() => preloadSearch());

/** A clock that moves 1 ms per reading and a queue of later tasks run by hand. */
function manualScheduling() {
  let time = 0;
  const queue: (() => void)[] = [];
  return {
    scheduling: { later: (task: () => void) => void queue.push(task), now: () => time++ },
    runAll() {
      let tasks = 0;
      while (queue.length) {
        queue.shift()!();
        tasks++;
      }
      return tasks;
    },
  };
}

test('a scan over a large project is spread over several tasks and ends with the full results', () => {
  const manual = manualScheduling();
  const holder = new SearchResultsHolder(big, manual.scheduling);
  const seen: SearchResultsState[] = [];
  holder.subscribe((s) => seen.push(s));
  holder.search('ocean12');
  expect(seen).toEqual([]);
  expect(manual.runAll()).toBeGreaterThan(3);
  expect(seen.map((s) => routes(s.activities))).toEqual([routes(findActivities('ocean12', big))]);
});

test('a newer query abandons the scan of an older one, and an emptied query goes idle at once', () => {
  const manual = manualScheduling();
  const holder = new SearchResultsHolder(big, manual.scheduling);
  const seen: SearchResultsState[] = [];
  holder.subscribe((s) => seen.push(s));
  holder.search('Tokyo');
  holder.search('northern lights');
  manual.runAll();
  expect(seen.map((s) => routes(s.activities))).toEqual([routes(findActivities('northern lights', big))]);

  holder.search('Tokyo');
  holder.search('');
  manual.runAll();
  expect(seen.at(-1)?.kind).toBe('idle');
  expect(seen.filter((s) => s.kind === 'results')).toHaveLength(1);
});

test('splitting keys into parts ranks exactly as one matcher over whole keys with distinct words', () => {
  const keys = new Map<string, ActivityConfig[]>();
  for (const { config } of big.activities) {
    if (config.searchKeywords.length === 0) continue;
    const text = config.searchKeywords.join(' ');
    keys.set(text, [...(keys.get(text) ?? []), config]);
  }
  const records = [...keys].map(([text, activities]) => ({
    text,
    tokens: [...new Set(text.split(/ +/).filter(Boolean))],
    activities,
  }));
  const reference = new Fuse(records, FUSE_OPTIONS);
  const queries = [
    'ocean12',
    'neon 5',
    'Tokyo at night',
    'tile',
    'blu',
    'Northern lights over Tromsø 🌌',
    'zzqxj',
    'NORTH12',
    'nrth',
    'oooooo',
    'x',
    'ee',
  ];
  // Longer than the matcher's 32-character pieces; and texts the matcher lower-cases by context.
  queries.push('tile14 tile21 tile28 tile35 tile42 tile49 north3', 'ΟΔΟΣ', 'οδοσ', '🌌', 'tromso');
  for (const query of queries) {
    const expected = [...new Set(reference.search(query).flatMap((r) => r.item.activities))];
    expect({ query, found: routes(findActivities(query, big)) }).toEqual({ query, found: routes(expected) });
  }
});
