import type { GalleryPicture } from '../../config/records';
import { createFakeAssetBundle } from '../../platform/assets/fake';
import { FakeShareSheet } from '../../platform/share/fake';
import { sharePicture } from './sharePicture';

const picture = (n: number, fileName: string): GalleryPicture => ({
  image: { assetKey: `pictures/${n}.jpg` },
  title: `Picture ${n}`,
  caption: '',
  fileName,
});
const PICTURES = [picture(0, 'zero.jpg'), picture(1, 'Морской берег 1.jpg'), picture(2, '夜 🌃 2.jpg')];
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
// A WebP behind a ".jpg" key and file name.
const WEBP = new Uint8Array(
  [...'RIFF']
    .map((c) => c.charCodeAt(0))
    .concat(
      [4, 0, 0, 0],
      [...'WEBP'].map((c) => c.charCodeAt(0)),
    ),
);
const BYTES = [JPEG, JPEG, WEBP];

function setUp(
  files: Record<string, Uint8Array> = { 'pictures/0.jpg': JPEG, 'pictures/1.jpg': JPEG, 'pictures/2.jpg': WEBP },
) {
  const events: string[] = [];
  const shareSheet = new FakeShareSheet();
  const assets = createFakeAssetBundle(files);
  const deps = {
    assets,
    shareSheet,
    showProgress: async () => void events.push('show'),
    hideProgress: () => void events.push('hide'),
    debug: (line: string) => void events.push(`debug ${line}`),
    reportError: (error: unknown) => void events.push(`crash ${String(error)}`),
  };
  return { deps, events, shareSheet, assets };
}

test.each([
  [1.4, 1, 'image/jpeg'],
  [1.6, 2, 'image/webp'],
  [0, 0, 'image/jpeg'],
])(
  'page %d shares picture %d under its file name, as its bytes\' type %s, titled "Share"',
  async (page, index, type) => {
    const { deps, events, shareSheet, assets } = setUp();
    await sharePicture(PICTURES, page, deps);
    expect(shareSheet.shared).toEqual([
      { title: 'Share', fileName: PICTURES[index]!.fileName, mimeType: type, bytes: BYTES[index] },
    ]);
    expect(assets.loads).toEqual([PICTURES[index]!.image.assetKey]);
    expect(events).toEqual(['show', 'hide']);
  },
);

test.each([
  ['the share sheet fails', 'sheet', /^debug Error: no app/],
  ['the picture asset is missing', 'asset', /^crash UnknownAssetError/],
  ['the page is past the last picture', 'page', /^crash RangeError/],
])('when %s the dialog still closes and the failure is logged', async (_name, where, logged) => {
  const { deps, events, shareSheet } = setUp(where === 'asset' ? {} : undefined);
  if (where === 'sheet') shareSheet.failure = new Error('no app');
  await sharePicture(PICTURES, where === 'page' ? 7 : 0, deps);
  expect(events).toHaveLength(3);
  expect(events[0]).toBe('show');
  expect(events[1]).toMatch(logged);
  expect(events[2]).toBe('hide');
});
