import Fuse from 'fuse.js';

import type { ActivityConfig, AppConfig } from '../../config/records';

interface KeyRecord {
  readonly text: string;
  readonly tokens: readonly string[];
  readonly activities: ActivityConfig[];
}

// Bitap settings: threshold 0.6, distance 100, expected location 0,
// case-insensitive, sorted best first. Fuse splits patterns longer than 32
// into 32-character chunks itself. A key is scored both as one text and as
// its words (split at runs of spaces): with location 0 and distance 100 a
// whole-text match further than ~60 characters in can never pass the
// threshold, and a project's keywords run to thousands of characters.
const FUSE_OPTIONS = {
  threshold: 0.6,
  distance: 100,
  location: 0,
  ignoreLocation: false,
  isCaseSensitive: false,
  includeScore: true,
  minMatchCharLength: 1,
  shouldSort: true,
  useExtendedSearch: false,
  keys: ['text', 'tokens'],
};

/** The activities whose search keywords match `query`, best first, each once. */
export function findActivities(query: string, config: AppConfig): ActivityConfig[] {
  if (query === '') return [];
  const byKey = new Map<string, KeyRecord>();
  for (const entry of config.activities) {
    if (entry.config.searchKeywords.length === 0) continue;
    const text = entry.config.searchKeywords.join(' ');
    const record = byKey.get(text);
    if (record) record.activities.push(entry.config);
    else byKey.set(text, { text, tokens: text.split(/ +/).filter(Boolean), activities: [entry.config] });
  }
  if (byKey.size === 0) return [];
  const results = new Fuse([...byKey.values()], FUSE_OPTIONS).search(query);
  const found = new Set<ActivityConfig>();
  for (const result of results) for (const activity of result.item.activities) found.add(activity);
  return [...found];
}
