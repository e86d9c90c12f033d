/*
 * Shows the signed-in member's order history as a pull-to-refresh list that loads more at its end.
 * The hook supplies the rows, the `view` state and the callbacks; this component passes them to
 * the list and turns a tapped row into a navigation. An empty list shows the failure block or the
 * empty state only when `view` says so, and nothing otherwise, so a list that is still waiting for
 * orders does not claim to have none.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '@/Components/LoadFailure';
import { Colors, Spacing } from '@/Components/Theme';
import { VnList } from '@/Components/VnList';

import { MobileOrderTransactionItem } from './MobileOrderTransactionItem';
import type { OrderHistoryRow } from './orderHistoryRow';
import { OrderHistoryEmpty } from './OrderHistoryEmpty';
import { useMobileOrderTransactions } from './useMobileOrderTransactions';

/** The member's mobile orders of every service, newest first as the server sends them. */
export function MobileOrderTransactions() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { data, view, loadMoreOrders, refreshOrders, refreshing, updateItem } = useMobileOrderTransactions();

  // `updateItem` travels as a route parameter, so the detail screen can put the order it has read
  // back into this list. An order without a number opens the detail with an empty id.
  const openDetail = useCallback(
    (row: OrderHistoryRow) =>
      navigation.navigate('PurchaseDetail', { id: row.raw.orderNumber ?? '', updateItem }),
    [navigation, updateItem],
  );

  // The refresh control is drawn fully transparent: the pull gesture still calls `refreshOrders`,
  // but the native spinner stays invisible.
  return (
    <View style={styles.screen} testID="order-history">
      <VnList
        data={data}
        keyExtractor={(row, index) => row.raw.orderNumber ?? `row-${index}`}
        renderItem={({ item }) => <MobileOrderTransactionItem item={item} onPress={openDetail} />}
        contentContainerStyle={[styles.list, { paddingBottom: Spacing.spacing.s5 + bottom }]}
        ListEmptyComponent={
          view === 'failed' ? (
            <LoadFailure onRetry={() => void refreshOrders()} testID="order-history-failed" />
          ) : view === 'empty' ? (
            <OrderHistoryEmpty />
          ) : null
        }
        onLoadMore={() => void loadMoreOrders()}
        isLoadingMore={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refreshOrders()}
            tintColor={Colors.transparent}
            colors={[Colors.transparent]}
            progressBackgroundColor={Colors.transparent}
          />
        }
        testID="order-history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { padding: Spacing.spacing.s5, flexGrow: 1 },
});
