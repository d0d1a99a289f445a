import { cardShadowReach } from '@kit/common/theme/shadow';
import {
  type ComponentType,
  createElement,
  Fragment,
  isValidElement,
  memo,
  type ReactElement,
  type RefObject,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { type ListMetrics, nextEndReport, NO_METRICS } from './endReach';
import type { ListScroller, RowListProps } from './pagedListProps';

type Slot = ComponentType<object> | ReactElement | null | undefined;

const slot = (content: Slot) => (isValidElement(content) ? content : content ? createElement(content) : null);

const byPosition = (_item: unknown, index: number) => String(index);
const NO_SEPARATORS = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };
// As often as the phones' lists hear of a scroll: enough to ask for the next page in time.
const SCROLL_EVENT_THROTTLE_MS = 50;

/**
 * A row whose box the browser skips laying out and painting while it is out of sight, and
 * reserves at `length` points meanwhile, then at the size it last had. Skipping contains the
 * row's painting: the clip leaves room for the cards' shadow. No style of the phones.
 */
const outOfSightSkipped = (length: number, isHorizontal: boolean) =>
  ({
    contentVisibility: 'auto',
    overflowClipMargin: `${cardShadowReach}px`,
    [isHorizontal ? 'containIntrinsicWidth' : 'containIntrinsicHeight']: `auto ${length}px`,
  }) as ViewStyle;

interface RowProps<T> {
  data: ArrayLike<T>;
  first: number;
  count: number;
  renderItem: ListRenderItem<T> | null | undefined;
  /** The row's length when the caller knows it: the browser then skips the row while out of sight. */
  knownLength: number | undefined;
  isHorizontal: boolean;
  /** The style of a row of several items. */
  columnStyle: StyleProp<ViewStyle> | undefined;
  keepRow: (first: number, element: ViewInstance | null) => void;
  extraData: unknown;
}

function RowView<T>({
  data,
  first,
  count,
  renderItem,
  knownLength,
  isHorizontal,
  columnStyle,
  keepRow,
}: RowProps<T>) {
  const cells: ReactElement[] = [];
  for (let index = first; index < first + count; index += 1) {
    const cell = renderItem?.({ item: data[index] as T, index, separators: NO_SEPARATORS });
    if (cell) cells.push(<Fragment key={index}>{cell}</Fragment>);
  }
  return (
    <View
      ref={(element) => keepRow(first, element)}
      style={[
        columnStyle !== undefined && [styles.columns, columnStyle],
        knownLength !== undefined && knownLength > 0 && outOfSightSkipped(knownLength, isHorizontal),
      ]}
    >
      {cells}
    </View>
  );
}

const SAME_ROW_INPUTS = [
  'first',
  'count',
  'renderItem',
  'knownLength',
  'isHorizontal',
  'columnStyle',
  'keepRow',
  'extraData',
] as const;

// A new page draws only its own rows: a row is drawn again when one of its items, the item
// renderer, its style or the caller's `extraData` changes, not when the list grows.
const Row = memo(RowView, (before, after) => {
  if (SAME_ROW_INPUTS.some((input) => before[input] !== after[input])) return false;
  for (let index = before.first; index < before.first + before.count; index += 1)
    if (before.data[index] !== after.data[index]) return false;
  return true;
}) as typeof RowView;

/**
 * The browser's paged lists: every row is in the page, the browser skips the work of rows out of
 * sight when their length is known (`getItemLayout`), and the end is reported as the phones'
 * `FlatList` reports it. Takes the `FlatList` inputs the lists use; the windowing inputs of the
 * phones' list (`windowSize`, `initialNumToRender`, `removeClippedSubviews`, …) have nothing to do here.
 */
