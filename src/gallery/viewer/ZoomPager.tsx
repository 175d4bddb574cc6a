import {
  type ReactNode,
  type Ref,
  startTransition,
  useCallback,
  useImperativeHandle,
  useMemo,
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
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';

import { focus } from '../../platform/focus';
import { picturePosition } from '../../shell/a11yLabels';
import { GestureDetector } from '../../platform/gestureHandler/handlers';
import { type PageInfo, PageFrame } from './PageFrame';
import { usePagerGestures } from './usePagerGestures';
import { PAGE_FRACTION, type PanAxis, type PanResult, usePagerMotion } from './usePagerMotion';
import type { ZoomController } from './ZoomController';
import { type Size, centrePage } from './zoomMath';

/** Pages kept mounted on each side of the centre one. */
const WINDOW = 2;
/** A screen reader's zoom action zooms by this factor about the centre. */
const ACTION_ZOOM_STEP = 1.5;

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

export type { PanAxis, PanResult };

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
 * A horizontal strip of zoomable pictures. Only the page that the pager has settled on zooms
 * (its motion: usePagerMotion; its touch and mouse input: usePagerGestures; a page: PageFrame).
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
  const motion = usePagerMotion(view, initialIndex, zoom);
  const gesture = usePagerGestures(motion, { count, onTap, onMoveStart });
  const { position, pageWidth: pageWidthSV, zoomPage, scale, offsetX, offsetY } = motion;
  const pageWidth = view.width * PAGE_FRACTION;

  const [centre, setCentre] = useState(initialIndex);
  // Which pages are mounted and which load their full file follows the centre as a transition:
  // mounting the pages ahead is work React may spread over several frames, so a swipe never waits on it.
  const [windowCentre, setWindowCentre] = useState(initialIndex);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setView((v) => (v.width === width && v.height === height ? v : { width, height }));
  }, []);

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

  const pagerView = useRef<View>(null);
  // Rebuilt when what it calls changes: a handle kept from an earlier render would call an old onMoveStart.
  const handle = useMemo(
    (): PagerHandle => ({
      focus() {
        focus.moveTo(pagerView.current);
      },
      step(delta) {
        onMoveStart?.();
        const to = centrePage(motion.heading.get() + delta, count);
        if (to !== motion.heading.get()) motion.settleTo(to);
      },
      zoomAt: motion.zoomAt,
      pan: motion.pan,
    }),
    [count, motion, onMoveStart],
  );
  useImperativeHandle(handleRef, () => handle, [handle]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * pageWidthSV.get() }] }));

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const name = e.nativeEvent.actionName;
    if (name === 'activate') return onToggleControls?.();
    if (name === 'zoomIn' || name === 'zoomOut') {
      const { width, height } = motion.viewSize.get();
      return motion.zoomAt(name === 'zoomIn' ? ACTION_ZOOM_STEP : 1 / ACTION_ZOOM_STEP, width / 2, height / 2);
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
        onSize={motion.onSize}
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

const styles = StyleSheet.create({
  // Text selection by a mouse drag would end the next pan at once.
  fill: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { ...StyleSheet.absoluteFill },
});
