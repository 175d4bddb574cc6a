/** The wallpaper step's states; plain records so they compare by value. */
export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | { readonly kind: 'WallpaperSet'; readonly message: string }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export const wallpaperIdle = (): WallpaperState => ({ kind: 'WallpaperIdle' });
export const wallpaperSetting = (): WallpaperState => ({ kind: 'WallpaperSetting' });
export const wallpaperSet = (message: string): WallpaperState => ({ kind: 'WallpaperSet', message });
export const wallpaperFailed = (): WallpaperState => ({ kind: 'WallpaperFailed', message: WALLPAPER_ERROR });
