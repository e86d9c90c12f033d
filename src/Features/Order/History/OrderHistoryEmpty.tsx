/*
 * Fills the order history with a picture and two translated texts when there are no orders.
 * `MobileOrderTransactions` renders it only for its `empty` view; a failed load gets `LoadFailure`
 * instead.
 */
import { Image, StyleSheet } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { EmptyState } from '@/Components/EmptyState';
import { useTranslation } from '@/Core/Language';

/** What the history shows before the member's first order. */
export function OrderHistoryEmpty() {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="order-history-empty"
      picture={<Image source={Icons.order_big} style={styles.picture} />}
      title={t('mobile_order_transaction.no_transactions_yet')}
      description={t('mobile_order_transaction.displayed_text')}
    />
  );
}

/**
 * The picture needs a fixed size here, as the style does not fall back on the image's own
 * dimensions.
 */
const styles = StyleSheet.create({
  picture: { width: 96, height: 96 },
});
