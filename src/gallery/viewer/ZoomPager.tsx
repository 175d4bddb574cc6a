import {
  type ReactNode,
  type Ref,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, {
  type SharedValue,
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { focus } from '../../platform/focus';
import { picturePosition } from '../../shell/a11yLabels';
import { Gesture, GestureDetector } from '../../shell/gestures';
import type { ZoomController } from './ZoomController';
import {
  type Size,
  centrePage,
  clampOffset,
  clampPosition,
  clampScale,
  doubleTapTarget,
  focalOffset,
  KEY_PAN_SHARE,
  keyPan,
  MIN_SCALE,
  panBounds,
  pinchScale,
  scaleOfState,
  settlePage,
  splitDrag,
  type ZoomState,
  zoomScales,
  zoomStateOf,
} from './zoomMath';

/** Each page is this many view widths wide: neighbouring pictures are apart by the rest while swiping. */
export const PAGE_FRACTION = 1.1;
/** Pages kept mounted on each side of the centre one. */
const WINDOW = 2;
const SETTLE_MS = 250;
const ZOOM_MS = 250;
const TAP_SLOP = 10;
/** A wheel that has not turned for this long has come to rest. */
const WHEEL_REST_MS = 200;
/** A screen reader's zoom action zooms by this factor about the centre. */
const ACTION_ZOOM_STEP = 1.5;
/** Gesture-handler's pointer kind of a key press (Enter, Space) on the pager: the keyboard's own handler answers those. */
const KEY_POINTER = 3;

/** Where an arrow key or a screen reader's pan action left a zoomed picture. */
export type PanResult = 'moved' | 'reachedEdge' | 'atEdge';
export type PanAxis = 'x' | 'y';

function setIfChanged(value: SharedValue<number>, to: number): void {
  'worklet';
  if (value.get() !== to) value.set(to);
}

export interface PagerHandle {
  /** Swipes `delta` pages on from where the pager is heading (keyboard, screen reader); stops at the ends. */
  step(delta: number): void;
  /** Zooms the picture in view by `factor` about a point of the pager (wheel, trackpad pinch). */
  zoomAt(factor: number, x: number, y: number): void;
  /**
   * Moves the picture in view to show more of one side (`direction` 1: the right or the bottom):
   * 'reachedEdge' when that edge has come into view, 'atEdge' when it already was (nothing moved).
   */
  pan(axis: PanAxis, direction: 1 | -1): PanResult;
  /** Moves keyboard and screen-reader focus to the pager. */
  focus(): void;
}

export interface PageInfo {
  readonly index: number;
  /** The page whose title the viewer shows. */
  readonly isCurrent: boolean;
  /** Current or a neighbour: the only pages that may load their full file. */
  readonly isNear: boolean;
  readonly onSize: (index: number, size: Size) => void;
}

export interface ZoomPagerProps {
  readonly count: number;
  readonly initialIndex: number;
  readonly zoom: ZoomController;
  readonly renderPage: (page: PageInfo) => ReactNode;
  readonly onCentreChange: (index: number) => void;
  readonly onTap: () => void;
  /** A swipe or a step begins: the pages beside the current one are about to be needed. */
  readonly onMoveStart?: () => void;
  /** Spoken for the pager; a screen reader's swipe moves pages. */
  readonly accessibilityLabel: string;
  /** The screen reader's activate (double tap): show or hide the controls, as a tap does. */
  readonly onToggleControls?: () => void;
  /** The picture is zoomed in: the screen reader is offered actions that pan it, which call `onPanAction`. */
  readonly canPan?: boolean;
  readonly onPanAction?: (axis: PanAxis, direction: 1 | -1) => void;
  readonly handleRef?: Ref<PagerHandle>;
}

/**
 * A horizontal strip of zoomable pictures. Only the page that the pager has
 * settled on zooms; one pan drives both the zoomed picture and, past the
 * picture's edge, the strip.
 */
export function ZoomPager({
  count,
  initialIndex,
  zoom,
  renderPage,
  onCentreChange,
  onTap,
  onMoveStart,
  accessibilityLabel,
  onToggleControls,
  canPan = false,
  onPanAction,
  handleRef,
}: ZoomPagerProps) {
  const windowSize = useWindowDimensions();
  const [view, setView] = useState<Size>({ width: windowSize.width, height: windowSize.height });
  const viewSize = useSharedValue<Size>(view);
  const pageWidth = view.width * PAGE_FRACTION;
  const pageWidthSV = useSharedValue(pageWidth);

  const position = useSharedValue(initialIndex);
  const zoomPage = useSharedValue(initialIndex);
  // Where the last settle is heading: key presses in quick succession each move one page on from there.
  const heading = useSharedValue(initialIndex);
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const picture = useSharedValue<Size>(view);
  const dragStart = useSharedValue({ x: 0, y: 0, position: initialIndex });
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });

  // Each loaded picture's size, readable where a page lands (on the UI thread on a phone).
  const sizes = useSharedValue<Record<number, Size>>({});
  // A zoom asked for before the picture's size is known (its file still on the way) waits for it.
  const pendingZoom = useSharedValue<ZoomState | null>(null);
  const [centre, setCentre] = useState(initialIndex);
  // Which pages are mounted and which load their full file follows the centre as a transition:
  // mounting the pages ahead is work React may spread over several frames, so a swipe never waits on it.
  const [windowCentre, setWindowCentre] = useState(initialIndex);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setView((v) => (v.width === width && v.height === height ? v : { width, height }));
  }, []);
  useEffect(() => {
    viewSize.set(view);
    pageWidthSV.set(view.width * PAGE_FRACTION);
  }, [view, viewSize, pageWidthSV]);

  const centreChanged = useCallback(
    (index: number) => {
      setCentre(index);
      onCentreChange(index);
      startTransition(() => setWindowCentre(index));
    },
    [onCentreChange],
  );
  useAnimatedReaction(
    () => centrePage(position.get(), count),
    (now, before) => {
      if (before !== null && now !== before) runOnJS(centreChanged)(now);
    },
  );

  const report = useCallback((state: ZoomState) => zoom.report(state), [zoom]);
  useAnimatedReaction(
    () => zoomStateOf(scale.get(), zoomScales(viewSize.get(), picture.get())),
    (now, before) => {
      if (now !== before) runOnJS(report)(now);
    },
  );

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
  // A zoom while the pager still settles (a double tap right after a key press) is for the page it is
  // heading to: that page lands at once, or the settle's end would throw the zoom away.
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

  useEffect(() => zoom.attach((state) => zoomTo(state)), [zoom]); // eslint-disable-line react-hooks/exhaustive-deps
  const onSize = useCallback(
    (index: number, size: Size) => {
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
    },
    [sizes, zoomPage, picture], // eslint-disable-line react-hooks/exhaustive-deps -- zoomTo works on shared values only
  );

  const wheelRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wheelRest.current) clearTimeout(wheelRest.current);
    },
    [],
  );

  const pagerView = useRef<View>(null);
  const handle: PagerHandle = {
    focus() {
      focus.moveTo(pagerView.current);
    },
    step(delta) {
      onMoveStart?.();
      const to = centrePage(heading.get() + delta, count);
      if (to !== heading.get()) settleTo(to);
    },
    pan(axis, direction) {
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
    },
    zoomAt(factor, x, y) {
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
    },
  };
  useImperativeHandle(handleRef, () => handle, [count]); // eslint-disable-line react-hooks/exhaustive-deps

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
      setIfChanged(position, clampPosition(dragStart.get().position - split.pager / pageWidthSV.get(), count));
    })
    .onEnd((e) => {
      if (Math.abs(position.get() - zoomPage.get()) < 0.001) return;
      settleTo(settlePage(zoomPage.get(), position.get(), -e.velocityX / pageWidthSV.get(), count));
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
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * pageWidthSV.get() }] }));

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const name = e.nativeEvent.actionName;
    if (name === 'activate') return onToggleControls?.();
    if (name === 'zoomIn' || name === 'zoomOut') {
      const { width, height } = viewSize.get();
      return handle.zoomAt(name === 'zoomIn' ? ACTION_ZOOM_STEP : 1 / ACTION_ZOOM_STEP, width / 2, height / 2);
    }
    const pan = PAN_ACTIONS.find((a) => a.name === name);
    if (pan) return onPanAction?.(pan.axis, pan.direction);
    const delta = name === 'increment' ? 1 : name === 'decrement' ? -1 : 0;
    if (delta !== 0) handle.step(delta);
  };

  // The current page is always mounted, even before the window's transition has caught up with it.
  const first = Math.max(0, Math.min(centre, windowCentre - WINDOW));
  const last = Math.min(count - 1, Math.max(centre, windowCentre + WINDOW));
  const pages: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    pages.push(
      <PageFrame
        key={i}
        index={i}
        left={i * pageWidth}
        size={view}
        zoomPage={zoomPage}
        scale={scale}
        offsetX={offsetX}
        offsetY={offsetY}
        isCurrent={i === centre}
        isNear={i === centre || Math.abs(i - windowCentre) <= 1}
        onSize={onSize}
        renderPage={renderPage}
      />,
    );
  }

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={pagerView}
        testID="viewer-pager"
        style={styles.fill}
        onLayout={onLayout}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 1, max: count, now: centre + 1, text: picturePosition(centre, count) }}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={centre + 1}
        aria-valuetext={picturePosition(centre, count)}
        accessibilityHint="Swipe up or down for the next or previous picture; double tap to show or hide the controls"
        accessibilityActions={canPan ? PAGER_AND_PAN_ACTIONS : PAGER_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
      >
        <Animated.View style={[styles.strip, stripStyle]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const PAGER_ACTIONS = [
  { name: 'increment', label: 'Next picture' },
  { name: 'decrement', label: 'Previous picture' },
  { name: 'activate', label: 'Show or hide the controls' },
  { name: 'zoomIn', label: 'Zoom in' },
  { name: 'zoomOut', label: 'Zoom out' },
];
const PAN_ACTIONS = [
  { name: 'panLeft', label: 'Pan left', axis: 'x', direction: -1 },
  { name: 'panRight', label: 'Pan right', axis: 'x', direction: 1 },
  { name: 'panUp', label: 'Pan up', axis: 'y', direction: -1 },
  { name: 'panDown', label: 'Pan down', axis: 'y', direction: 1 },
] as const;
const PAGER_AND_PAN_ACTIONS = [...PAGER_ACTIONS, ...PAN_ACTIONS.map(({ name, label }) => ({ name, label }))];

interface PageFrameProps {
  readonly index: number;
  readonly left: number;
  readonly size: Size;
  readonly zoomPage: SharedValue<number>;
  readonly scale: SharedValue<number>;
  readonly offsetX: SharedValue<number>;
  readonly offsetY: SharedValue<number>;
  readonly isCurrent: boolean;
  readonly isNear: boolean;
  readonly onSize: (index: number, size: Size) => void;
  readonly renderPage: (page: PageInfo) => ReactNode;
}

/** One page; redrawn only when its own role changes, so a new centre mid-swipe redraws two or three pages, not all. */
const PageFrame = memo(function PageFrame({
  index,
  left,
  size,
  zoomPage,
  scale,
  offsetX,
  offsetY,
  isCurrent,
  isNear,
  onSize,
  renderPage,
}: PageFrameProps) {
  const zoomed = useAnimatedStyle(() => {
    const active = zoomPage.get() === index;
    return {
      transform: [
        { translateX: active ? offsetX.get() : 0 },
        { translateY: active ? offsetY.get() : 0 },
        { scale: active ? scale.get() : 1 },
      ],
    };
  });
  return (
    <View style={[styles.page, { left, width: size.width, height: size.height }]}>
      <Animated.View testID={`viewer-page-${index}`} style={[styles.fill, zoomed]}>
        {renderPage({ index, isCurrent, isNear, onSize })}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Text selection by a mouse drag would end the next pan at once.
  fill: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0, overflow: 'hidden' },
});
