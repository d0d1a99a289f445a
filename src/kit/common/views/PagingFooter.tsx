import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImgSource } from '../img-source/ImgSource';
import { RefreshState } from './pagingMachine';

export interface PagingFooterTexts {
  /** Footer text while a further page loads. */
  footerRefreshingText?: string;
  /** Footer text after a failed load. */
  footerFailureText?: string;
  /** Footer text when every page has been loaded. */
  footerNoMoreDataText?: string;
  /** Replaces the whole footer while a further page loads. */
  footerRefreshingComponent?: ReactNode;
  /** Replaces the content of the tappable failure footer. */
  footerFailureComponent?: ReactNode;
  /** Replaces the whole footer when every page has been loaded. */
  footerNoMoreDataComponent?: ReactNode;
  /** Replaces the whole footer of an empty list. */
  footerEmptyDataComponent?: ReactNode;
  /** The content of the empty state, in place of the empty-data picture. */
  renderEmpty?: () => ReactNode;
}

interface PagingFooterProps extends PagingFooterTexts {
  refreshState: RefreshState;
  onFailureTapped: () => void;
}

/** The footer of a paged list, by its refresh state. */
export function PagingFooter({
  refreshState,
  onFailureTapped,
  footerRefreshingText = '加载中…',
  footerFailureText = '点击重新加载',
  footerNoMoreDataText = '我是有底线的',
  footerRefreshingComponent,
  footerFailureComponent,
  footerNoMoreDataComponent,
  footerEmptyDataComponent,
  renderEmpty,
}: PagingFooterProps) {
  switch (refreshState) {
    case RefreshState.Idle:
      return <View style={styles.row} />;
    case RefreshState.HeaderRefreshing:
      return null;
    case RefreshState.FooterRefreshing:
      return (
        footerRefreshingComponent ?? (
          <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={footerRefreshingText}>
            <ActivityIndicator size="small" color="#999999" />
            <Text style={[styles.text, styles.besideSpinner]}>{footerRefreshingText}</Text>
          </View>
        )
      );
    case RefreshState.NoMoreData:
      return (
        footerNoMoreDataComponent ?? (
          <View style={styles.row}>
            <Text style={styles.text}>{footerNoMoreDataText}</Text>
          </View>
        )
      );
    case RefreshState.Failure:
      return (
        <Pressable
          onPress={onFailureTapped}
          accessibilityRole="button"
          accessibilityLabel={footerFailureText}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {footerFailureComponent ?? <Text style={[styles.text, styles.failure]}>{footerFailureText}</Text>}
        </Pressable>
      );
    case RefreshState.EmptyData:
      return (
        footerEmptyDataComponent ??
        (renderEmpty ? (
          <>{renderEmpty()}</>
        ) : (
          <View style={styles.empty}>
            <Image
              source={ImgSource.page.common.dataEmpty}
              style={styles.emptyPicture}
              accessibilityLabel="暂无数据"
            />
          </View>
        ))
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { fontSize: 14, color: '#707070', textAlign: 'center' },
  besideSpinner: { marginLeft: 7 },
  failure: { color: '#a3600a' },
  pressed: { opacity: 0.6 },
  empty: { alignItems: 'center', marginVertical: 30 },
  emptyPicture: { width: 128, height: 128 },
});
