// Browser build: a grid of our own. react-native-web's FlatList measures every row it mounts and
// reads the scroller's sizes on each scroll event (forced layouts), and mounts rows in timed
// batches while the user scrolls. Here every tile is placed from its index alone, the scroll
// position is the only thing read, and the rows ahead of the screen are mounted one at a time
// when the page is idle. The pull to refresh is our own responder gesture (touch and mouse
// alike): react-native-web draws no RefreshControl. The twin is TileList.native.tsx.
import {
  type CSSProperties,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { ActivityIndicator, PanResponder, StyleSheet, View } from 'react-native';

import { type RowRange, coverView, rowsInView, rowsToKeep, stepTowards } from './rowWindow';
import { INDICATOR_DISPLACEMENT, type TileListProps } from './tileListTypes';

/** The pull, in pixels of indicator travel, that starts a refresh when released. */
const TRIGGER = INDICATOR_DISPLACEMENT;
/** The indicator moves at half the finger's speed, as pull gestures do. */
const RESISTANCE = 0.5;
const INDICATOR_SIZE = 36;
/** Screens of rows kept mounted in the scroll direction, and against it. */
const AHEAD_SCREENS = 2;
const BEHIND_SCREENS = 1;
/** Idle time a row's mount needs on a slow phone; a shorter idle period waits for the next. */
const ROW_IDLE_MS = 6;

type Idle = { timeRemaining(): number; didTimeout: boolean };
const requestIdle: (run: (idle: Idle) => void) => number =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 1000 })
    : (run) => window.setTimeout(() => run({ timeRemaining: () => ROW_IDLE_MS, didTimeout: false }), 50);
const cancelIdle: (handle: number) => void =
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback : window.clearTimeout;

interface DrawnCell<T> {
  readonly item: T;
  readonly render: TileListProps<T>['renderTile'];
  readonly size: number;
  readonly pitch: number;
  readonly hidden: boolean;
  readonly element: ReactElement;
}

/** What the scroll handler and the idle work read between renders. */
interface Live {
  offset: number;
  viewport: number;
  direction: 1 | -1;
  mounted: RowRange;
}

