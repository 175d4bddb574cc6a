import type { CacheBound } from './boundedCache';

/** What the build tells the worker about its own files. */
export interface WorkerSettings {
  /** Changes with every build whose files change; names the runtime caches. */
  readonly buildId: string;
  /** Path prefixes of the build's content-named files (chunks, fonts, pictures, cuts). */
  readonly staticPrefixes: readonly string[];
  /**
   * The served pictures (`<prefix><hash>/<name>`): the originals (`original.jpg`) and the viewer's
   * whole-picture copies (`<w>x<h>.jpg`, long side `longSide`) get a cache of their own with a bound.
   */
  readonly servedPictures: { readonly prefix: string; readonly original: string; readonly longSide: number };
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

/** Whether a path is an original or one of the viewer's whole-picture copies, rather than a thumbnail or a tile's cut. */
export function isLargePicture(pathname: string, served: WorkerSettings['servedPictures']): boolean {
  if (!pathname.startsWith(served.prefix)) return false;
  const name = /^[0-9a-f]+\/([^/]+)$/.exec(pathname.slice(served.prefix.length))?.[1];
  if (name === served.original) return true;
  const size = name === undefined ? null : /^(\d+)x(\d+)\.jpg$/.exec(name);
  return size !== null && Math.max(Number(size[1]), Number(size[2])) === served.longSide;
}
