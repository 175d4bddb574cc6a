/** Where the wallpaper goes, in order: homeScreen (0), lockScreen (1), both (2). */
export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

/**
 * Printable form: the type name, a point and the value name (as `printGridTileStyle`); no log line prints one yet.
 * @public
 */
export const printWallpaperLocation = (location: WallpaperLocation): string => `WallpaperLocation.${location}`;
