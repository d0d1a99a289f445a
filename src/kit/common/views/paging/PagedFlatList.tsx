import { useCallback, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListDrawn } from './ListDrawn';
import type { PagedListProps } from './pagedListProps';
import { PagingFooter } from './PagingFooter';
import { RefreshState } from './pagingMachine';
import { PullGestureArea, refreshControlFor } from './PullGestureArea';
import { RowList } from './RowList';
import { type SharedRefresh, usePagedList } from './usePagedList';

const keyByPosition = (_item: unknown, index: number) => String(index);

/** The one paged list behind `RefreshListView` and `RefreshGridView`; `settings` are each one's own list settings. */
export function PagedFlatList<T>({
  props,
  shared,
  settings,
}: {
  props: PagedListProps<T>;
  shared: SharedRefresh;
  settings: Partial<PagedListProps<T>>;
}) {
  const {
    url: _url,
    params: _params,
    pageSize: _pageSize,
    refresh: _refresh,
    refreshState: refreshingInput,
    listRef,
    onHeaderRefresh: _onHeaderRefresh,
    footerRefreshingText,
    footerFailureText,
    footerNoMoreDataText,
    footerRefreshingComponent,
    footerFailureComponent,
    footerNoMoreDataComponent,
    footerEmptyDataComponent,
    renderEmpty,
    style,
    ...listProps
  } = props;
  const { state, pull, endReached, failureTapped } = usePagedList<T>(props, shared);
  const isDrawn = useContext(ListDrawn);
  // The rows whose content the list last measured: an end report is about them. The list also
  // checks its end when its rows change, against the length of the content before them (a busy
  // phone lays the new rows out later), and an answer may reach the machine before the list has
  // drawn it: either way the report is not about the rows the machine holds, and is dropped there.
  const measuredRows = useRef<readonly T[] | null>(null);
  const { onContentSizeChange } = listProps;
  const contentMeasured = (width: number, height: number) => {
    measuredRows.current = state.dataList;
    onContentSizeChange?.(width, height);
  };
  const nearEnd = () => {
    if (measuredRows.current) endReached(measuredRows.current);
  };
  // The rows stay while a pull reloads them, so the indicator tells that the reload is on its way.
  const refreshing = refreshingInput === 1 || state.refreshState === RefreshState.HeaderRefreshing;

  const footer = useCallback(
    () => (
      <PagingFooter
        refreshState={state.refreshState}
        onFailureTapped={failureTapped}
        footerRefreshingText={footerRefreshingText}
        footerFailureText={footerFailureText}
        footerNoMoreDataText={footerNoMoreDataText}
        footerRefreshingComponent={footerRefreshingComponent}
        footerFailureComponent={footerFailureComponent}
        footerNoMoreDataComponent={footerNoMoreDataComponent}
        footerEmptyDataComponent={footerEmptyDataComponent}
        renderEmpty={renderEmpty}
      />
    ),
    [
      state.refreshState,
      failureTapped,
      footerRefreshingText,
      footerFailureText,
      footerNoMoreDataText,
      footerRefreshingComponent,
      footerFailureComponent,
      footerNoMoreDataComponent,
      footerEmptyDataComponent,
      renderEmpty,
    ],
  );

  // Hooks above run either way: a list not drawn yet still sends its requests and keeps its pages.
  if (!isDrawn) return <View style={[styles.undrawn, style]} testID={listProps.testID} />;

  return (
    <PullGestureArea refreshing={refreshing} onRefresh={pull} style={style}>
      {(scrollStyle) => (
        <RowList<T>
          listRef={listRef}
          style={scrollStyle}
          data={state.dataList}
          keyExtractor={keyByPosition}
          onEndReached={nearEnd}
          onEndReachedThreshold={0.5}
          refreshControl={refreshControlFor({ refreshing, onRefresh: pull })}
          ListFooterComponent={footer}
          {...settings}
          {...listProps}
          onContentSizeChange={contentMeasured}
        />
      )}
    </PullGestureArea>
  );
}

const styles = StyleSheet.create({ undrawn: { flex: 1 } });
