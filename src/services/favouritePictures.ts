import type { AppConfig, GalleryContent, GalleryPicture, PhotoGalleryConfig } from '../config/records';
import type { FavouriteRef } from './Favourites';

export interface FavouritePicture {
  readonly picture: GalleryPicture;
  readonly ref: FavouriteRef;
}

/** Where a gallery's pictures come from: its chunk once loaded, else the project tree. */
export type GalleryLoader = (gallery: PhotoGalleryConfig) => Promise<GalleryContent>;

/**
 * The favourites' pictures as this version of the project has them, in the favourites' order. A
 * favourite whose gallery or picture the project no longer has drops out without a word.
 */
export async function favouritePictures(
  refs: readonly FavouriteRef[],
  config: AppConfig,
  load: GalleryLoader,
): Promise<FavouritePicture[]> {
  const galleries = new Map<string, Promise<GalleryContent | null>>();
  const contentOf = (route: string) => {
    let content = galleries.get(route);
    if (!content) {
      const gallery = config.activities.find((e) => e.config.route === route)?.config;
      // A gallery that cannot be loaded now (offline, its chunk not yet fetched) shows none of its favourites this time.
      content = gallery?.kind === 'PhotoGalleryConfig' ? load(gallery).catch(() => null) : Promise.resolve(null);
      galleries.set(route, content);
    }
    return content;
  };
  const found = await Promise.all(
    refs.map(async (ref) => {
      const picture = (await contentOf(ref.galleryRoute))?.items.find((p) => p.image.assetKey === ref.assetKey);
      return picture ? { picture, ref } : null;
    }),
  );
  return found.filter((f): f is FavouritePicture => f !== null);
}
