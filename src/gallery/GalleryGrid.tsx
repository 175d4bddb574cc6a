import { type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryPicture, GridTileStyle } from '../config/records';
import type { ImageModule } from '../platform/assets/types';
import { WIDE_COLUMN_MAX } from '../shell/wideColumn';
import { type Rect, type TileAccess, gridTileRect, overlaps, revealOffset } from './flight/tileFlights';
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
  /** Tells where the tiles are, for the picture's flight to and from the viewer; returns the unregister. */
  readonly registerTiles?: (access: TileAccess) => () => void;
  /** Goes up with every refresh, so tiles whose picture failed load it again. */
  readonly reloadGeneration?: number;
}

/** Two columns of square tiles, 4 px apart, edge to edge; virtualised by rows. */
export function GalleryGrid({
  pictures,
  style,
  thumbnailOf,
  errorColor,
  useNativeDriver,
  onOpen,
  onRefresh,
  onEndReached,
  listRef,
  registerTiles,
  reloadGeneration = 0,
}: GalleryGridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const tile = (Math.min(width ?? window.width, WIDE_COLUMN_MAX) - GAP * (COLUMNS - 1)) / COLUMNS;
  const atEnd = useRef(createPaginationTrigger()).current;

  const container = useRef<View>(null);
  const [hidden, setHidden] = useState<number | null>(null);
  // Where the grid was last seen on screen; a covered screen measures nothing.
  const seen = useRef<{ grid: Rect | null; scrollY: number; tile: number }>({ grid: null, scrollY: 0, tile });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    container.current?.measureInWindow((x, y, w, h) => {
      // Tiles sit in the centred column, not across a wide window.
      const column = Math.min(w, WIDE_COLUMN_MAX);
      if (w > 0 && h > 0) seen.current.grid = { x: x + (w - column) / 2, y, width: column, height: h };
    });
  }, []);
  useEffect(() => {
    if (tile > 0) seen.current.tile = tile;
  }, [tile]);
  const count = pictures.length;
  useEffect(() => {
    if (!registerTiles) return;
    const rectOf = (index: number) => {
      const { grid, scrollY, tile: size } = seen.current;
      return grid ? gridTileRect(grid, size, GAP, COLUMNS, scrollY, index) : null;
    };
    return registerTiles({
      rectOf(index) {
        const r = rectOf(index);
        return r && seen.current.grid && overlaps(r, seen.current.grid) ? r : null;
      },
      reveal(index) {
        const { grid, scrollY, tile: size } = seen.current;
        const r = rectOf(index);
        const list = listRef && typeof listRef === 'object' ? listRef.current : null;
        if (!grid || !r) {
          // Never seen (the viewer was opened from a link): rows are one height, so the list can find the row itself.
          list?.scrollToIndex({ index: Math.floor(index / COLUMNS), viewPosition: 0.5, animated: false });
          return;
        }
        const rows = Math.ceil(count / COLUMNS);
        const maxOffset = Math.max(0, rows * size + (rows - 1) * GAP - grid.height);
        const offset = Math.min(maxOffset, revealOffset(grid, r, scrollY));
        if (Math.abs(offset - scrollY) < 0.5) return;
        list?.scrollToOffset({ offset, animated: false });
        seen.current.scrollY = offset;
      },
      hide: setHidden,
    });
  }, [registerTiles, count, listRef]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (layoutMeasurement.height > 0) seen.current.scrollY = contentOffset.y;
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
      <View style={index === hidden ? styles.hidden : undefined}>
        <GalleryTile
          style={style}
          picture={item}
          index={index}
          size={tile}
          thumbnail={thumbnailOf(item.image.assetKey)}
          errorColor={errorColor}
          useNativeDriver={useNativeDriver}
          onOpen={onOpen}
          reloadGeneration={reloadGeneration}
        />
      </View>
    ),
    [style, tile, thumbnailOf, errorColor, useNativeDriver, onOpen, hidden, reloadGeneration],
  );
  const data = useMemo(() => [...pictures], [pictures]);

  return (
    <View ref={container} style={styles.fill} onLayout={onLayout}>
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
  hidden: { opacity: 0 },
});