export function TileList<T>({
  testID,
  items,
  columns,
  gap,
  tileSize,
  initialRows,
  keyOf,
  renderTile,
  hiddenIndex,
  onScroll,
  onPullRefresh,
  listRef,
}: TileListProps<T>) {
  const [gesture] = useState(() => new PullGesture(onPullRefresh));
  useEffect(() => gesture.setAction(onPullRefresh), [gesture, onPullRefresh]);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const scroller = useRef<HTMLDivElement>(null);
  const rowCount = Math.ceil(items.length / columns);
  const pitch = tileSize + gap;
  const contentLength = Math.max(0, rowCount * pitch - gap);
  const [mounted, setMounted] = useState<RowRange>(() => ({
    start: 0,
    end: Math.min(rowCount, Math.max(1, initialRows)),
  }));
  const live = useRef<Live>({ offset: 0, viewport: 0, direction: 1, mounted }).current;
  live.mounted = mounted;
  const sizes = useRef({ rowCount, pitch, contentLength, initialRows });
  sizes.current = { rowCount, pitch, contentLength, initialRows };
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;

  const mount = useCallback(
    (next: RowRange, now: boolean) => {
      live.mounted = next;
      if (now) flushSync(() => setMounted(next));
      else setMounted(next);
    },
    [live],
  );
  const view = useCallback(() => {
    const { rowCount, pitch, initialRows } = sizes.current;
    return rowsInView(live.offset, live.viewport || initialRows * pitch, pitch, rowCount);
  }, [live]);

  // Rows ahead of the screen (and those left far behind) are seen to when the page has time.
  const idle = useRef<number | null>(null);
  const schedule = useCallback(() => {
    if (idle.current !== null) return;
    idle.current = requestIdle(function step(deadline) {
      idle.current = null;
      // A covered grid (the viewer above it) has no size: nothing to mount for.
      if (live.viewport <= 0) return;
      const { rowCount, pitch } = sizes.current;
      const screenRows = Math.ceil(live.viewport / pitch);
      const keep = rowsToKeep(
        view(),
        live.direction,
        AHEAD_SCREENS * screenRows,
        BEHIND_SCREENS * screenRows,
        rowCount,
      );
      const next = stepTowards(live.mounted, keep, live.direction, screenRows);
      if (!next) return;
      if (deadline.timeRemaining() < ROW_IDLE_MS && !deadline.didTimeout) {
        idle.current = requestIdle(step);
        return;
      }
      mount(next, true);
      schedule();
    });
  }, [live, mount, view]);
  useEffect(
    () => () => {
      if (idle.current !== null) cancelIdle(idle.current);
    },
    [],
  );

  // Rows in view are mounted before the frame that shows them; the rest waits for idle time.
  const showView = useCallback(
    (now: boolean) => {
      const next = coverView(live.mounted, view());
      if (next) mount(next, now);
      schedule();
    },
    [live, mount, schedule, view],
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The observer reports sizes the browser has laid out anyway: asking the element would force a layout.
    const observer = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height ?? 0;
      if (height === live.viewport) return;
      live.viewport = height;
      if (height > 0) showView(false);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [live, showView]);

  // A refresh may bring fewer pictures: mounted rows past the end go.
  const shown = useMemo(
    () => (mounted.end > rowCount ? { start: Math.min(mounted.start, rowCount), end: rowCount } : mounted),
    [mounted, rowCount],
  );
  useEffect(() => {
    if (shown !== mounted) mount(shown, false);
    else schedule();
  }, [shown, mounted, mount, schedule]);

  const handleScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    if (offset !== live.offset) live.direction = offset > live.offset ? 1 : -1;
    live.offset = offset;
    gesture.setScrollOffset(offset);
    showView(true);
    onScrollRef.current({ offset, contentLength: sizes.current.contentLength, viewportLength: live.viewport });
  }, [gesture, live, showView]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset({ offset }) {
        const element = scroller.current;
        if (!element) return;
        live.offset = Math.max(0, offset);
        element.scrollTop = live.offset;
        showView(false);
      },
    }),
    [live, showView],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a downward drag that starts with the list at its top becomes a pull.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          gesture.canStart() && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => setPull(Math.max(0, Math.min(g.dy * RESISTANCE, TRIGGER * 2))),
        onPanResponderRelease: (_e, g) => {
          const travel = g.dy * RESISTANCE;
          setPull(0);
          if (travel < TRIGGER) return;
          setRefreshing(true);
          void gesture.run().finally(() => setRefreshing(false));
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [gesture],
  );

  // A cell whose inputs did not change is the very element of the last render, which React skips:
  // mounting one more row does not render the others again.
  const drawn = useRef(new Map<number, DrawnCell<T>>()).current;
  const cells = [];
  for (let index = shown.start * columns; index < Math.min(items.length, shown.end * columns); index++) {
    const item = items[index] as T;
    const hidden = index === hiddenIndex;
    let known = drawn.get(index);
    if (
      !known ||
      known.item !== item ||
      known.render !== renderTile ||
      known.size !== tileSize ||
      known.pitch !== pitch ||
      known.hidden !== hidden
    ) {
      const place: CSSProperties = {
        ...cell,
        left: (index % columns) * pitch,
        top: Math.floor(index / columns) * pitch,
        width: tileSize,
        height: tileSize,
        opacity: hidden ? 0 : undefined,
      };
      const element = (
        <div key={keyOf(item, index)} style={place}>
          {renderTile(item, index)}
        </div>
      );
      drawn.set(index, (known = { item, render: renderTile, size: tileSize, pitch, hidden, element }));
    }
    cells.push(known.element);
  }
  for (const index of drawn.keys())
    if (index < shown.start * columns || index >= shown.end * columns) drawn.delete(index);

  const indicatorTop = refreshing ? INDICATOR_DISPLACEMENT : Math.min(pull, TRIGGER * 2) - INDICATOR_SIZE / 2;
  return (
    <View style={styles.pullArea} {...responder.panHandlers}>
      <div ref={scroller} data-testid={testID} style={scrollArea} onScroll={handleScroll}>
        <div style={{ ...content, height: contentLength, width: columns * tileSize + (columns - 1) * gap }}>
          {cells}
        </div>
      </div>
      {(pull > 0 || refreshing) && (
        <View testID="pull-refresh-indicator" pointerEvents="none" style={[styles.indicator, { top: indicatorTop }]}>
          <ActivityIndicator
            animating={refreshing || pull >= TRIGGER}
            color="#2196f3"
            accessibilityLabel="Refreshing"
          />
        </View>
      )}
    </View>
  );
}

/** What the responder's handlers read between renders: where the list is and whether a refresh runs. */
class PullGesture {
  private atTop = true;
  private busy = false;

  constructor(private action: () => Promise<void>) {}

  setAction(action: () => Promise<void>): void {
    this.action = action;
  }

  setScrollOffset(offset: number): void {
    this.atTop = offset <= 0;
  }

  canStart(): boolean {
    return this.atTop && !this.busy;
  }

  async run(): Promise<void> {
    this.busy = true;
    try {
      await this.action();
    } finally {
      this.busy = false;
    }
  }
}

const scrollArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  // Rows never change size, so there is nothing to anchor; and nothing here depends on what is outside.
  overflowAnchor: 'none',
  contain: 'strict',
};
const content: CSSProperties = { position: 'relative', maxWidth: '100%', margin: '0 auto' };
// Not content-visibility: auto, which draws a cell only a frame after it is laid out (a new screen's first frame would show none).
const cell: CSSProperties = { position: 'absolute', contain: 'strict' };

const styles = StyleSheet.create({
  // A mouse drag would otherwise select text, and a selection ends the next pull at once.
  pullArea: { flex: 1, userSelect: 'none' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
