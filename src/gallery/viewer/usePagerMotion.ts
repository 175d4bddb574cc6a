import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type SharedValue,
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ZoomController } from './ZoomController';
import {
  type Size,
  clampOffset,
  focalOffset,
  KEY_PAN_SHARE,
  keyPan,
  MIN_SCALE,
  panBounds,
  pinchScale,
  scaleOfState,
  type ZoomState,
  zoomScales,
  zoomStateOf,
} from './zoomMath';

/** Each page is this many view widths wide: neighbouring pictures are apart by the rest while swiping. */
export const PAGE_FRACTION = 1.1;
const SETTLE_MS = 250;
export const ZOOM_MS = 250;
/** A wheel that has not turned for this long has come to rest. */
const WHEEL_REST_MS = 200;

/**
 * Where the pager's strip stands and how its one zoomable page is zoomed, as shared values the
 * gestures drive (on the UI thread on a phone), with the moves that the gestures, the keyboard
 * and the zoom controller share.
 */
export interface PagerMotion {
  readonly viewSize: SharedValue<Size>;
  readonly pageWidth: SharedValue<number>;
  /** The strip's position in pages; fractional while it moves. */
  readonly position: SharedValue<number>;
  /** The page the pager has settled on: the only one that zooms. */
  readonly zoomPage: SharedValue<number>;
  readonly scale: SharedValue<number>;
  readonly offsetX: SharedValue<number>;
  readonly offsetY: SharedValue<number>;
  /** The size of the zoomable page's picture (the view's until it has loaded). */
  readonly picture: SharedValue<Size>;
  /** The page the last settle is heading to. */
  readonly heading: SharedValue<number>;
  /** Makes the page being headed to the zoomable one at once (a zoom while the strip still settles is for it). */
  landOnHeading(): void;
  /** Slides the strip to a page; the page becomes the zoomable one when it gets there. */
  settleTo(index: number): void;
  /** Animates the zoomable page to a zoom state (waiting for its picture's size if it is not known yet). */
  zoomTo(state: ZoomState): void;
  /** Zooms by `factor` about a point of the view (wheel, trackpad pinch, screen reader). */
  zoomAt(factor: number, x: number, y: number): void;
  /**
   * Moves the zoomable page's picture to show more of one side (`direction` 1: the right or the
   * bottom), at once: 'reachedEdge' when that edge has come into view, 'atEdge' when it already was.
   */
  pan(axis: PanAxis, direction: 1 | -1): PanResult;
  /** A page's picture has loaded at this size. */
  onSize(index: number, size: Size): void;
}

/** Where an arrow key or a screen reader's pan action left a zoomed picture. */
export type PanResult = 'moved' | 'reachedEdge' | 'atEdge';
export type PanAxis = 'x' | 'y';

