import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { RefreshFooter } from '../RefreshFooter';
import { type PagedList } from './PagedList';
import { scrollBackToTop } from './scrollBackToTop';
import { usePagedList } from './usePagedList';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /**
   * Shown in place of the list once it has ended without a record, inside the same pull-down
   * frame (pulling down still reloads). Without it the empty list and its footer stay.
   */
  emptyView?: ReactNode;
  numColumns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A refreshable list of service pages: pulling down reloads page 1, reaching the end loads the
 * next page, and the app's footer under the rows always shows where loading stands.
 */
export function PagedListView<T>({
  list,
  renderItem,
  keyExtractor,
  emptyView,
  numColumns,
  contentContainerStyle,
  testID,
}: PagedListViewProps<T>) {
  usePagedList(list);
  const { items, refresher } = list;
  const onRefresh = useCallback(() => void list.refresh(), [list]);
  const onEndReached = useCallback(() => void list.loadMore(), [list]);
  const rows = useRef<FlashListRef<T>>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useEffect(() => {
    let stop = (): void => undefined;
    const unsubscribe = list.onTopRequest(() => {
      stop();
      stop = scrollBackToTop(offset.current, (y) =>
        rows.current?.scrollToOffset({ offset: y, animated: false }),
      );
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [list]);
  const refreshControl = (
    <RefreshControl
      refreshing={refresher.header === 'refreshing'}
      onRefresh={onRefresh}
      colors={[colors.orange]}
      tintColor={colors.orange}
    />
  );

  if (emptyView !== undefined && list.showsEmptyView) {
    return (
      <ScrollView
        testID={testID}
        refreshControl={refreshControl}
        contentContainerStyle={styles.empty}
      >
        {emptyView}
      </ScrollView>
    );
  }
  return (
    <FlashList
      ref={rows}
      testID={testID}
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      extraData={refresher.footer}
      ListFooterComponent={<RefreshFooter state={refresher.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
