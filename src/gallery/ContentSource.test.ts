import type { GalleryContent } from '../config/records';
import { ContentSourceResponse, StaticContentSource } from './ContentSource';
import { printGridTileStyle } from './GridTileStyle';

const content: GalleryContent = {
  items: [
    { image: { assetKey: 'downloaded_assets/g/file_1.jpg' }, title: 'same', caption: '', fileName: 'same.jpg' },
    { image: { assetKey: 'downloaded_assets/g/file_2.jpg' }, title: 'same', caption: '', fileName: 'same.jpg' },
  ],
};

test('a static source serves the project list itself on every fetch, with no meta', async () => {
  const source = new StaticContentSource(content);
  const first = await source.fetch();
  const second = await source.fetch();
  expect(first.data).toBe(content.items);
  expect(second.data).toBe(content.items);
  expect(first.meta).toBeNull();
});

test('an empty gallery fetches an empty list', async () => {
  expect((await new StaticContentSource({ items: [] }).fetch()).data).toEqual([]);
});

test('printable forms', () => {
  expect(printGridTileStyle('imageOnly')).toBe('GridTileStyle.imageOnly');
  expect(String(new ContentSourceResponse([]))).toBe('ContentSourceResponse{data: [], meta: null}');
  expect(String(new ContentSourceResponse(['a', 'b'], 7))).toBe('ContentSourceResponse{data: [a, b], meta: 7}');
  expect(String(new ContentSourceResponse([content.items[0]]))).toBe(
    'ContentSourceResponse{data: [{image: {assetKey: downloaded_assets/g/file_1.jpg}, title: same, caption: , fileName: same.jpg}], meta: null}',
  );
});
