import { RUNTIME_GLYPHS } from './materialGlyphs';
import { type AppConfig, FAVOURITES_ROUTE, type PhotoGalleryConfig } from './records';

export const FAVOURITES_TITLE = 'Favourites';

const made = new WeakMap<AppConfig, PhotoGalleryConfig | null>();

/**
 * The favourites screen as the app draws and opens it: a gallery of the runtime's own, with the
 * look, ads and banner of the project's first gallery, so it sits among the galleries it collects
 * from. Null when the project has favourites off or no gallery to take them from.
 */
export function favouritesActivity(config: AppConfig): PhotoGalleryConfig | null {
  if (made.has(config)) return made.get(config)!;
  const model = config.activities.map((e) => e.config).find((c) => c.kind === 'PhotoGalleryConfig');
  const activity: PhotoGalleryConfig | null =
    config.features.favourites && model
      ? Object.freeze({
          ...model,
          route: FAVOURITES_ROUTE,
          title: FAVOURITES_TITLE,
          // The shipped Material font's own glyph (not a builder code point).
          icon: {
            codePoint: RUNTIME_GLYPHS.favourite,
            fontFamily: 'MaterialIcons',
            fontPackage: 'font',
            matchTextDirection: false,
          },
          searchKeywords: [],
          navigationMode: 'backButton',
          actions: [],
          pictures: { items: [] },
        })
      : null;
  made.set(config, activity);
  return activity;
}
