// Browser build; the Android/iOS twin is index.native.ts. The manipulator crops on a canvas here;
// its code, and the header reader that measures the picture, are fetched with the first crop, not
// with the start-up bundle.
import type { ImageCropper } from './types';

const revoke = (uri: string) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};

export const imageCropper = {
  async open(bytes) {
    // Measured from the header: the crop is the one decode of the full picture.
    const { pictureSize } = await import('./pictureSize');
    const size = pictureSize(bytes);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const uri = URL.createObjectURL(blob);
    return { uri, ...size, release: () => revoke(uri) };
  },
  async crop(source, rect) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(source.uri).crop(rect);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG });
    // The web image ref keeps an object URL of its own render.
    const own = (image as { uri?: unknown }).uri;
    if (typeof own === 'string') revoke(own);
    try {
      return new Uint8Array(await (await fetch(saved.uri)).arrayBuffer());
    } finally {
      revoke(saved.uri);
    }
  },
} satisfies ImageCropper;
