import type { GalleryPicture, GridTileStyle } from '../config/records';
import type { ImageModule, PicturePlaceholder } from '../platform/assets/types';

/** Material icons' "error" glyph, drawn in a tile whose picture cannot be loaded. */
export const ERROR_ICON = 0xe237;
/** A newly loaded picture fades in (ease-in) while its spinner fades out (ease-out). */
export const IMAGE_FADE_IN_MS = 500;
export const SPINNER_FADE_OUT_MS = 1000;

/** One grid cell's inputs (twins: GalleryTile.tsx / .native.tsx). */
export interface GalleryTileProps {
  readonly style: GridTileStyle;
  readonly picture: GalleryPicture;
  readonly index: number;
  /** How many pictures the grid holds (the label says "picture 3 of 34"). */
  readonly count: number;
  readonly size: number;
  /** The picture's thumbnail, or undefined when its key names no packaged file. */
  readonly thumbnail: ImageModule | undefined;
  /** Drawn in the tile until the picture arrives, in place of an empty square. */
  readonly placeholder?: PicturePlaceholder;
  /** Tiles on the first screen fetch before the look-ahead. */
  readonly priority?: 'high' | 'low';
  /** Mounted ahead of the screen: drawn empty, its picture not fetched yet. */
  readonly deferImage?: boolean;
  readonly errorColor: number;
  readonly onOpen: (index: number) => void;
  /** Hears once that the tile's picture has loaded or failed. */
  readonly onSettled?: (index: number) => void;
  /** Counts the gallery's refreshes: a tile whose picture failed to load tries again on each. */
  readonly reloadGeneration?: number;
  /** The user asks for less motion: no fades. */
  readonly reducedMotion?: boolean;
}
