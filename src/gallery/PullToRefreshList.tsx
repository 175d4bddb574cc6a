// Browser build: react-native-web draws no RefreshControl, so the pull is our
// own responder gesture (touch and mouse alike). The twin is PullToRefreshList.native.tsx.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type NativeScrollEvent, type NativeSyntheticEvent, PanResponder, StyleSheet, View } from 'react-native';

import { INDICATOR_DISPLACEMENT, type PullToRefreshListProps } from './pullToRefreshTypes';

/** The pull, in pixels of indicator travel, that starts a refresh when released. */
const TRIGGER = INDICATOR_DISPLACEMENT;
/** The indicator moves at half the finger's speed, as pull gestures do. */
const RESISTANCE = 0.5;
const INDICATOR_SIZE = 36;

export function PullToRefreshList<T>({ onPullRefresh, listRef, onScroll, style, ...list }: PullToRefreshListProps<T>) {
  const [gesture] = useState(() => new PullGesture(onPullRefresh));
  useEffect(() => gesture.setAction(onPullRefresh), [gesture, onPullRefresh]);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const ownRef = useRef<FlatList<T>>(null);
  useImperativeHandle(listRef, () => ownRef.current as FlatList<T>, []);
  useEffect(() => dropInvertedWheelHandler(ownRef.current), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      gesture.setScrollOffset(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [gesture, onScroll],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a downward drag that starts with the list at its top becomes a pull.
        onMoveShouldSetPanResponderCapture: (_e, g) => gesture.canStart() && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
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

  const indicatorTop = refreshing ? INDICATOR_DISPLACEMENT : Math.min(pull, TRIGGER * 2) - INDICATOR_SIZE / 2;
  return (
    <View style={[styles.pullArea, style]} {...responder.panHandlers}>
      <FlatList {...list} ref={ownRef} onScroll={handleScroll} scrollEventThrottle={list.scrollEventThrottle ?? 16} style={styles.fill} />
      {(pull > 0 || refreshing) && (
        <View testID="pull-refresh-indicator" pointerEvents="none" style={[styles.indicator, { top: indicatorTop }]}>
          <ActivityIndicator animating={refreshing || pull >= TRIGGER} color="#2196f3" accessibilityLabel="Refreshing" />
        </View>
      )}
    </View>
  );
}

/**
 * react-native-web's list listens to every wheel event to scroll inverted lists, actively (not
 * passive) and reading the scroll sizes each time: the browser then scrolls only once the page's
 * script has run, and each read forces a layout. This list is never inverted, so the listener goes.
 */
function dropInvertedWheelHandler(list: unknown): void {
  const inner = (list as { _listRef?: { invertedWheelEventHandler?: EventListener; getScrollableNode?: () => unknown } } | null)?._listRef;
  const node = inner?.getScrollableNode?.();
  if (inner?.invertedWheelEventHandler && node instanceof EventTarget) node.removeEventListener('wheel', inner.invertedWheelEventHandler);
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
