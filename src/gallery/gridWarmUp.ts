import type { AppConfig } from '../config/records';
import type { AssetBundle } from '../platform/assets/types';
import type { GalleryContents } from '../services/GalleryContents';
import { warmPlaceholders } from './placeholderWarmUp';

/** Tiles on a tall phone's first screen of a grid (two columns of squares). */
const FIRST_SCREEN_TILES = 12;

/** Makes ahead, in idle time, the placeholders of the tiles each gallery's grid shows first. */
export function warmGridPlaceholders(
  config: AppConfig,
  galleries: GalleryContents | undefined,
  assets: AssetBundle,
): void {
  const hashes: string[] = [];
  for (const { config: activity } of config.activities) {
    if (activity.kind !== 'PhotoGalleryConfig') continue;
    const pictures = (galleries ? galleries.peek(activity) : activity.pictures)?.items ?? [];
    for (const picture of pictures.slice(0, FIRST_SCREEN_TILES)) {
      const hash = assets.placeholder(picture.image.assetKey)?.thumbhash;
      if (hash) hashes.push(hash);
    }
  }
  warmPlaceholders(hashes);
}
