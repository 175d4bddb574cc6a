import { type Ref, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryPicture, GridTileStyle } from '../config/records';
import type { ImageModule, PicturePlaceholder } from '../platform/assets/types';
import { useReducedMotion } from '../shell/useReducedMotion';
import { WIDE_COLUMN_MAX } from '../shell/wideColumn';
import { FirstScreenWatch } from './firstScreenWatch';
import { type Rect, type TileAccess, gridTileRect, overlaps, revealOffset } from './flight/tileFlights';
import { GalleryTile } from './GalleryTile';
import { type ScrollSample, createPaginationTrigger } from './paginationTrigger';
import { TileList } from './TileList';
import type { TileScroller } from './tileListTypes';

const GAP = 4;

export interface GalleryGridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly style: GridTileStyle;
  /** Tiles across (the gallery's `columns`, 1 to 4). */
  readonly columns: number;
  /** The picture to draw in a square tile of `size` logical pixels. */
  readonly thumbnailOf: (assetKey: string, size: number) => ImageModule | undefined;
  /** What a tile shows until its picture arrives. */
  readonly placeholderOf?: (assetKey: string) => PicturePlaceholder | undefined;
  readonly errorColor: number;
  readonly onOpen: (index: number) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onEndReached: () => void;
  readonly listRef: Ref<TileScroller>;
  /** Tells where the tiles are, for the picture's flight to and from the viewer; returns the unregister. */
  readonly registerTiles?: (access: TileAccess) => () => void;
  /** Goes up with every refresh, so tiles whose picture failed load it again. */
  readonly reloadGeneration?: number;
  /** Hears once that every tile of the first screen has its picture (or has failed to get it). */
  readonly onFirstScreenShown?: () => void;
  /**
   * The first picture in view, kept by the grid's owner across the grid's remounts: when the tiles
   * change size (a rotation, a wider window) the grid scrolls it back to the top of the view.
   */
  readonly firstShown?: ShownPicture;
}

/** Holds the first picture in view (its index) for a grid. */
export interface ShownPicture {
  get(): number;
  set(index: number): void;
}

export function shownPicture(): ShownPicture {
  let index = 0;
  return {
    get: () => index,
    set: (next) => void (index = next),
  };
}

