import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Colors, Spacing } from '@/Components/Theme';

export interface VnListProps<Item> extends Omit<FlatListProps<Item>, 'ListFooterComponent'> {
  showSeparator?: boolean;
  onRefresh?: () => void;
  allLoaded?: boolean;
  onLoadMore?: () => void;
  isLoadingMore?: boolean;
  ItemSeparatorComponent?: ComponentType;
  ListFooterComponent?: (props: Record<string, never>) => ReactElement | null;
}

const LOAD_MORE_THRESHOLD = 0.3;

function Separator() {
  return <View style={styles.separator} />;
}

/** A list with separators, pull to refresh and load more at the end. */
export function VnList<Item>({
  data,
  showSeparator = true,
  onRefresh,
  allLoaded,
  onLoadMore,
  isLoadingMore,
  ItemSeparatorComponent,
  ListFooterComponent,
  ...listProps
}: VnListProps<Item>) {
  const hasItems = !!data && data.length > 0;
  // An absent isLoadingMore means the caller is not tracking loads, so nothing more is asked for.
  const loadMore =
    !allLoaded && onLoadMore
      ? () => {
          if (isLoadingMore === false) onLoadMore();
        }
      : undefined;

  return (
    <FlatList
      data={data}
      ItemSeparatorComponent={ItemSeparatorComponent ?? (showSeparator ? Separator : undefined)}
      onEndReached={loadMore}
      onEndReachedThreshold={loadMore ? LOAD_MORE_THRESHOLD : undefined}
      onRefresh={onRefresh}
      // The list insists on a refreshing flag with onRefresh; the caller's own comes after.
      refreshing={onRefresh ? false : undefined}
      ListFooterComponent={
        <View style={hasItems ? styles.footerLine : undefined} testID="vn-list-footer">
          {ListFooterComponent?.({})}
        </View>
      }
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  separator: {
    height: 1,
    backgroundColor: Colors.black6,
    marginVertical: Spacing.spacing.s2,
  },
  footerLine: {
    borderTopWidth: 1,
    borderTopColor: Colors.black6,
  },
});
