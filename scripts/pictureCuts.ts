/**
 * Which right-sized copies ("cuts") of each packaged picture the app ships:
 * cut to the shape the picture is drawn in (its gallery's square grid tiles,
 * each dashboard tile's own shape) at twice its drawn size on a reference phone, plus one
 * larger copy (about 720 px on the short side) for big tiles on wide or dense
 * screens, and one whole-picture copy for the viewer. A cut never exceeds its
 * source; the app falls back to the full picture when no cut is big enough.
 */
import type { ProjectData } from '../src/config/projectSchema';

/** Logical width of the phone the 2× cuts are sized for. */
const REFERENCE_WIDTH = 412;
const GRID_GAP = 4;
const DASHBOARD_COLUMNS = 2;
const LARGE_SHORT_SIDE = 720;

export interface CutSize {
  readonly width: number;
  readonly height: number;
}

export const cutName = ({ width, height }: CutSize) => `${width}x${height}.jpg`;

/** The viewer's copy covers a tall phone's screen (about 720 × 1440 device pixels) in either orientation. */
export const VIEWER_LONG_SIDE = 1440;

const scaled = (source: CutSize, scale: number): CutSize => ({
  width: Math.max(1, Math.round(source.width * scale)),
  height: Math.max(1, Math.round(source.height * scale)),
});

/**
 * The whole picture with its long side at most 1440 px; nothing when the original is no bigger,
 * except for a picture with transparent pixels (`opaque` false), whose copy at its own size is
 * flattened, so the viewer draws it as the grid does (and the original, zoomed in, over it).
 */
export function viewerCutSize(source: CutSize, opaque = true): CutSize | undefined {
  const scale = VIEWER_LONG_SIDE / Math.max(source.width, source.height);
  if (scale >= 1) return opaque ? undefined : scaled(source, 1);
  return scaled(source, scale);
}

/** Short side of a thumbnail: what the viewer and the tile flight draw first. */
export const THUMBNAIL_SHORT_SIDE = 360;
/** A thumbnail's long side stays within half the viewer's copy: a panorama's thumbnail is never the larger file. */
const THUMBNAIL_LONG_SIDE = VIEWER_LONG_SIDE / 2;

/**
 * The whole picture with its short side 360 px and its long side at most 720 px; nothing when the
 * original is no bigger (it is its own thumbnail), except for a picture with transparent pixels,
 * whose thumbnail is flattened at its own size.
 */
export function thumbnailSize(source: CutSize, opaque = true): CutSize | undefined {
  const scale = Math.min(
    THUMBNAIL_SHORT_SIDE / Math.min(source.width, source.height),
    THUMBNAIL_LONG_SIDE / Math.max(source.width, source.height),
  );
  if (scale >= 1) return opaque ? undefined : scaled(source, 1);
  return scaled(source, scale);
}

/** The cuts of one drawn shape: 2× the reference drawn size, and the large copy when it is bigger. */
export function cutsForShape(drawn: CutSize, source: CutSize): CutSize[] {
  const fit = (width: number, height: number): CutSize => {
    const scale = Math.min(1, source.width / width, source.height / height);
    return { width: Math.round(width * scale), height: Math.round(height * scale) };
  };
  const double = fit(drawn.width * 2, drawn.height * 2);
  const largeScale = LARGE_SHORT_SIDE / Math.min(drawn.width, drawn.height);
  const large = fit(drawn.width * largeScale, drawn.height * largeScale);
  return large.width * large.height > double.width * double.height ? [double, large] : [double];
}

/** The gallery grid's tile side at the reference width: `columns` squares 4 px apart, edge to edge. */
const gridTileSide = (columns: number) => Math.floor((REFERENCE_WIDTH - GRID_GAP * (columns - 1)) / columns);

/** Drawn shapes (at the reference width) of every picture the project shows, by asset key. */
export function drawnShapes(project: ProjectData): Map<string, CutSize[]> {
  const shapes = new Map<string, CutSize[]>();
  const add = (key: string, size: CutSize) => {
    const list = shapes.get(key) ?? [];
    if (!list.some((s) => s.width === size.width && s.height === size.height)) list.push(size);
    shapes.set(key, list);
  };
  const cell = REFERENCE_WIDTH / DASHBOARD_COLUMNS;
  for (const activity of project.activities) {
    if (activity.kind !== 'photoGallery') continue;
    const tile = gridTileSide(activity.columns);
    for (const picture of activity.pictures) add(picture.image, { width: tile, height: tile });
    for (const style of Object.values(activity.styles)) {
      const [left, top, right, bottom] = style.margin;
      add(style.backgroundImage, {
        width: Math.max(1, Math.round(style.crossAxisCells * cell - left - right)),
        height: Math.max(1, Math.round(style.mainAxisCells * cell - top - bottom)),
      });
    }
  }
  return shapes;
}
