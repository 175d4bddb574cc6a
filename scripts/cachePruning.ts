/**
 * Keeps the picture cache from growing without end. The cache is shared by
 * every project built from this tree (the compiled-in one, the tests' and the
 * bench's, built in parallel), so an entry is never removed because the
 * project at hand does not name it: only when no run has used it for
 * `APP_PICTURE_CACHE_DAYS` days (14 by default). Each run marks the entries it
 * uses (`<hash>/last-used`, by its modification time) before reading them.
 * Pruning runs at most once a day.
 */
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import path from 'node:path';

const DAY_MS = 24 * 60 * 60 * 1000;
export const LAST_USED_FILE = 'last-used';
const LAST_PRUNED_FILE = 'last-pruned';
/** A mark younger than this is not touched again: a run on an unchanged project writes nothing. */
const MARK_REFRESH_MS = 60 * 60 * 1000;
const ENTRY = /^[0-9a-f]{20}$/;
const REMOVING = '.removing-';

export const cacheMaxAgeMs = () => (Number(process.env.APP_PICTURE_CACHE_DAYS) || 14) * DAY_MS;

const mtimeOf = (file: string) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
};

/** Sets `file`'s modification time to `now`, creating it when missing. */
function touch(file: string, now: number): void {
  if (!existsSync(file)) closeSync(openSync(file, 'a'));
  utimesSync(file, now / 1000, now / 1000);
}

/** Removes a folder that a parallel run may be removing too. */
function removeQuietly(dir: string): void {
  try {
    rmSync(dir, { recursive: true, force: true });
  } catch {
    // the other run finishes the job
  }
}

/** Marks the entry `hash` as used at `now`. */
export function markUsed(cacheDir: string, hash: string, now: number): void {
  const mark = path.join(cacheDir, hash, LAST_USED_FILE);
  const last = mtimeOf(mark);
  if (last !== undefined && now - last < MARK_REFRESH_MS && last <= now) return;
  mkdirSync(path.dirname(mark), { recursive: true });
  touch(mark, now);
}

/** When an entry was last used: its mark, else (an entry made before marks) its info file or folder. */
function lastUsed(dir: string): number {
  return mtimeOf(path.join(dir, LAST_USED_FILE)) ?? mtimeOf(path.join(dir, 'info.json')) ?? mtimeOf(dir) ?? 0;
}

/**
 * Removes the entries unused for longer than `maxAgeMs`, and from `index`
 * (source file → content hash) the files that are gone or whose entry was
 * removed. Returns the removed entries' hashes.
 */
export function pruneCache(
  cacheDir: string,
  index: Record<string, { readonly hash: string }>,
  now: number,
  maxAgeMs = cacheMaxAgeMs(),
): string[] {
  const stamp = path.join(cacheDir, LAST_PRUNED_FILE);
  const lastPruned = mtimeOf(stamp);
  if (lastPruned !== undefined && now - lastPruned < DAY_MS && lastPruned <= now) return [];
  touch(stamp, now);

  const removed: string[] = [];
  for (const name of readdirSync(cacheDir)) {
    const dir = path.join(cacheDir, name);
    if (name.startsWith(REMOVING)) {
      // Left by a run stopped while removing (or being removed by a parallel one).
      removeQuietly(dir);
      continue;
    }
    if (!ENTRY.test(name) || now - lastUsed(dir) <= maxAgeMs) continue;
    // Renamed first: no reader ever sees a half-removed entry under its hash.
    const doomed = path.join(cacheDir, `${REMOVING}${name}-${process.pid}`);
    try {
      renameSync(dir, doomed);
    } catch {
      continue; // another run removed it first
    }
    if (now - lastUsed(doomed) <= maxAgeMs) {
      // Marked by a run that started using it in the meantime.
      renameSync(doomed, dir);
      continue;
    }
    removeQuietly(doomed);
    removed.push(name);
  }
  const gone = new Set(removed);
  for (const [file, entry] of Object.entries(index)) {
    if (gone.has(entry.hash) || !existsSync(file)) delete index[file];
  }
  return removed;
}
