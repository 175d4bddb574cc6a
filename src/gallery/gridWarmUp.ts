import type { AppConfig } from '../config/records';
import type { AssetBundle } from '../platform/assets/types';
import type { GalleryContents } from '../services/GalleryContents';
import { warmPlaceholders } from './placeholderWarmUp';

/** Tiles on a tall phone's first screen of a grid of squares, `columns` across (12 for two). */
const firstScreenTiles = (columns: number) => columns * (2 * columns + 2);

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
    for (const picture of pictures.slice(0, firstScreenTiles(activity.columns))) {
      const hash = assets.placeholder(picture.image.assetKey)?.thumbhash;
      if (hash) hashes.push(hash);
    }
  }
  warmPlaceholders(hashes);
}
