import { trimCache } from './boundedCache';

/** An in-memory cache that keeps its keys in the order they were put, as the Cache API does. */
function memoryCache(entries: readonly [string, number][]) {
  const store = new Map(entries.map(([url, bytes]) => [url, bytes]));
  return {
    urls: () => [...store.keys()],
    keys: async () => [...store.keys()].map((url) => ({ url }) as Request),
    match: async (key: RequestInfo | URL) => {
      const bytes = store.get((key as Request).url);
      return bytes === undefined ? undefined : new Response(null, { headers: { 'content-length': String(bytes) } });
    },
    delete: async (key: RequestInfo | URL) => store.delete((key as Request).url),
  };
}

const entries = (...bytes: number[]) => bytes.map((b, i) => [`/p${i}`, b] as [string, number]);

test.each([
  ['within both bounds', entries(10, 10, 10), { maxEntries: 3, maxBytes: 30 }, ['/p0', '/p1', '/p2']],
  ['over the entry bound: the oldest go', entries(10, 10, 10, 10), { maxEntries: 2, maxBytes: 1000 }, ['/p2', '/p3']],
  [
    'over the byte bound: the oldest go until it fits',
    entries(40, 10, 30, 20),
    { maxEntries: 10, maxBytes: 55 },
    ['/p2', '/p3'],
  ],
  ['one entry larger than the byte bound goes too', entries(100), { maxEntries: 10, maxBytes: 50 }, []],
])('%s', async (_, start, bound, kept) => {
  const cache = memoryCache(start);
  await trimCache(cache, bound);
  expect(cache.urls()).toEqual(kept);
});

test('an entry without a declared length is measured by its body', async () => {
  const bodies = new Map([
    ['/a', 'x'.repeat(60)],
    ['/b', 'y'.repeat(10)],
  ]);
  const cache = {
    keys: async () => [...bodies.keys()].map((url) => ({ url }) as Request),
    match: async (key: RequestInfo | URL) => new Response(bodies.get((key as Request).url)),
    delete: async (key: RequestInfo | URL) => bodies.delete((key as Request).url),
  };
  await trimCache(cache, { maxEntries: 10, maxBytes: 50 });
  expect([...bodies.keys()]).toEqual(['/b']);
});
