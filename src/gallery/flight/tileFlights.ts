import type { ImageModule } from '../../platform/assets/types';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What a gallery grid tells about its tiles, in window coordinates. */
export interface TileAccess {
  /** The tile's rectangle, or null when no part of it is on screen. */
  rectOf(index: number): Rect | null;
  /** Scrolls the grid, without animation, so that the whole tile is on screen. */
  reveal(index: number): void;
  /** Leaves a tile's place empty while its picture flies to it; null shows every tile. */
  hide(index: number | null): void;
  /** The file the tile draws (its cut), which a flight from or to it shows: it is in the browser's cache already. */
  imageOf(index: number): ImageModule | undefined;
}

/**
 * A picture flying between its grid tile and the viewer. The ends may depend on
 * the picture's size, known once the image has loaded; an end of null cancels the flight.
 */
export interface Flight {
  readonly image: ImageModule;
  /** The picture's own shape, when `image` is a cut of another (a square tile's); else the image's size is used. */
  readonly size?: PictureSize;
  readonly from: (size: PictureSize) => Rect | null;
  readonly to: (size: PictureSize) => Rect | null;
  /** Called once, when the picture has landed or the flight was cancelled. */
  readonly onDone?: () => void;
}

/** The grids on screen and the one overlay that draws flights above every screen. */
export class TileFlights {
  private readonly grids = new Map<string, TileAccess>();
  private launcher: ((flight: Flight) => void) | null = null;

  /** A grid's tiles, by its gallery route; returns the unregister. */
  registerGrid(route: string, access: TileAccess): () => void {
    this.grids.set(route, access);
    return () => {
      if (this.grids.get(route) === access) this.grids.delete(route);
    };
  }

  grid(route: string): TileAccess | undefined {
    return this.grids.get(route);
  }

  /** Starts a flight; without an overlay (tests, no host) it is done at once. */
  fly(flight: Flight): void {
    if (this.launcher) this.launcher(flight);
    else flight.onDone?.();
  }

  attachOverlay(launch: (flight: Flight) => void): () => void {
    this.launcher = launch;
    return () => {
      if (this.launcher === launch) this.launcher = null;
    };
  }
}

/** The rectangle a picture of `size` takes when contained, centred, in `area`. */
export function containedRect(area: Rect, size: PictureSize): Rect {
  if (size.width <= 0 || size.height <= 0) return area;
  const fit = Math.min(area.width / size.width, area.height / size.height);
  const width = size.width * fit;
  const height = size.height * fit;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

/** The tile rectangles of a grid of square tiles, `columns` wide and `gap` apart, scrolled by `scrollY`. */
export function gridTileRect(
  grid: Rect,
  tile: number,
  gap: number,
  columns: number,
  scrollY: number,
  index: number,
): Rect {
  const row = Math.floor(index / columns);
  const column = index % columns;
  return { x: grid.x + column * (tile + gap), y: grid.y + row * (tile + gap) - scrollY, width: tile, height: tile };
}

export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The scroll offset that brings `tile` wholly into `viewport` (same coordinates), moving as little as possible. */
export function revealOffset(viewport: Rect, tile: Rect, scrollY: number): number {
  if (tile.y < viewport.y) return Math.max(0, scrollY - (viewport.y - tile.y));
  const overflow = tile.y + tile.height - (viewport.y + viewport.height);
  return overflow > 0 ? scrollY + overflow : scrollY;
}
