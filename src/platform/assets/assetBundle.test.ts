import type { AssetBundle, PictureRegistry } from './types';
import { UnknownAssetError } from './types';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      uri: `http://bundle/${module}.jpg`,
      downloadAsync: async () => ({ localUri: `file:///bundle/${module}.jpg` }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: function MockFile(this: { arrayBuffer: () => Promise<ArrayBuffer> }, mockUri: string) {
    this.arrayBuffer = async () => new TextEncoder().encode(`native:${mockUri}`).buffer;
  },
}));

const KEY = 'downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645520616372.jpg';
// Files the bundler packages: `require('x.jpg')` gives their ids in its registry.
const FULL = 7;
const THUMBNAIL = 8;
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) =>
    ({
      7: { httpServerLocation: '/assets/pictures', name: 'full', type: 'jpg', scales: [1] },
      8: { httpServerLocation: '/assets/pictures', name: 'thumb', type: 'jpg', scales: [1, 2] },
    })[id],
}));
const registry: PictureRegistry = { [KEY]: { full: FULL, thumbnail: THUMBNAIL } };

// Both twins, loaded by file name: the resolver would always pick the native one.
/* eslint-disable @typescript-eslint/no-require-imports -- each twin is loaded by its file name, past the resolver */
const twins: [string, (r: PictureRegistry) => AssetBundle, string][] = [
  // The browser finds a packaged file where the bundler put it, as react-native-web's image does.
  ['browser', (require('./index.ts') as typeof import('./index')).createAssetBundle, 'web:/assets/pictures/full.jpg'],
  [
    'native',
    (require('./index.native.ts') as typeof import('./index')).createAssetBundle,
    `native:file:///bundle/${FULL}.jpg`,
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  global.fetch = jest.fn(async (url: string) => ({
    ok: true,
    status: 200,
    arrayBuffer: async () => new TextEncoder().encode(`web:${url}`).buffer,
  })) as unknown as typeof fetch;
});

describe.each(twins)('the %s asset bundle', (_name, createAssetBundle, expectedText) => {
  const bundle = createAssetBundle(registry);

  it('reads all bytes of the full file under an asset key', async () => {
    expect(new TextDecoder().decode(await bundle.load(KEY))).toBe(expectedText);
  });

  it.each(['downloaded_assets/nowhere/file_0000000000000.jpg', '__proto__', 'toString'])(
    'rejects the unknown key %s with a clear error',
    async (key) => {
      await expect(bundle.load(key)).rejects.toThrow(UnknownAssetError);
      await expect(bundle.load(key)).rejects.toThrow(`no packaged file for key "${key}"`);
      expect(bundle.image(key, 'full')).toBeUndefined();
    },
  );

  it('draws thumbnails and full pictures from their own files', () => {
    expect(bundle.image(KEY, 'thumbnail')).toBe(THUMBNAIL);
    expect(bundle.image(KEY, 'full')).toBe(FULL);
  });
});

test('in the browser a fetch that gets no answer ("Failed to fetch") is a network failure, an HTTP error is not', async () => {
  const { NetworkFailure } = jest.requireActual<typeof import('../network/failures')>('../network/failures');
  const bundle = twins[0]![1](registry);
  global.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as unknown as typeof fetch;
  await expect(bundle.load(KEY)).rejects.toBeInstanceOf(NetworkFailure);
  global.fetch = jest.fn(async () => ({ ok: false, status: 500 })) as unknown as typeof fetch;
  await expect(bundle.load(KEY)).rejects.not.toBeInstanceOf(NetworkFailure);
});

test('in the browser a picture served by path is read from its path', async () => {
  const { servedPicture } = jest.requireActual<typeof import('./servedPictures')>('./servedPictures');
  const served = {
    [KEY]: servedPicture(
      ['8e0b23a96534dcb34ce7', 1080, 1920],
      ['a8280b40ba8fbe23ca58', 360, 640],
      [408, 408],
      [810, 1440],
      'ph',
    ),
  };
  const bundle = twins[0]![1](served);
  expect(new TextDecoder().decode(await bundle.load(KEY))).toBe('web:/pictures/8e0b23a96534dcb34ce7/original.jpg');
  expect(bundle.image(KEY, 'thumbnail')).toEqual({
    uri: '/pictures/a8280b40ba8fbe23ca58/thumbnail.jpg',
    width: 360,
    height: 640,
  });
  expect(bundle.viewerImage(KEY)).toEqual({
    uri: '/pictures/8e0b23a96534dcb34ce7/810x1440.jpg',
    width: 810,
    height: 1440,
  });
});
