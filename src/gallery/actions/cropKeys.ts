// The crop area moved and sized without a pointer: arrow keys and screen-reader actions.
import { type Rect, type Size, movedCropArea, resizedCropArea } from './cropGeometry';

/** One key press moves or sizes the area by this share of the picture's width (Shift: the larger step). */
const STEP = 0.02;
const LARGE_STEP = 0.1;

export type CropKeyTarget = 'area' | 'corner';

const DIRECTIONS: Record<string, readonly [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The area after an arrow key on the area (moves it) or on its corner handle (Right / Down
 * grow it, Left / Up shrink it, keeping its shape); null for any other key.
 */
export function keyedCropArea(
  area: Rect,
  key: string,
  large: boolean,
  target: CropKeyTarget,
  picture: Size,
  aspect: number,
  minWidth: number,
): Rect | null {
  const direction = DIRECTIONS[key];
  if (!direction) return null;
  const step = picture.width * (large ? LARGE_STEP : STEP);
  const [dx, dy] = direction;
  if (target === 'area') return movedCropArea(area, dx * step, dy * step, picture);
  // Along the diagonal: a step right or down grows the width by `step`.
  const grow = (dx + dy) * step;
  return resizedCropArea(area, grow, grow / aspect, picture, aspect, minWidth);
}

const percent = (part: number, whole: number) => Math.round((part / whole) * 100);

/** What a screen reader says for the area's place: "left 10 %, top 5 %". */
export function cropPlaceText(area: Rect, picture: Size): string {
  return `left ${percent(area.x, picture.width)} %, top ${percent(area.y, picture.height)} %`;
}

/** What a screen reader says for the area's size: "80 % of the picture's width". */
export function cropSizeText(area: Rect, picture: Size): string {
  return `${percent(area.width, picture.width)} % of the picture's width`;
}
