import type { AppConfig } from '../config/records';
import { whenIdle } from '../core/idle';
import { IDLE_TIMEOUT_MS } from '../navigation/lazyScreen';
import type { AssetBundle } from '../platform/assets/types';
import type { GalleryContents } from '../services/GalleryContents';
import { AlertBox } from './AlertBox';
import { StaticContentSource } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryScreen } from './GalleryScreen';
import { GalleryTile } from './GalleryTile';
import { GalleryView } from './GalleryView';
import { createPaginationTrigger } from './paginationTrigger';
import { warmPlaceholders } from './placeholderWarmUp';
import { TileList } from './TileList';
import { useTileLoading } from './useTileLoading';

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

/**
 * The bundler evaluates each module when it is first used, so the tap that opens the first grid
 * would evaluate the grid's modules (and make their style sheets) before its first frame.
 * Evaluated in idle time after the first screen, a piece at a time, they cost that tap nothing.
 */
export function warmGridCode(idle: (run: () => void) => void = (run) => whenIdle(run, IDLE_TIMEOUT_MS)): void {
  const pieces: (() => unknown)[] = [
    () => [GalleryScreen, GalleryView, GalleryCubit, StaticContentSource, AlertBox],
    () => [GalleryGrid, createPaginationTrigger],
    () => [TileList],
    () => [GalleryTile, useTileLoading],
  ];
  const next = () => {
    pieces.shift()?.();
    if (pieces.length > 0) idle(next);
  };
  idle(next);
}
