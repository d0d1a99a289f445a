import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import type { PagingFooterTexts } from './PagingFooter';

/** What the caller of a paged list can do with the list it receives through `listRef`. */
export type ListScroller = Pick<FlatList, 'scrollToOffset' | 'scrollToEnd' | 'scrollToIndex'>;

/** The inputs of the list under the paged lists: a `FlatList`'s, with its scroll methods handed to `listRef`. */
export type RowListProps<T> = FlatListProps<T> & { listRef?: Ref<ListScroller> };

/** The inputs of the paged lists; every other list input goes to the underlying list and wins. */
export interface PagedListProps<T>
  extends
    Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh' | 'ListFooterComponent'>,
    PagingFooterTexts {
  /** The path the pages are requested from, by POST. */
  url: string;
  /** Request fields sent before the paging fields. */
  params?: Readonly<Record<string, unknown>>;
  /** The `limit` sent, and the measure of a full page. Defaults to 10. */
  pageSize?: number;
  /** A reload trigger: a new value reloads the list, 500 ms after the drawing that brings it. */
  refresh?: unknown;
  /** The pull-to-refresh indicator shows while this equals 1. */
  refreshState?: number;
  /** Receives the underlying list, so that the caller can scroll it. */
  listRef?: Ref<ListScroller>;
  /** Called with 1 once a pull has started a reload. */
  onHeaderRefresh?: (state: 1) => void;
}
