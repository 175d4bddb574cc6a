// Android/iOS build: the platform refresh control. The browser twin is PullToRefreshList.tsx.
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { INDICATOR_DISPLACEMENT, type PullToRefreshListProps } from './pullToRefreshTypes';

export function PullToRefreshList<T>({ onPullRefresh, listRef, ...list }: PullToRefreshListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void onPullRefresh().finally(() => setRefreshing(false));
  }, [onPullRefresh]);
  return (
    <FlatList
      {...list}
      ref={listRef}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={INDICATOR_DISPLACEMENT} />}
    />
  );
}
