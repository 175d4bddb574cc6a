import { cancelAnimation, runOnJS, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { Gesture } from '../../platform/gestureHandler/handlers';
import type { PagerMotion } from './usePagerMotion';
import { ZOOM_MS } from './usePagerMotion';
import {
  clampOffset,
  clampPosition,
  clampScale,
  doubleTapTarget,
  focalOffset,
  panBounds,
  pinchScale,
  settlePage,
  splitDrag,
  zoomScales,
  zoomStateOf,
} from './zoomMath';

const TAP_SLOP = 10;
/** Gesture-handler's pointer kind of a key press (Enter, Space) on the pager: the keyboard's own handler answers those. */
const KEY_POINTER = 3;

function setIfChanged(value: SharedValue<number>, to: number): void {
  'worklet';
  if (value.get() !== to) value.set(to);
}

export interface PagerGestureHandlers {
  readonly count: number;
  readonly onTap: () => void;
  /** A swipe begins: the pages beside the current one are about to be needed. */
  readonly onMoveStart?: () => void;
}

/**
 * The pager's touch and mouse input: one pan drives both the zoomed picture and, past the picture's
 * edge, the strip; a pinch zooms about its focal point; a double tap steps the zoom; a single tap is
 * told apart from it.
 */
export function usePagerGestures(motion: PagerMotion, { count, onTap, onMoveStart }: PagerGestureHandlers) {
  const { viewSize, pageWidth, position, zoomPage, scale, offsetX, offsetY, picture } = motion;
  const { landOnHeading, settleTo, zoomTo } = motion;
  const dragStart = useSharedValue({ x: 0, y: 0, position: 0 });
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });

  const pan = Gesture.Pan()
    .maxPointers(1)
    .minDistance(4)
    .onStart(() => {
      if (onMoveStart) runOnJS(onMoveStart)();
      cancelAnimation(position);
      cancelAnimation(offsetX);
      cancelAnimation(offsetY);
      dragStart.set({ x: offsetX.get(), y: offsetY.get(), position: position.get() });
    })
    .onUpdate((e) => {
      const bounds = panBounds(viewSize.get(), picture.get(), scale.get());
      const split = splitDrag(dragStart.get().x + e.translationX, bounds.width);
      // Only what moved: each change restyles every mounted page, and a swipe at the initial scale moves the strip alone.
      setIfChanged(offsetX, split.picture);
      setIfChanged(offsetY, clampOffset(dragStart.get().y + e.translationY, bounds.height));
      setIfChanged(position, clampPosition(dragStart.get().position - split.pager / pageWidth.get(), count));
    })
    .onEnd((e) => {
      if (Math.abs(position.get() - zoomPage.get()) < 0.001) return;
      settleTo(settlePage(zoomPage.get(), position.get(), -e.velocityX / pageWidth.get(), count));
    });

  const pinch = Gesture.Pinch()
    .onStart((e) => {
      landOnHeading();
      cancelAnimation(scale);
      cancelAnimation(offsetX);
      cancelAnimation(offsetY);
      pinchStart.set({
        scale: scale.get(),
        x: offsetX.get(),
        y: offsetY.get(),
        focalX: e.focalX - viewSize.get().width / 2,
        focalY: e.focalY - viewSize.get().height / 2,
      });
    })
    .onUpdate((e) => {
      const start = pinchStart.get();
      const to = pinchScale(start.scale * e.scale, zoomScales(viewSize.get(), picture.get()));
      const bounds = panBounds(viewSize.get(), picture.get(), to);
      scale.set(to);
      offsetX.set(clampOffset(focalOffset(start.focalX, start.x, start.scale, to), bounds.width));
      offsetY.set(clampOffset(focalOffset(start.focalY, start.y, start.scale, to), bounds.height));
    })
    .onEnd(() => {
      const to = clampScale(scale.get(), zoomScales(viewSize.get(), picture.get()));
      const bounds = panBounds(viewSize.get(), picture.get(), to);
      scale.set(withTiming(to, { duration: ZOOM_MS }));
      offsetX.set(withTiming(clampOffset(offsetX.get(), bounds.width), { duration: ZOOM_MS }));
      offsetY.set(withTiming(clampOffset(offsetY.get(), bounds.height), { duration: ZOOM_MS }));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(TAP_SLOP)
    .onEnd((e, success) => {
      if (!success || e.pointerType === KEY_POINTER) return;
      landOnHeading();
      zoomTo(doubleTapTarget(zoomStateOf(scale.get(), zoomScales(viewSize.get(), picture.get()))));
    });
  const singleTap = Gesture.Tap()
    .maxDistance(TAP_SLOP)
    .onEnd((e, success) => {
      if (success && e.pointerType !== KEY_POINTER) runOnJS(onTap)();
    });
  return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
}
