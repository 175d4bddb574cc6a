import Fuse, { type FuseResult } from 'fuse.js';

import type { ActivityConfig, AppConfig } from '../../config/records';
import type { KeywordTable } from '../../config/keywordTable';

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
/** The matcher scores a query in pieces of at most this many characters. */
const MAX_PATTERN_LENGTH = 32;

interface KeyPart {
  readonly text?: string;
  readonly tokens: readonly string[];
}

/**
 * Texts are lower-cased once, with the index, and scored by a case-sensitive matcher with the
 * lower-cased query: what the case-insensitive matcher does on every query, without lower-casing
 * a large project's keywords again on every key.
 */
const MATCHER_OPTIONS = { ...FUSE_OPTIONS, isCaseSensitive: true };

/** One key text: its activities, a matcher over the whole text and its distinct words in parts. */
interface PreparedKey {
  readonly activities: readonly ActivityConfig[];
  readonly whole: Fuse<KeyPart>;
  /** Runs of its distinct words, lower-cased. */
  readonly wordParts: readonly (readonly string[])[];
  /** Per part, each word's characters as a bit set (see `charBits`), for the quick check. */
  readonly wordBits: readonly Uint32Array[];
}

/** A character's bit: characters share the 32 bits, so a set tells which are certainly absent. */
const charBit = (code: number) => 1 << (code & 31);

function charBits(word: string): number {
  let bits = 0;
  for (let i = 0; i < word.length; i++) bits |= charBit(word.charCodeAt(i));
  return bits;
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
function* prepareKeywordIndex(config: AppConfig, keywords?: KeywordTable): Generator<void, KeywordIndex> {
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
    const own =
      (keywords && Object.prototype.hasOwnProperty.call(keywords, entry.config.route)
        ? keywords[entry.config.route]
        : undefined) ?? entry.config.searchKeywords;
    if (own.length === 0) continue;
    const text = own.join(' ');
    const list = byKey.get(text);
    if (list) list.push(entry.config);
    else byKey.set(text, [entry.config]);
  }
  return byKey;
}

function prepareKey(text: string, activities: readonly ActivityConfig[]): PreparedKey {
  // A word that recurs (a file name listed twice, "photo" in every title) is scored once; words
  // that differ in case only are each scored, as the matcher scores every word of a text.
  const words = [...new Set(text.split(/ +/).filter(Boolean))].map((word) => word.toLowerCase());
  const wordParts: string[][] = [];
  for (let at = 0; at < words.length; at += WORDS_PER_PART) wordParts.push(words.slice(at, at + WORDS_PER_PART));
  const whole: KeyPart = { text: text.toLowerCase(), tokens: [] };
  return {
    activities,
    whole: new Fuse([whole], MATCHER_OPTIONS, Fuse.createIndex(MATCHER_OPTIONS.keys, [whole])),
    wordParts,
    wordBits: wordParts.map((part) => Uint32Array.from(part, charBits)),
  };
}

/**
 * What a word must share with the query before the matcher can find the query in it. The matcher
 * finds a piece of the query (at most 32 characters, `m` of them) in a text only within `e` edits,
 * where `e / m` stays under the threshold; every character it does not edit is one the text holds.
 * So a word holding fewer than `m − e` of the piece's characters (counted with repeats) cannot
 * match: skipping it changes no score, and most of a large project's words are skipped this way.
 */
interface QuickCheck {
  readonly pieces: readonly {
    readonly counts: readonly (readonly [string, number])[];
    readonly needed: number;
    /** Each distinct character's bit and how often the piece holds it. */
    readonly bits: readonly (readonly [number, number])[];
  }[];
}

function quickCheck(pattern: string): QuickCheck {
  // The matcher's own pieces: every 32 characters, the last one ending at the pattern's end.
  const starts: number[] = [];
  if (pattern.length <= MAX_PATTERN_LENGTH) starts.push(0);
  else {
    const end = pattern.length - (pattern.length % MAX_PATTERN_LENGTH);
    for (let at = 0; at < end; at += MAX_PATTERN_LENGTH) starts.push(at);
    if (end < pattern.length) starts.push(pattern.length - MAX_PATTERN_LENGTH);
  }
  return {
    pieces: starts.map((at) => {
      const piece = pattern.slice(at, at + MAX_PATTERN_LENGTH);
      const counts = new Map<string, number>();
      for (let i = 0; i < piece.length; i++) counts.set(piece[i]!, (counts.get(piece[i]!) ?? 0) + 1);
      let edits = 0;
      while ((edits + 1) / piece.length <= FUSE_OPTIONS.threshold) edits++;
      const list = [...counts];
      return {
        counts: list,
        needed: piece.length - edits,
        bits: list.map(([char, n]) => [charBit(char.charCodeAt(0)), n] as const),
      };
    }),
  };
}

/**
 * The check first on the word's character bits: the most the word can share with a piece is what the
 * piece holds of the characters whose bits the word has (bits are shared, so it may count too many,
 * never too few). Only a word that passes is counted character by character.
 */
function couldMatch(lowerWord: string, bits: number, check: QuickCheck): boolean {
  return check.pieces.some(({ counts, needed, bits: pieceBits }) => {
    let most = 0;
    for (const [bit, inPiece] of pieceBits) if (bits & bit) most += inPiece;
    if (most < needed) return false;
    let shared = 0;
    for (const [char, inPiece] of counts) {
      let inWord = 0;
      for (let at = lowerWord.indexOf(char); at !== -1 && inWord < inPiece; at = lowerWord.indexOf(char, at + 1))
        inWord++;
      shared += inWord;
      if (shared >= needed) return true;
    }
    return false;
  });
}

/**
 * Scores every key against `query` (preparing the index first when needed), yielding after each step so a caller can spread the scan
 * over several tasks; returns the matching keys' activities, best key first, each activity once.
 * A key's score is the product of its parts' scores, as the matcher combines the fields and
 * words of one record, so splitting a key changes nothing in the ranking.
 */
export function* scanKeywords(
  config: AppConfig,
  query: string,
  keywords?: KeywordTable,
): Generator<void, ActivityConfig[]> {
  if (query === '') return [];
  const index = yield* prepareKeywordIndex(config, keywords);
  const pattern = query.toLowerCase();
  const check = quickCheck(pattern);
  const scored: { score: number; at: number; activities: readonly ActivityConfig[] }[] = [];
  for (const [at, key] of index.entries()) {
    let score = 1;
    let matched = false;
    const take = (result: FuseResult<KeyPart> | undefined) => {
      if (!result) return;
      matched = true;
      score *= result.score ?? 1;
    };
    take(key.whole.search(pattern)[0]);
    yield;
    for (const [p, part] of key.wordParts.entries()) {
      const bits = key.wordBits[p]!;
      const words = part.filter((word, w) => couldMatch(word, bits[w]!, check));
      // Only the words that can match are scored: the others add nothing to the part's score.
      if (words.length > 0) take(new Fuse<KeyPart>([{ tokens: words }], MATCHER_OPTIONS).search(pattern)[0]);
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
