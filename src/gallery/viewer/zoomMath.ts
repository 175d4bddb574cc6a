// Pure zoom and paging rules of the viewer. Every function is a worklet so the
// gesture callbacks can call it on the UI thread; under Node they are plain functions.
// The worklet transform turns them into constants: a function must come after those it calls.

export type ZoomState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Reference scales of one picture in one view, relative to the contained scale
 * (1 = the whole picture fits): `covered` fills the view, `natural` shows one
 * picture pixel per logical pixel.
 */
export interface ZoomScales {
  readonly covered: number;
  readonly natural: number;
}

export const MIN_SCALE = 1;
/** How far a pinch may go below the minimum before it is held; the view springs back on release. */
const PINCH_FLOOR = 0.5;
const MAX_OVER_COVERED = 2;
const EPSILON = 0.01;

export function zoomScales(view: Size, picture: Size): ZoomScales {
  'worklet';
  if (view.width <= 0 || view.height <= 0 || picture.width <= 0 || picture.height <= 0)
    return { covered: 1, natural: 1 };
  const fx = view.width / picture.width;
  const fy = view.height / picture.height;
  const contain = Math.min(fx, fy);
  return { covered: Math.max(fx, fy) / contain, natural: 1 / contain };
}

function maxScale(scales: ZoomScales): number {
  'worklet';
  return scales.covered * MAX_OVER_COVERED;
}

/** The scale a view settles at: within minimum and maximum. */
export function clampScale(scale: number, scales: ZoomScales): number {
  'worklet';
  return Math.min(maxScale(scales), Math.max(MIN_SCALE, scale));
}

/** The scale a pinch may show while the fingers are down: below the minimum, down to a floor. */
export function pinchScale(scale: number, scales: ZoomScales): number {
  'worklet';
  return Math.min(maxScale(scales), Math.max(PINCH_FLOOR, scale));
}

/** The zoom state a scale reports. Initial wins over covering when the picture has the view's shape. */
export function zoomStateOf(scale: number, scales: ZoomScales): ZoomState {
  'worklet';
  if (Math.abs(scale - MIN_SCALE) < EPSILON) return 'initial';
  if (scale < MIN_SCALE) return 'zoomedOut';
  if (Math.abs(scale - scales.covered) < EPSILON) return 'covering';
  if (Math.abs(scale - scales.natural) < EPSILON) return 'naturalSize';
  return 'zoomedIn';
}

/** The scale that setting a zoom state moves to; null for the two states that name no one scale. */
export function scaleOfState(state: ZoomState, scales: ZoomScales): number | null {
  'worklet';
  switch (state) {
    case 'initial':
      return MIN_SCALE;
    case 'covering':
      return scales.covered;
    case 'naturalSize':
      return clampScale(scales.natural, scales);
    case 'zoomedIn':
    case 'zoomedOut':
      return null;
  }
}

/** Initial goes to covering; every other state (a pinch-zoomed one too) goes back to initial. */
export function doubleTapTarget(state: ZoomState): ZoomState {
  'worklet';
  return state === 'initial' ? 'covering' : 'initial';
}

/** How far the picture may move from the centre on each axis before an edge comes into view. */
export function panBounds(view: Size, picture: Size, scale: number): Size {
  'worklet';
  const contain = Math.min(view.width / picture.width, view.height / picture.height);
  const shownWidth = picture.width * contain * scale;
  const shownHeight = picture.height * contain * scale;
  return { width: Math.max(0, (shownWidth - view.width) / 2), height: Math.max(0, (shownHeight - view.height) / 2) };
}

export function clampOffset(offset: number, bound: number): number {
  'worklet';
  if (bound <= 0) return 0;
  return Math.min(bound, Math.max(-bound, offset));
}

/** One arrow key's move of a zoomed picture, as a share of the view's side. */
export const KEY_PAN_SHARE = 0.2;

/**
 * An arrow key on a zoomed picture: the offset that shows `step` more of the picture on the side
 * the key points to (a positive `direction` shows more of the right or the bottom), and whether
 * that side's edge is then in view. Null when the edge already was: nothing moves, and a
 * horizontal key goes on to the pager, as a drag past the edge does.
 */
export function keyPan(
  offset: number,
  bound: number,
  direction: 1 | -1,
  step: number,
): { offset: number; atEdge: boolean } | null {
  'worklet';
  const edge = bound <= 0 ? 0 : -direction * bound;
  if (Math.abs(offset - edge) < 0.5) return null;
  const to = clampOffset(offset - direction * step, bound);
  return { offset: to, atEdge: Math.abs(to - edge) < 0.5 };
}

/**
 * A horizontal drag on a picture: the part the picture can take moves it, the
 * rest (past its edge) goes on to the pager.
 */
export function splitDrag(wanted: number, bound: number): { picture: number; pager: number } {
  'worklet';
  const picture = clampOffset(wanted, bound);
  return { picture, pager: wanted - picture };
}

/** The offset that keeps the point under the fingers (`focal`, from the view's centre) in place while the scale changes. */
export function focalOffset(focal: number, offset: number, fromScale: number, toScale: number): number {
  'worklet';
  return focal - ((focal - offset) * toScale) / fromScale;
}

/** The page in the centre: the one more than half in view. */
export function centrePage(position: number, count: number): number {
  'worklet';
  return Math.min(Math.max(0, count - 1), Math.max(0, Math.round(position)));
}

/** Where a released swipe settles: the centre page, or the next one for a flick; never more than one page on. */
export function settlePage(startPage: number, position: number, velocityPagesPerSecond: number, count: number): number {
  'worklet';
  const flick = Math.abs(velocityPagesPerSecond) > 0.5 ? Math.sign(velocityPagesPerSecond) * 0.5 : 0;
  const target = Math.round(position + flick);
  return centrePage(Math.min(startPage + 1, Math.max(startPage - 1, target)), count);
}

/** The pager's position clamped to its pages: a single picture cannot be swiped. */
export function clampPosition(position: number, count: number): number {
  'worklet';
  return Math.min(Math.max(0, count - 1), Math.max(0, position));
}
