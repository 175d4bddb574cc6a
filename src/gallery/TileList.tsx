// Browser build: a grid of our own. react-native-web's FlatList measures every row it mounts and
// reads the scroller's sizes on each scroll event (forced layouts), and mounts rows in timed
// batches while the user scrolls. Here every tile is placed from its index alone, the scroll
// position is the only thing read, and the rows ahead of the screen are mounted one at a time
// when the page is idle (useRowWindow). The pull to refresh is our own responder gesture
// (usePullToRefresh): react-native-web draws no RefreshControl. The twin is TileList.native.tsx.
import { type CSSProperties, type ReactElement, memo, useCallback, useImperativeHandle } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScrollSample } from './paginationTrigger';
import { INDICATOR_DISPLACEMENT, type TileListProps } from './tileListTypes';
import { PULL_TRIGGER, usePullToRefresh } from './usePullToRefresh';
import { useRowWindow } from './useRowWindow';

const INDICATOR_SIZE = 36;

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
  const { panHandlers, pull, refreshing, setScrollOffset } = usePullToRefresh(onPullRefresh);
  const rowCount = Math.ceil(items.length / columns);
  const pitch = tileSize + gap;
  const contentLength = Math.max(0, rowCount * pitch - gap);
  const onRowScroll = useCallback(
    (sample: ScrollSample) => {
      setScrollOffset(sample.offset);
      onScroll(sample);
    },
    [setScrollOffset, onScroll],
  );
  const { shown, scroller, handleScroll, scrollToOffset } = useRowWindow({
    rowCount,
    pitch,
    initialRows,
    contentLength,
    onScroll: onRowScroll,
  });
  useImperativeHandle(listRef, () => ({ scrollToOffset: ({ offset }) => scrollToOffset(offset) }), [scrollToOffset]);

  const cells = [];
  for (let index = shown.start * columns; index < Math.min(items.length, shown.end * columns); index++) {
    const item = items[index] as T;
    cells.push(
      <Cell
        key={keyOf(item, index)}
        item={item}
        index={index}
        columns={columns}
        pitch={pitch}
        size={tileSize}
        hidden={index === hiddenIndex}
        render={renderTile}
      />,
    );
  }

  const indicatorTop = refreshing ? INDICATOR_DISPLACEMENT : Math.min(pull, PULL_TRIGGER * 2) - INDICATOR_SIZE / 2;
  return (
    <View style={styles.pullArea} {...panHandlers}>
      <div ref={scroller} data-testid={testID} style={scrollArea} onScroll={handleScroll}>
        <div style={{ ...content, height: contentLength, width: columns * tileSize + (columns - 1) * gap }}>
          {cells}
        </div>
      </div>
      {(pull > 0 || refreshing) && (
        <View testID="pull-refresh-indicator" pointerEvents="none" style={[styles.indicator, { top: indicatorTop }]}>
          <ActivityIndicator
            animating={refreshing || pull >= PULL_TRIGGER}
            color="#2196f3"
            accessibilityLabel="Refreshing"
          />
        </View>
      )}
    </View>
  );
}

interface CellProps<T> {
  readonly item: T;
  readonly index: number;
  readonly columns: number;
  readonly pitch: number;
  readonly size: number;
  readonly hidden: boolean;
  readonly render: TileListProps<T>['renderTile'];
}

// A cell whose inputs did not change is not rendered again: mounting one more row does not render the others.
const Cell = memo(function Cell<T>({ item, index, columns, pitch, size, hidden, render }: CellProps<T>) {
  const place: CSSProperties = {
    ...cell,
    left: (index % columns) * pitch,
    top: Math.floor(index / columns) * pitch,
    width: size,
    height: size,
    opacity: hidden ? 0 : undefined,
  };
  return <div style={place}>{render(item, index)}</div>;
}) as <T>(props: CellProps<T>) => ReactElement;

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
