/** Wallpaper setter location codes: flags, so both screens are one call (one new wallpaper, one system recolouring). */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;
export const BOTH_SCREENS_CODE = HOME_SCREEN_CODE | LOCK_SCREEN_CODE;
export type WallpaperLocationCode = typeof HOME_SCREEN_CODE | typeof LOCK_SCREEN_CODE | typeof BOTH_SCREENS_CODE;

/**
 * What the setter answers: the platform's integer status (above 0 is success),
 * nothing (success), or — where a platform can only do something else in its
 * place — the text that says what it did.
 */
export type WallpaperSetterAnswer = number | null | { readonly text: string };

/** The picture the image file was made from; platforms that offer the file to the user name it after the picture. */
export interface WallpaperSource {
  readonly title: string;
}

export interface WallpaperSetter {
  /** Sets the wallpaper at a location (or both) from the image file at `path`; rejects when the platform call fails. */
  setWallpaper(path: string, location: WallpaperLocationCode, source: WallpaperSource): Promise<WallpaperSetterAnswer>;
}
