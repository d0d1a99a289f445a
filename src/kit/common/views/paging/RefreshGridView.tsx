import { memo } from 'react';

import { PagedFlatList } from './PagedFlatList';
import type { PagedListProps } from './pagedListProps';
import { INITIAL_REFRESH } from './pagingMachine';
import type { SharedRefresh } from './usePagedList';

export type RefreshGridViewProps<T> = Omit<PagedListProps<T>, 'numColumns' | 'horizontal'>;

const lastGridRefresh: SharedRefresh = { value: INITIAL_REFRESH };

function RefreshGrid<T>(props: RefreshGridViewProps<T>) {
  // Always two vertical columns; each row of two takes `columnWrapperStyle`.
  return (
    <PagedFlatList<T>
      props={props}
      shared={lastGridRefresh}
      settings={{ numColumns: 2, horizontal: false }}
    />
  );
}

/** `RefreshListView` laid out in two columns, with the list's default drawing window. */
export const RefreshGridView = memo(RefreshGrid) as typeof RefreshGrid;
