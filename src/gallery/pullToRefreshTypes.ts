import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** A vertical list that refreshes when pulled down at its top (twins: PullToRefreshList.tsx / .native.tsx). */
export interface PullToRefreshListProps<T> extends FlatListProps<T> {
  /** Runs the refresh; the indicator stays until it settles. */
  readonly onPullRefresh: () => Promise<void>;
  readonly listRef?: Ref<FlatList<T>>;
}

/** Where the indicator rests while refreshing, below the list's top edge. */
export const INDICATOR_DISPLACEMENT = 40;
