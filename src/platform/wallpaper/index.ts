// Browser build; the Android/iOS twin is index.native.ts.
import { downloadBytes } from '../share/download';
import { opfsFileHandle } from '../tempFiles/opfs';
import type { WallpaperSetter } from './types';

const SAVED_AS_DOWNLOAD = 'Wallpaper saved as a download';

let lastOffered: { path: string; lastModified: number; size: number } | null = null;

/**
 * A browser cannot set a wallpaper: it offers the picture as a download
 * instead, named after the picture, and says so. "Both" asks twice for the
 * same file; the second ask answers without a second download.
 */
export const wallpaperSetter = {
  async setWallpaper(path, _location, source) {
    const file = await (await opfsFileHandle(path, false)).getFile();
    const same =
      lastOffered?.path === path && lastOffered.lastModified === file.lastModified && lastOffered.size === file.size;
    if (!same) {
      downloadBytes(new Uint8Array(await file.arrayBuffer()), `${source.title} (wallpaper).jpg`, 'image/jpeg');
      lastOffered = { path, lastModified: file.lastModified, size: file.size };
    }
    return { text: SAVED_AS_DOWNLOAD };
  },
} satisfies WallpaperSetter;
