/**
 * @jest-environment node
 */
import sharp from 'sharp';

// The manipulator decodes the picture each time it renders; the crop must be its only decode.
const manipulated: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      manipulated.push(uri);
      const context = {
        crop: () => context,
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: 'file:///cache/cropped.jpg' }),
          release: () => {},
        }),
        release: () => {},
      };
      return context;
    },
  },
}));
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    exists = true;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create() {}
    write() {}
    delete() {
      this.exists = false;
    }
    async bytes() {
      return new Uint8Array([1, 2, 3]);
    }
  }
  return { File, Paths: { cache: 'file:///cache' } };
});

/* eslint-disable import/first -- the stand-ins must be in place before the adapter loads */
import { imageCropper } from './index.native';
/* eslint-enable import/first */

test('opening a picture reads its size from its header; the crop is the one full decode', async () => {
  const bytes = await sharp({ create: { width: 1600, height: 900, channels: 3, background: '#224466' } })
    .jpeg()
    .toBuffer();
  const source = await imageCropper.open(new Uint8Array(bytes));
  expect({ width: source.width, height: source.height }).toEqual({ width: 1600, height: 900 });
  expect(manipulated).toEqual([]);
  await imageCropper.crop(source, { originX: 0, originY: 0, width: 800, height: 900 });
  expect(manipulated).toEqual([source.uri]);
  source.release();
});

test('bytes that are no picture are refused before anything is written', async () => {
  await expect(imageCropper.open(new TextEncoder().encode('not a picture'))).rejects.toThrow();
});
