import type { ReactElement, Ref } from 'react';

import type { ScrollSample } from './paginationTrigger';

/** What a grid's owner may ask of its scrolling list. A FlatList is one. */
export interface TileScroller {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

/**
 * A vertically scrolling grid of square tiles, `columns` wide and `gap` apart (rows too),
 * that mounts only the rows near the screen and refreshes when pulled down at its top
 * (twins: TileList.tsx / .native.tsx).
 */
export interface TileListProps<T> {
  readonly testID: string;
  readonly items: readonly T[];
  readonly columns: number;
  readonly gap: number;
  /** A tile's side, in logical pixels. */
  readonly tileSize: number;
  /** Rows the first render mounts: those on the first screen. */
  readonly initialRows: number;
  /** Stable per tile, so tiles that stay on screen are kept while scrolling and after a refresh. */
  readonly keyOf: (item: T, index: number) => string;
  readonly renderTile: (item: T, index: number) => ReactElement;
  /** A tile whose place is drawn empty (its picture flies to it); null or absent shows every tile. */
  readonly hiddenIndex?: number | null;
  /** Every change of the scroll position. */
  readonly onScroll: (sample: ScrollSample) => void;
  /** Runs the refresh; the indicator stays until it settles. */
  readonly onPullRefresh: () => Promise<void>;
  readonly listRef?: Ref<TileScroller>;
}

/** Where the indicator rests while refreshing, below the list's top edge. */
export const INDICATOR_DISPLACEMENT = 40;
