// Android/iOS build; the browser twin is index.ts.
import { requireOptionalNativeModule } from 'expo';

import type { WallpaperSetter } from './types';

/** The Expo module in modules/wallpaper-setter (Android only). */
interface WallpaperSetterModule {
  setWallpaper(path: string, location: number): Promise<number | null>;
}

// iOS has no such module: apps cannot set the wallpaper there.
const nativeModule = requireOptionalNativeModule<WallpaperSetterModule>('WallpaperSetter');

export const wallpaperSetter = {
  async setWallpaper(path, location) {
    if (!nativeModule) throw new Error('This platform cannot set the wallpaper');
    return (await nativeModule.setWallpaper(path, location)) ?? null;
  },
} satisfies WallpaperSetter;
