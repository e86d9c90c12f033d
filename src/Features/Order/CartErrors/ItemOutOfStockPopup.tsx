/*
 * Draws the list inside the out-of-stock popup. The rows come ready merged and ordered from
 * buildOutOfStockRows; what is left here is to give each kind its picture, a product photo or an
 * icon on a round badge.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { VnIcon } from '@/Components/VnIcon';
import { Colors } from '@/Components/Theme';
import { useStoreState } from '@/Core/Store';
import { OrderReviewItem } from '@/Features/Cart/CartLine/OrderReviewItem';
import type { UnavailableCartItem } from '@/Features/Cart/cartTypes';

import { useSortOrder } from '../useSortOrder';
import { buildOutOfStockRows } from './outOfStockRows';

export interface ItemOutOfStockPopupProps {
  items: readonly UnavailableCartItem[];
}

/** The lines and options that are out of stock, each named once. */
export function ItemOutOfStockPopup({ items }: ItemOutOfStockPopupProps) {
  const language = useStoreState((state) => state.language.language);
  const { getSortOrderWithoutMetadata } = useSortOrder();
  // Built on each render from the store's language, so the names change with it while the popup is
  // open.
  const rows = buildOutOfStockRows(items, language, getSortOrderWithoutMetadata);
  return (
    <ScrollView style={styles.list} testID="out-of-stock-rows">
      {rows.map((row) =>
        row.kind === 'item' ? (
          <OrderReviewItem
            key={row.key}
            title={row.title}
            leftIconType="url"
            leftIconUrl={row.pictureUrl}
            editable={false}
          />
        ) : (
          <OrderReviewItem
            key={row.key}
            title={row.title}
            leftIconType="icon"
            editable={false}
            leftIcon={
              <View style={styles.badge}>
                <VnIcon name={row.icon} size={24} color={Colors.warmGrey} />
              </View>
            }
          />
        ),
      )}
    </ScrollView>
  );
}

/**
 * Only creates the element, so it can be called outside a component; the hooks run later, when the
 * popup is rendered.
 */
export function getItemOutOfStockPopup(unavailableItems: readonly UnavailableCartItem[]) {
  return <ItemOutOfStockPopup items={unavailableItems} />;
}

/**
 * The list stops growing at 200 and scrolls from there. A radius of 24 is half the badge's 48,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 200 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.houseGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
