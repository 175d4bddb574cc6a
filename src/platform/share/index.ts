// Browser build; the Android/iOS twin is index.native.ts.
import { downloadBytes } from './download';
import type { ShareSheet } from './types';

// expo-sharing shares only URLs in a browser: files go through the Web Share API
// where the browser accepts them, else the file is downloaded under its name.
export const shareSheet = {
  async shareFile(file) {
    const shared = new File([file.bytes as Uint8Array<ArrayBuffer>], file.fileName, { type: file.mimeType });
    const data: ShareData = { files: [shared], title: file.title };
    if (file.text !== undefined) data.text = file.text;
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return;
    }
    downloadBytes(file.bytes, file.fileName, file.mimeType);
  },
} satisfies ShareSheet;
