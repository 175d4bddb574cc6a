/** What screen readers say for the app's own controls and states; texts from the project are passed in. */

/** A dashboard tile: the tile's caption (or its gallery's title when the caption is empty). */
export const galleryTileLabel = (title: string): string => `${title}, gallery`;

/** Position in a list of pictures, 1-based: "Picture 3 of 34". */
export const picturePosition = (index: number, count: number): string => `Picture ${index + 1} of ${count}`;

/** A grid tile: its picture's title and position, and whether its picture failed to load. */
export const pictureTileLabel = (title: string, index: number, count: number, failed = false): string =>
  (title.trim() === '' ? picturePosition(index, count) : `${title}, ${picturePosition(index, count).toLowerCase()}`) +
  (failed ? `, ${NOT_LOADED}` : '');

/** Said after a picture's name when its file could not be loaded. */
const NOT_LOADED = 'could not be loaded';

/** Every progress spinner's name. */
export const LOADING_LABEL = 'Loading';

/** Ads of every kind, so a screen reader never takes one for the app's content. */
export const AD_LABEL = 'Advertisement';

/** The zoom state of the picture in view, as the viewer announces it. */
export const ZOOM_STATE_LABELS = {
  initial: 'Fitted to the screen',
  covering: 'Zoomed to fill the screen',
  naturalSize: 'Actual size',
  zoomedIn: 'Zoomed in',
  zoomedOut: 'Zoomed out',
} as const;