export function RowList<T>({
  listRef,
  data,
  renderItem,
  keyExtractor = byPosition,
  numColumns = 1,
  columnWrapperStyle,
  horizontal,
  extraData,
  getItemLayout,
  ItemSeparatorComponent,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  ListFooterComponent,
  ListFooterComponentStyle,
  ListEmptyComponent,
  onEndReached,
  onEndReachedThreshold,
  onContentSizeChange,
  onLayout,
  onScroll,
  scrollEventThrottle = SCROLL_EVENT_THROTTLE_MS,
  contentContainerStyle,
  windowSize: _windowSize,
  initialNumToRender: _initialNumToRender,
  maxToRenderPerBatch: _maxToRenderPerBatch,
  updateCellsBatchingPeriod: _updateCellsBatchingPeriod,
  removeClippedSubviews: _removeClippedSubviews,
  ...scrollProps
}: RowListProps<T>) {
  const scroll = useRef<ScrollViewInstance>(null);
  // Each row's view by the index of its first item, for `scrollToIndex`.
  const [rows] = useState(() => new Map<number, ViewInstance>());
  const [keepRow] = useState(() => (first: number, element: ViewInstance | null) => {
    if (element) rows.set(first, element);
    else rows.delete(first);
  });
  const metrics = useRef<ListMetrics>(NO_METRICS);
  const sentFor = useRef(0);
  const isHorizontal = horizontal === true;
  const columns = isHorizontal ? 1 : Math.max(1, Math.floor(numColumns));
  const items = data ?? [];

  const checkEnd = (change: Partial<ListMetrics>) => {
    metrics.current = { ...metrics.current, ...change };
    const step = nextEndReport(metrics.current, onEndReachedThreshold ?? 0, sentFor.current);
    sentFor.current = step.sentFor;
    if (step.isReport) {
      const { contentLength, visibleLength, offset } = metrics.current;
      onEndReached?.({ distanceFromEnd: Math.max(0, contentLength - visibleLength - offset) });
    }
  };
  const along = (size: { width: number; height: number }) => (isHorizontal ? size.width : size.height);

  useImperativeHandle(listRef, () => scrollerOf(scroll, rows, columns, isHorizontal), [
    rows,
    columns,
    isHorizontal,
  ]);

  const drawn: ReactElement[] = [];
  for (let first = 0; first < items.length; first += columns) {
    if (first > 0 && ItemSeparatorComponent)
      drawn.push(<View key={`separator-${first}`}>{slot(ItemSeparatorComponent)}</View>);
    drawn.push(
      <Row<T>
        key={keyExtractor(items[first] as T, first)}
        data={items}
        first={first}
        count={Math.min(columns, items.length - first)}
        renderItem={renderItem}
        // As on the phones, a list of several columns measures by row.
        knownLength={getItemLayout?.(items, first / columns).length}
        isHorizontal={isHorizontal}
        columnStyle={columns > 1 ? (columnWrapperStyle ?? null) : undefined}
        keepRow={keepRow}
        extraData={extraData}
      />,
    );
  }

  return (
    <ScrollView
      ref={scroll}
      horizontal={isHorizontal}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        checkEnd({ visibleLength: along(event.nativeEvent.layout) });
      }}
      onContentSizeChange={(width: number, height: number) => {
        onContentSizeChange?.(width, height);
        checkEnd({ contentLength: along({ width, height }) });
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll?.(event);
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        checkEnd({
          offset: isHorizontal ? contentOffset.x : contentOffset.y,
          visibleLength: along(layoutMeasurement),
          contentLength: along(contentSize),
        });
      }}
    >
      {ListHeaderComponent ? <View style={ListHeaderComponentStyle}>{slot(ListHeaderComponent)}</View> : null}
      {items.length === 0 ? slot(ListEmptyComponent) : drawn}
      {ListFooterComponent ? <View style={ListFooterComponentStyle}>{slot(ListFooterComponent)}</View> : null}
    </ScrollView>
  );
}

function scrollerOf(
  scroll: RefObject<ScrollViewInstance | null>,
  rows: ReadonlyMap<number, ViewInstance>,
  columns: number,
  isHorizontal: boolean,
): ListScroller {
  const scrollTo = (offset: number, animated?: boolean | null) =>
    scroll.current?.scrollTo({
      ...(isHorizontal ? { x: offset } : { y: offset }),
      animated: animated ?? true,
    });
  return {
    scrollToOffset: ({ offset, animated }) => scrollTo(offset, animated),
    scrollToEnd: (params) => scroll.current?.scrollToEnd({ animated: params?.animated ?? true }),
    scrollToIndex: ({ index, animated, viewOffset = 0 }) => {
      // A view of react-native-web is its element.
      const element = rows.get(index - (index % columns)) as unknown as HTMLElement | undefined;
      if (element) scrollTo((isHorizontal ? element.offsetLeft : element.offsetTop) - viewOffset, animated);
    },
  };
}

const styles = StyleSheet.create({ columns: { flexDirection: 'row' } });
