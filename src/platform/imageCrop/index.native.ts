// Android/iOS build; the browser twin is index.ts.
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { pictureSize } from './pictureSize';
import type { ImageCropper } from './types';

let opened = 0;

export const imageCropper = {
  async open(bytes) {
    // Measured from the header: the crop is the one decode of the full picture.
    const size = pictureSize(bytes);
    // The manipulator and the image view read files; a fresh name per picture keeps
    // the image view's cache from showing an earlier picture under the same URI.
    const file = new File(Paths.cache, `crop-source-${Date.now()}-${++opened}`);
    file.create({ overwrite: true });
    file.write(bytes);
    return { uri: file.uri, ...size, release: () => file.exists && file.delete() };
  },
  async crop(source, rect) {
    const context = ImageManipulator.manipulate(source.uri).crop(rect);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG });
    image.release();
    context.release();
    const output = new File(saved.uri);
    try {
      return await output.bytes();
    } finally {
      output.delete();
    }
  },
} satisfies ImageCropper;
