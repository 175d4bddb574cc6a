import type { CacheBound } from './boundedCache';

/** What the build tells the worker about its own files. */
export interface WorkerSettings {
  /** Changes with every build whose files change; names the runtime caches. */
  readonly buildId: string;
  /** Path prefixes of the build's content-named files (chunks, fonts, pictures, cuts). */
  readonly staticPrefixes: readonly string[];
  /** Path prefixes of the full pictures, which get a cache of their own with a bound. */
  readonly fullPicturePrefixes: readonly string[];
  readonly pictureBound: CacheBound;
}

/** Every cache this app's worker makes starts with this, so it can tell its own from others'. */
export const CACHE_PREFIX = 'app';

export function runtimeCacheNames(buildId: string) {
  return { files: `${CACHE_PREFIX}-files-${buildId}`, pictures: `${CACHE_PREFIX}-pictures-${buildId}` };
}

/** The caches an activating worker deletes: this app's, of other builds. */
export function staleCaches(names: readonly string[], keep: readonly string[]): string[] {
  return names.filter((name) => name.startsWith(`${CACHE_PREFIX}-`) && !keep.includes(name));
}

/** About 200 pictures or 50 MB, whichever comes first. */
export const DEFAULT_PICTURE_BOUND: CacheBound = { maxEntries: 200, maxBytes: 50 * 1024 * 1024 };
