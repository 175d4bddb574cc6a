import { type Ref, useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryPicture, GridTileStyle } from '../config/records';
import type { ImageModule } from '../platform/assets/types';
import { GalleryTile } from './GalleryTile';
import { createPaginationTrigger } from './paginationTrigger';
import { PullToRefreshList } from './PullToRefreshList';

const COLUMNS = 2;
const GAP = 4;

export interface GalleryGridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly style: GridTileStyle;
  /** The picture to draw in a square tile of `size` logical pixels. */
  readonly thumbnailOf: (assetKey: string, size: number) => ImageModule | undefined;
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
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  const tile = ((frame?.width ?? window.width) - GAP * (COLUMNS - 1)) / COLUMNS;
  // The first render mounts only the rows on screen. Their pictures are fetched
  // once the grid's size is known; the look-ahead rows (about a screen either
  // way) mount after them and fetch theirs when the user starts scrolling, so
  // the first screen downloads only the pictures it shows.
  const visibleRows = Math.max(1, Math.ceil((frame?.height ?? window.height) / (tile + GAP)));
  const [scrolled, setScrolled] = useState(false);
  const atEnd = useRef(createPaginationTrigger()).current;

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setFrame({ width, height });
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (contentOffset.y > 0) setScrolled(true);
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
        thumbnail={thumbnailOf(item.image.assetKey, tile)}
        deferImage={frame === null || (!scrolled && index >= visibleRows * COLUMNS)}
        priority={index < visibleRows * COLUMNS ? 'high' : 'low'}
        errorColor={errorColor}
        useNativeDriver={useNativeDriver}
        onOpen={onOpen}
      />
    ),
    [style, tile, frame, scrolled, visibleRows, thumbnailOf, errorColor, useNativeDriver, onOpen],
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
        ItemSeparatorComponent={RowGap}
        onScroll={onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews
        initialNumToRender={visibleRows}
        maxToRenderPerBatch={2}
        windowSize={3}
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
  rowGap: { height: GAP },
});
