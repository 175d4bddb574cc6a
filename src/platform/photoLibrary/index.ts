// Browser build; the Android/iOS twin is index.native.ts.
import { downloadBytes } from '../share/download';
import { safeFileName } from '../share/safeFileName';
import type { PhotoLibrary } from './types';

// A browser has no photo library: the original is downloaded under the picture's name, and nothing is asked.
export const photoLibrary = {
  async savePicture(picture) {
    downloadBytes(picture.bytes, safeFileName(picture.fileName), picture.mimeType);
    return { kind: 'saved' };
  },
  async openSettings() {},
} satisfies PhotoLibrary;
