import Fuse from 'fuse.js';

import type { ActivityConfig, AppConfig } from '../../config/records';
import type { KeywordTable } from './keywordTable';

// Bitap settings: threshold 0.6, distance 100, expected location 0,
// case-insensitive, sorted best first. Fuse splits patterns longer than 32
// into 32-character chunks itself. A key is scored both as one text and as
// its words (split at runs of spaces): with location 0 and distance 100 a
// whole-text match further than ~60 characters in can never pass the
// threshold, and a project's keywords run to thousands of characters.
export const FUSE_OPTIONS = {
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

/** Words scored in one step; a step of a pasted title stays well inside a frame's budget. */
const WORDS_PER_PART = 60;

interface KeyPart {
  readonly text?: string;
  readonly tokens: readonly string[];
}

/** One key text: its activities and its prepared matcher parts (the whole text, then its distinct words). */
interface PreparedKey {
  readonly activities: readonly ActivityConfig[];
  readonly parts: readonly Fuse<KeyPart>[];
}

export type KeywordIndex = readonly PreparedKey[];

/** The keys still to prepare and those done; kept per project, so an abandoned scan's work is not lost. */
interface IndexBuild {
  readonly pending: [string, ActivityConfig[]][];
  readonly done: PreparedKey[];
}

const builds = new WeakMap<AppConfig, IndexBuild>();

/**
 * Prepares the project's keyword index on first use, one key per step, and keeps it for the
 * process; later calls return it at once.
 */
export function* prepareKeywordIndex(config: AppConfig, keywords?: KeywordTable): Generator<void, KeywordIndex> {
  let build = builds.get(config);
  if (!build) {
    build = { pending: [...keysOf(config, keywords)], done: [] };
    builds.set(config, build);
  }
  for (let next = build.pending.shift(); next; next = build.pending.shift()) {
    build.done.push(prepareKey(...next));
    if (build.pending.length > 0) yield;
  }
  return build.done;
}

/** Each activity's keywords come from the build's table when there is one, else from the project tree. */
function keysOf(config: AppConfig, keywords?: KeywordTable): Map<string, ActivityConfig[]> {
  const byKey = new Map<string, ActivityConfig[]>();
  for (const entry of config.activities) {
    const own = (keywords && Object.prototype.hasOwnProperty.call(keywords, entry.config.route) ? keywords[entry.config.route] : undefined) ?? entry.config.searchKeywords;
    if (own.length === 0) continue;
    const text = own.join(' ');
    const list = byKey.get(text);
    if (list) list.push(entry.config);
    else byKey.set(text, [entry.config]);
  }
  return byKey;
}

function prepareKey(text: string, activities: readonly ActivityConfig[]): PreparedKey {
  // A word that recurs (a file name listed twice, "photo" in every title) is scored once.
  const words = [...new Set(text.split(/ +/).filter(Boolean))];
  const parts: KeyPart[] = [{ text, tokens: [] }];
  for (let at = 0; at < words.length; at += WORDS_PER_PART) parts.push({ tokens: words.slice(at, at + WORDS_PER_PART) });
  return {
    activities,
    parts: parts.map((part) => new Fuse([part], FUSE_OPTIONS, Fuse.createIndex(FUSE_OPTIONS.keys, [part]))),
  };
}

/**
 * Scores every key against `query` (preparing the index first when needed), yielding after each step so a caller can spread the scan
 * over several tasks; returns the matching keys' activities, best key first, each activity once.
 * A key's score is the product of its parts' scores, as the matcher combines the fields and
 * words of one record, so splitting a key changes nothing in the ranking.
 */
export function* scanKeywords(config: AppConfig, query: string, keywords?: KeywordTable): Generator<void, ActivityConfig[]> {
  if (query === '') return [];
  const index = yield* prepareKeywordIndex(config, keywords);
  const scored: { score: number; at: number; activities: readonly ActivityConfig[] }[] = [];
  for (const [at, key] of index.entries()) {
    let score = 1;
    let matched = false;
    for (const part of key.parts) {
      const [result] = part.search(query);
      if (result) {
        matched = true;
        score *= result.score ?? 1;
      }
      yield;
    }
    if (matched) scored.push({ score, at, activities: key.activities });
  }
  scored.sort((a, b) => a.score - b.score || a.at - b.at);
  const found = new Set<ActivityConfig>();
  for (const key of scored) for (const activity of key.activities) found.add(activity);
  return [...found];
}

/** Runs a scan to its end at once. */
export function runScan<T>(scan: Generator<void, T>): T {
  for (;;) {
    const step = scan.next();
    if (step.done) return step.value;
  }
}
