// Browser build; the Android/iOS twin is index.native.ts.
import { downloadBytes } from '../share/download';
import { opfsFileHandle } from '../tempFiles/opfs';
import type { WallpaperSetter } from './types';

const SAVED_AS_DOWNLOAD = 'Wallpaper saved as a download';

/**
 * A browser cannot set a wallpaper: it offers the picture as a download
 * instead, named after the picture, and says so.
 */
export const wallpaperSetter = {
  async setWallpaper(path, _location, source) {
    const file = await (await opfsFileHandle(path, false)).getFile();
    downloadBytes(new Uint8Array(await file.arrayBuffer()), `${source.title} (wallpaper).jpg`, 'image/jpeg');
    return { text: SAVED_AS_DOWNLOAD };
  },
} satisfies WallpaperSetter;
