// Android/iOS build: a FlatList of rows with the platform refresh control. The browser twin is TileList.tsx.
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { WIDE_COLUMN_MAX } from '../shell/wideColumn';
import { INDICATOR_DISPLACEMENT, type TileListProps, type TileScroller } from './tileListTypes';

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
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void onPullRefresh().finally(() => setRefreshing(false));
  }, [onPullRefresh]);
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      onScroll({
        offset: contentOffset.y,
        contentLength: contentSize.height,
        viewportLength: layoutMeasurement.height,
      });
    },
    [onScroll],
  );
  // Rows are all one height, so the list can place any row without measuring it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, row: number) => ({
      length: tileSize,
      offset: (tileSize + gap) * row,
      index: row,
    }),
    [tileSize, gap],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={index === hiddenIndex ? styles.hidden : undefined}>{renderTile(item, index)}</View>
    ),
    [renderTile, hiddenIndex],
  );
  const RowGap = useCallback(() => <View style={{ height: gap }} />, [gap]);
  const row = useMemo(() => ({ gap }), [gap]);
  return (
    <FlatList
      testID={testID}
      ref={listRef as React.Ref<FlatList<T>> & React.Ref<TileScroller>}
      data={items as T[]}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // A one-column list has no rows to style (the list refuses the prop).
      columnWrapperStyle={columns > 1 ? row : undefined}
      contentContainerStyle={styles.column}
      ItemSeparatorComponent={RowGap}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      removeClippedSubviews
      initialNumToRender={initialRows}
      // One row per batch keeps each batch's task short on a slow phone; the wider window
      // starts the batches earlier, so rows are ready before they scroll in.
      maxToRenderPerBatch={1}
      windowSize={5}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={INDICATOR_DISPLACEMENT} />
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: WIDE_COLUMN_MAX, alignSelf: 'center' },
  hidden: { opacity: 0 },
});
