// Crop-area geometry in picture pixels. The functions run on the UI thread inside gestures, hence 'worklet'.
import type { PixelRect } from '../../platform/imageCrop/types';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a picture drawn contained in a view lies: its top-left corner in the view and view points per picture pixel. */
export interface ContainedFrame {
  readonly left: number;
  readonly top: number;
  readonly scale: number;
}

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

export function containedFrame(picture: Size, view: Size): ContainedFrame {
  'worklet';
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  return { left: (view.width - picture.width * scale) / 2, top: (view.height - picture.height * scale) / 2, scale };
}

/** The largest area of width / height = `aspect` inside the picture, centred. */
export function initialCropArea(picture: Size, aspect: number): Rect {
  'worklet';
  let width = picture.width;
  let height = width / aspect;
  if (height > picture.height) {
    height = picture.height;
    width = height * aspect;
  }
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** `start` moved by (dx, dy) picture pixels, stopped at the picture's edges. */
export function movedCropArea(start: Rect, dx: number, dy: number, picture: Size): Rect {
  'worklet';
  return {
    x: clamp(start.x + dx, 0, picture.width - start.width),
    y: clamp(start.y + dy, 0, picture.height - start.height),
    width: start.width,
    height: start.height,
  };
}

/**
 * `start` resized by dragging its bottom-right corner by (dx, dy) picture
 * pixels: the top-left corner stays, the drag counts along the area's
 * diagonal so the aspect ratio holds, and the area stays inside the picture
 * and no narrower than `minWidth` (where the picture leaves that much room).
 */
export function resizedCropArea(
  start: Rect,
  dx: number,
  dy: number,
  picture: Size,
  aspect: number,
  minWidth: number,
): Rect {
  'worklet';
  const grow = (dx * start.width + dy * start.height) / (start.width * start.width + start.height * start.height);
  const maxWidth = Math.min(picture.width - start.x, (picture.height - start.y) * aspect);
  const width = clamp(start.width * (1 + grow), Math.min(minWidth, maxWidth), maxWidth);
  return { x: start.x, y: start.y, width, height: width / aspect };
}

/** The area in whole picture pixels, at least one pixel, never past the picture's edges. */
export function pixelRect(area: Rect, picture: Size): PixelRect {
  'worklet';
  const pictureWidth = Math.round(picture.width);
  const pictureHeight = Math.round(picture.height);
  const originX = clamp(Math.round(area.x), 0, pictureWidth - 1);
  const originY = clamp(Math.round(area.y), 0, pictureHeight - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(area.width), 1, pictureWidth - originX),
    height: clamp(Math.round(area.height), 1, pictureHeight - originY),
  };
}
