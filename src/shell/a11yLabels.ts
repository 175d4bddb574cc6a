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

/** What the search found, said as the results change: "3 results", "No matches found". */
export const searchResultCount = (count: number): string =>
  count === 0 ? NO_MATCHES : count === 1 ? '1 result' : `${count} results`;

/** The search's text for an empty result list, shown and said. */
export const NO_MATCHES = 'No matches found';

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

const SIDES = { x: ['left', 'right'], y: ['top', 'bottom'] } as const;
const MOVES = { x: ['left', 'right'], y: ['up', 'down'] } as const;

/** What an arrow key or a pan action on a zoomed picture did: "Panned left", or "Left edge of the picture" once it shows. */
export const panLabel = (axis: 'x' | 'y', direction: 1 | -1, atEdge: boolean): string => {
  const side = direction === 1 ? 1 : 0;
  if (!atEdge) return `Panned ${MOVES[axis][side]}`;
  const edge = SIDES[axis][side];
  return `${edge[0]!.toUpperCase()}${edge.slice(1)} edge of the picture`;
};
