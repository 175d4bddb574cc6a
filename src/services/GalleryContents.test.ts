/*
 * Checks how gallery pictures are fetched: one fetch per gallery, a new try after a failure, and
 * preloading in batches. The first two tests build their subject through `setup`, which gives a
 * chunk to the first sample gallery only, so the second one takes the path through the project
 * tree. The batch test makes twenty chunks of its own, because it has to count the loads in
 * flight.
 */
import type { PhotoGalleryConfig } from '../config/records';
import { sampleAppConfig } from '../config/testProject';
import type { PictureRegistry } from '../platform/assets/types';
import { type GalleryChunk, GalleryContents } from './GalleryContents';

const galleries = sampleAppConfig().activities.flatMap((e) =>
  e.config.kind === 'PhotoGalleryConfig' ? [e.config as PhotoGalleryConfig] : [],
);
const [chunked, inline] = [galleries[0]!, galleries[1]!];
/**
 * Turns sample pictures back into the form a chunk delivers, with `image` as the bare asset key;
 * loading must rebuild equal pictures from it.
 */
const asData = (g: PhotoGalleryConfig) => g.pictures.items.map((p) => ({ ...p, image: p.image.assetKey }));
const registry: PictureRegistry = { [chunked.pictures.items[0]!.image.assetKey]: { full: 1, thumbnail: 2 } };

function setup(load: () => Promise<GalleryChunk>) {
  const added: PictureRegistry[] = [];
  const contents = new GalleryContents({ [chunked.route]: { count: 34, load } }, (part) => added.push(part));
  return { contents, added };
}

test('a chunked gallery is loaded once, its registry added, its pictures served in order; others come from the tree', async () => {
  const load = jest.fn(async () => ({ pictures: asData(chunked), pictureRegistry: registry }));
  const { contents, added } = setup(load);
  // With its items emptied, this gallery can get pictures from the chunk alone, so a match below
  // cannot come from the config.
  const empty = { ...chunked, pictures: { items: [] } };
  expect(contents.peek(empty)).toBeUndefined();
  expect(contents.count(empty)).toBe(34);
  const [a, b] = await Promise.all([contents.load(empty), contents.load(empty)]);
  // The second call comes while the first fetch is pending and shares its promise, hence the same
  // object.
  expect(a).toBe(b);
  expect(a.items).toEqual(chunked.pictures.items);
  expect(contents.peek(empty)).toBe(a);
  expect(load).toHaveBeenCalledTimes(1);
  expect(added).toEqual([registry]);
  expect(contents.peek(inline)).toBe(inline.pictures);
  expect(contents.count(inline)).toBe(inline.pictures.items.length);
});

test('a chunk that failed to arrive is fetched again by the next load; preloading fetches every chunk', async () => {
  const load = jest
    .fn<Promise<GalleryChunk>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ pictures: asData(chunked), pictureRegistry: registry });
  const { contents } = setup(load);
  await expect(contents.load(chunked)).rejects.toThrow('Failed to fetch');
  // The rejection took the route out of the pending map, so this starts a second fetch; a kept
  // promise would reject again.
  await contents.preloadAll();
  expect(contents.peek({ ...chunked, pictures: { items: [] } })?.items).toHaveLength(chunked.pictures.items.length);
  expect(load).toHaveBeenCalledTimes(2);
});

test('preloading fetches the chunks a few at a time, each batch once the app is idle again', async () => {
  const routes = Array.from({ length: 20 }, (_, i) => `/photogallery_17000000${String(i).padStart(2, '0')}_00000000aa`);
  let inFlight = 0;
  let most = 0;
  const chunks = Object.fromEntries(
    routes.map((route) => [
      route,
      {
        count: 1,
        load: async () => {
          // The peak is taken before the await, so loads started together are counted together.
          most = Math.max(most, ++inFlight);
          await Promise.resolve();
          inFlight--;
          return { pictures: [], pictureRegistry: {} };
        },
      },
    ]),
  );
  const contents = new GalleryContents(chunks, () => {});
  const idle = jest.fn(async () => {});
  await contents.preloadAll(idle);
  // Twenty routes split into batches of 8, 8 and 4.
  expect(most).toBe(8);
  // 20 chunks: a first batch at once, then two more, each after an idle wait.
  expect(idle).toHaveBeenCalledTimes(2);
  for (const route of routes) expect(contents.peek({ ...chunked, route })).toEqual({ items: [] });
});
