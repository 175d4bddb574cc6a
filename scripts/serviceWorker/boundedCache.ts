/** How much a runtime cache may hold before its oldest entries go. */
export interface CacheBound {
  readonly maxEntries: number;
  readonly maxBytes: number;
}

type TrimmableCache = Pick<Cache, 'keys' | 'match' | 'delete'>;

async function sizeOf(response: Response | undefined): Promise<number> {
  if (!response) return 0;
  const declared = Number(response.headers.get('content-length'));
  return Number.isFinite(declared) && declared > 0 ? declared : (await response.clone().blob()).size;
}

/**
 * Drops the oldest entries until the cache is within its bound. A cache
 * lists its keys in the order they were put, so the first are the oldest.
 */
export async function trimCache(cache: TrimmableCache, bound: CacheBound): Promise<void> {
  const keys = await cache.keys();
  const sizes = await Promise.all(keys.map(async (key) => sizeOf(await cache.match(key))));
  let count = keys.length;
  let bytes = sizes.reduce((sum, size) => sum + size, 0);
  for (let i = 0; i < keys.length && (count > bound.maxEntries || bytes > bound.maxBytes); i++) {
    await cache.delete(keys[i]!);
    count -= 1;
    bytes -= sizes[i]!;
  }
}

/**
 * A Workbox plugin that keeps its cache within `bound` after every write.
 * Writes can overlap (a grid asks for many pictures at once), so the trims
 * run one after another.
 */
export function boundedCachePlugin(bound: CacheBound, open: (name: string) => Promise<TrimmableCache>) {
  let trimming = Promise.resolve();
  return {
    cacheDidUpdate: async ({ cacheName }: { cacheName: string }) => {
      trimming = trimming.then(async () => trimCache(await open(cacheName), bound)).catch(() => undefined);
      await trimming;
    },
  };
}
