/** Where the wallpaper goes, in order: homeScreen (0), lockScreen (1), both (2). */
export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

export const printWallpaperLocation = (location: WallpaperLocation): string => `WallpaperLocation.${location}`;