/** The gallery's columns of square tiles, 4 px apart, edge to edge; virtualised by rows. */
export function GalleryGrid({
  pictures,
  style,
  columns,
  thumbnailOf,
  placeholderOf,
  errorColor,
  onOpen,
  onRefresh,
  onEndReached,
  listRef,
  registerTiles,
  reloadGeneration = 0,
  onFirstScreenShown,
  firstShown,
}: GalleryGridProps) {
  const window = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  // The width last seen on screen: a covered grid keeps it, as tiles sized from none would all
  // count as on screen and fetch their pictures under the viewer.
  const [width, setWidth] = useState<number | null>(null);
  const [covered, setCovered] = useState(false);
  const [gridHeight, setGridHeight] = useState<number | null>(null);
  const tile = (Math.min(width ?? window.width, WIDE_COLUMN_MAX) - GAP * (columns - 1)) / columns;
  // The first render mounts only the rows on screen. Their pictures are fetched
  // once the grid's size is known; the look-ahead rows (about a screen either
  // way) mount after them and fetch theirs when the user starts scrolling, so
  // the first screen downloads only the pictures it shows.
  const visibleRows = Math.max(1, Math.ceil((gridHeight ?? window.height) / (tile + GAP)));
  const [scrolled, setScrolled] = useState(false);
  const atEnd = useRef(createPaginationTrigger()).current;

  const container = useRef<View>(null);
  const [hidden, setHidden] = useState<number | null>(null);
  // Where the grid was last seen on screen; a covered screen measures nothing (the browser hides it).
  const seen = useRef<{
    grid: Rect | null;
    size: { width: number; height: number } | null;
    scrollY: number;
    shown: boolean;
  }>({
    grid: null,
    size: null,
    scrollY: 0,
    shown: false,
  });
  // A tile to scroll to once the grid is shown again.
  const pendingReveal = useRef<number | null>(null);
  const count = pictures.length;
  // The distance from one row to the next as last drawn: a scroll reads the first picture in view with
  // it. Set before the browser sends the scroll events of a new layout.
  const stepRef = useRef(tile + GAP);
  useLayoutEffect(() => {
    stepRef.current = tile + GAP;
  }, [tile]);

  /** The offset that brings tile `index` wholly into a grid of `width` × `height`. */
  const revealTarget = useCallback(
    (width: number, height: number, index: number) => {
      const size = (width - GAP * (columns - 1)) / columns;
      const rows = Math.ceil(count / columns);
      const maxOffset = Math.max(0, rows * size + (rows - 1) * GAP - height);
      const viewport = { x: 0, y: 0, width, height };
      const scrollY = seen.current.scrollY;
      return Math.min(
        maxOffset,
        revealOffset(viewport, gridTileRect(viewport, size, GAP, columns, scrollY, index), scrollY),
      );
    },
    [count, columns],
  );
  const scrollTo = useCallback(
    (offset: number) => {
      const list = listRef && typeof listRef === 'object' ? listRef.current : null;
      list?.scrollToOffset({ offset, animated: false });
      seen.current.scrollY = offset;
    },
    [listRef],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    seen.current.shown = w > 0 && h > 0;
    setCovered(!seen.current.shown);
    if (!seen.current.shown) return;
    setWidth(w);
    // Tiles sit in the centred column, not across a wide window.
    seen.current.size = { width: Math.min(w, WIDE_COLUMN_MAX), height: h };
    setGridHeight(h);
    container.current?.measureInWindow((x, y, mw, mh) => {
      const column = Math.min(mw, WIDE_COLUMN_MAX);
      if (mw > 0 && mh > 0) seen.current.grid = { x: x + (mw - column) / 2, y, width: column, height: mh };
    });
  }, []);
  // Shown again: once the list has been drawn at its width (a covered grid has none, and so no height to scroll in).
  useEffect(() => {
    if (!width || covered || pendingReveal.current === null || !seen.current.shown) return;
    const frame = requestAnimationFrame(() => {
      const pending = pendingReveal.current;
      const size = seen.current.size;
      if (pending === null || !size) return;
      pendingReveal.current = null;
      scrollTo(revealTarget(size.width, size.height, pending));
    });
    return () => cancelAnimationFrame(frame);
  }, [width, covered, revealTarget, scrollTo]);
  // What the tiles draw, read by a flight after the render that drew them.
  const drawnImages = useRef<{ pictures: readonly GalleryPicture[]; tile: number }>({ pictures, tile });
  useEffect(() => {
    drawnImages.current = { pictures, tile };
  });
  useEffect(() => {
    if (!registerTiles) return;
    return registerTiles({
      imageOf(index) {
        const { pictures: drawn, tile: size } = drawnImages.current;
        const picture = drawn[index];
        return picture && thumbnailOf(picture.image.assetKey, size);
      },
      rectOf(index) {
        const { grid, scrollY } = seen.current;
        if (!grid) return null;
        const r = gridTileRect(grid, (grid.width - GAP * (columns - 1)) / columns, GAP, columns, scrollY, index);
        return overlaps(r, grid) ? r : null;
      },
      reveal(index) {
        const { grid, shown } = seen.current;
        if (shown && grid) {
          const offset = revealTarget(grid.width, grid.height, index);
          if (Math.abs(offset - seen.current.scrollY) >= 0.5) scrollTo(offset);
          return;
        }
        // Covered: scroll when shown again; a grid seen before already tells where the tile will be.
        pendingReveal.current = index;
        if (grid) seen.current.scrollY = revealTarget(grid.width, grid.height, index);
      },
      hide: setHidden,
    });
  }, [registerTiles, revealTarget, scrollTo, columns, thumbnailOf]);

  // The first screen's tiles as the grid first drew them: each reports once its picture has settled.
  const [firstScreen] = useState(
    () => new FirstScreenWatch(Math.min(count, visibleRows * columns), onFirstScreenShown),
  );
  useEffect(() => firstScreen.setOnShown(onFirstScreenShown));
  const onSettled = useCallback((index: number) => firstScreen.settle(index), [firstScreen]);

  // Tiles of another size (the width changed, or the grid came back after a rebuild): the first
  // picture in view before goes back to the top. A height-only change (the on-screen keyboard)
  // keeps the tiles, and so the grid where it is.
  const anchoredTile = useRef<number | null>(null);
  useEffect(() => {
    if (!width || covered || !firstShown) return;
    const before = anchoredTile.current;
    const index = firstShown.get();
    anchoredTile.current = tile;
    if (before === tile || (before === null && index === 0)) return;
    const frame = requestAnimationFrame(() => {
      const size = seen.current.size;
      if (!size) return;
      const rows = Math.ceil(count / columns);
      const maxOffset = Math.max(0, rows * (tile + GAP) - GAP - size.height);
      scrollTo(Math.min(maxOffset, Math.floor(index / columns) * (tile + GAP)));
    });
    return () => cancelAnimationFrame(frame);
  }, [width, covered, tile, firstShown, count, columns, scrollTo]);

  const onScroll = useCallback(
    ({ offset, contentLength, viewportLength }: ScrollSample) => {
      if (viewportLength > 0 && pendingReveal.current === null) seen.current.scrollY = offset;
      if (viewportLength > 0) firstShown?.set(Math.floor(offset / stepRef.current) * columns);
      if (offset > 0) setScrolled(true);
      if (atEnd({ offset, contentLength, viewportLength })) onEndReached();
    },
    [atEnd, onEndReached, firstShown, columns],
  );
  const renderTile = useCallback(
    (item: GalleryPicture, index: number) => (
      <GalleryTile
        style={style}
        picture={item}
        index={index}
        count={count}
        size={tile}
        thumbnail={thumbnailOf(item.image.assetKey, tile)}
        placeholder={placeholderOf?.(item.image.assetKey)}
        deferImage={width === null || (!scrolled && index >= visibleRows * columns)}
        priority={index < visibleRows * columns ? 'high' : 'low'}
        errorColor={errorColor}
        onOpen={onOpen}
        onSettled={onSettled}
        reloadGeneration={reloadGeneration}
        reducedMotion={reducedMotion}
      />
    ),
    [
      style,
      tile,
      width,
      scrolled,
      visibleRows,
      columns,
      thumbnailOf,
      placeholderOf,
      errorColor,
      onOpen,
      onSettled,
      reloadGeneration,
      count,
      reducedMotion,
    ],
  );

  return (
    <View ref={container} testID="gallery-grid-frame" style={styles.fill} onLayout={onLayout}>
      <TileList
        testID="gallery-grid"
        listRef={listRef}
        items={pictures}
        columns={columns}
        gap={GAP}
        tileSize={tile}
        initialRows={visibleRows}
        keyOf={tileKey}
        renderTile={renderTile}
        hiddenIndex={hidden}
        onScroll={onScroll}
        onPullRefresh={onRefresh}
      />
    </View>
  );
}

/** Stable per picture, so tiles that stay on screen are kept while scrolling and after a refresh. */
function tileKey(picture: GalleryPicture, index: number): string {
  return `${picture.image.assetKey}#${index}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
