import { memo } from 'react';
import { Platform } from 'react-native';

import { PagedFlatList } from './PagedFlatList';
import type { PagedListProps } from './pagedListProps';
import { INITIAL_REFRESH } from './pagingMachine';
import type { SharedRefresh } from './usePagedList';

export type RefreshListViewProps<T> = PagedListProps<T>;

const lastListRefresh: SharedRefresh = { value: INITIAL_REFRESH };

const LIST_SETTINGS = {
  // Rows stay drawn within 15 visible lengths: the visible part and 7 above and below it.
  windowSize: 15,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

function RefreshList<T>(props: RefreshListViewProps<T>) {
  return <PagedFlatList props={props} shared={lastListRefresh} settings={LIST_SETTINGS} />;
}

/** A list that loads itself a page at a time from `url`, with pull to refresh and a state footer. */
export const RefreshListView = memo(RefreshList) as typeof RefreshList;
