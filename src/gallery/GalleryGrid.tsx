import { type Ref, useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryPicture, GridTileStyle } from '../config/records';
import type { ImageModule } from '../platform/assets/types';
import { WIDE_COLUMN_MAX } from '../shell/wideColumn';
import { GalleryTile } from './GalleryTile';
import { createPaginationTrigger } from './paginationTrigger';
import { PullToRefreshList } from './PullToRefreshList';

const COLUMNS = 2;
const GAP = 4;

export interface GalleryGridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly style: GridTileStyle;
  readonly thumbnailOf: (assetKey: string) => ImageModule | undefined;
  readonly errorColor: number;
  readonly useNativeDriver: boolean;
  readonly onOpen: (index: number) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onEndReached: () => void;
  readonly listRef: Ref<FlatList<GalleryPicture>>;
}

/** Two columns of square tiles, 4 px apart, edge to edge; virtualised by rows. */
export function GalleryGrid({ pictures, style, thumbnailOf, errorColor, useNativeDriver, onOpen, onRefresh, onEndReached, listRef }: GalleryGridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const tile = (Math.min(width ?? window.width, WIDE_COLUMN_MAX) - GAP * (COLUMNS - 1)) / COLUMNS;
  const atEnd = useRef(createPaginationTrigger()).current;

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (atEnd({ offset: contentOffset.y, contentLength: contentSize.height, viewportLength: layoutMeasurement.height })) onEndReached();
    },
    [atEnd, onEndReached],
  );
  // Rows are all one height, so the list can place any row without measuring it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<GalleryPicture> | null | undefined, row: number) => ({ length: tile, offset: (tile + GAP) * row, index: row }),
    [tile],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryPicture; index: number }) => (
      <GalleryTile
        style={style}
        picture={item}
        index={index}
        size={tile}
        thumbnail={thumbnailOf(item.image.assetKey)}
        errorColor={errorColor}
        useNativeDriver={useNativeDriver}
        onOpen={onOpen}
      />
    ),
    [style, tile, thumbnailOf, errorColor, useNativeDriver, onOpen],
  );
  const data = useMemo(() => [...pictures], [pictures]);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <PullToRefreshList
        testID="gallery-grid"
        listRef={listRef}
        data={data}
        numColumns={COLUMNS}
        keyExtractor={tileKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.column}
        ItemSeparatorComponent={RowGap}
        onScroll={onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews
        windowSize={7}
        onPullRefresh={onRefresh}
      />
    </View>
  );
}

/** Stable per picture, so tiles that stay on screen are kept while scrolling and after a refresh. */
function tileKey(picture: GalleryPicture, index: number): string {
  return `${picture.image.assetKey}#${index}`;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GAP },
  column: { width: '100%', maxWidth: WIDE_COLUMN_MAX, alignSelf: 'center' },
  rowGap: { height: GAP },
});