export function usePagerMotion(view: Size, initialIndex: number, zoom: ZoomController): PagerMotion {
  const viewSize = useSharedValue<Size>(view);
  const pageWidth = useSharedValue(view.width * PAGE_FRACTION);
  useEffect(() => {
    viewSize.set(view);
    pageWidth.set(view.width * PAGE_FRACTION);
  }, [view, viewSize, pageWidth]);

  const position = useSharedValue(initialIndex);
  const zoomPage = useSharedValue(initialIndex);
  // Key presses in quick succession each move one page on from where the last settle is heading.
  const heading = useSharedValue(initialIndex);
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const picture = useSharedValue<Size>(view);
  // Each loaded picture's size, readable where a page lands (on the UI thread on a phone).
  const sizes = useSharedValue<Record<number, Size>>({});
  // A zoom asked for before the picture's size is known (its file still on the way) waits for it.
  const pendingZoom = useSharedValue<ZoomState | null>(null);
  const wheelRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wheelRest.current) clearTimeout(wheelRest.current);
    },
    [],
  );

  const report = useCallback((state: ZoomState) => zoom.report(state), [zoom]);
  useAnimatedReaction(
    () => zoomStateOf(scale.get(), zoomScales(viewSize.get(), picture.get())),
    (now, before) => {
      if (now !== before) runOnJS(report)(now);
    },
  );

  const motion = useMemo((): PagerMotion => {
    const landOn = (index: number) => {
      'worklet';
      if (zoomPage.get() === index) return;
      zoomPage.set(index);
      pendingZoom.set(null);
      scale.set(1);
      offsetX.set(0);
      offsetY.set(0);
      picture.set(sizes.get()[index] ?? viewSize.get());
    };
    const landOnHeading = () => {
      'worklet';
      landOn(heading.get());
    };
    const settleTo = (index: number) => {
      'worklet';
      heading.set(index);
      position.set(
        withTiming(index, { duration: SETTLE_MS }, (finished) => {
          if (finished) landOn(index);
        }),
      );
    };
    const zoomTo = (state: ZoomState) => {
      'worklet';
      landOnHeading();
      if (sizes.get()[zoomPage.get()] === undefined) {
        pendingZoom.set(state);
        return;
      }
      const target = scaleOfState(state, zoomScales(viewSize.get(), picture.get()));
      if (target === null) return;
      scale.set(withTiming(target, { duration: ZOOM_MS }));
      offsetX.set(withTiming(0, { duration: ZOOM_MS }));
      offsetY.set(withTiming(0, { duration: ZOOM_MS }));
    };
    const zoomAt = (factor: number, x: number, y: number) => {
      landOnHeading();
      const scales = zoomScales(viewSize.get(), picture.get());
      const from = scale.get();
      // Like a pinch: below the minimum while the wheel turns, back to it once the wheel rests.
      const to = pinchScale(from * factor, scales);
      if (wheelRest.current) clearTimeout(wheelRest.current);
      wheelRest.current = setTimeout(() => {
        if (scale.get() < MIN_SCALE) zoomTo('initial');
      }, WHEEL_REST_MS);
      const bounds = panBounds(viewSize.get(), picture.get(), to);
      scale.set(to);
      offsetX.set(clampOffset(focalOffset(x - viewSize.get().width / 2, offsetX.get(), from, to), bounds.width));
      offsetY.set(clampOffset(focalOffset(y - viewSize.get().height / 2, offsetY.get(), from, to), bounds.height));
    };
    const pan = (axis: PanAxis, direction: 1 | -1): PanResult => {
      landOnHeading();
      const view = viewSize.get();
      const bounds = panBounds(view, picture.get(), scale.get());
      const offset = axis === 'x' ? offsetX : offsetY;
      const [bound, side] = axis === 'x' ? [bounds.width, view.width] : [bounds.height, view.height];
      const moved = keyPan(offset.get(), bound, direction, KEY_PAN_SHARE * side);
      if (!moved) return 'atEdge';
      // At once: the next key press must start from where this one ends, not from mid-way.
      cancelAnimation(offset);
      offset.set(moved.offset);
      return moved.atEdge ? 'reachedEdge' : 'moved';
    };
    const onSize = (index: number, size: Size) => {
      sizes.modify((all) => {
        'worklet';
        all[index] = size;
        return all;
      });
      if (index !== zoomPage.get()) return;
      picture.set(size);
      const pending = pendingZoom.get();
      if (pending !== null) {
        pendingZoom.set(null);
        zoomTo(pending);
      }
    };
    return {
      viewSize,
      pageWidth,
      position,
      zoomPage,
      scale,
      offsetX,
      offsetY,
      picture,
      heading,
      landOnHeading,
      settleTo,
      zoomTo,
      zoomAt,
      pan,
      onSize,
    };
  }, [viewSize, pageWidth, position, zoomPage, heading, scale, offsetX, offsetY, picture, sizes, pendingZoom]);

  useEffect(() => zoom.attach((state) => motion.zoomTo(state)), [zoom, motion]);
  return motion;
}
