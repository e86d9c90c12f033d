/*
 * Draws a bar pinned to the bottom edge, with the order's destination on the left and the cart
 * button with its count on the right. The service type picks the small caption and the place under
 * it from two lookups with the same keys. The component keeps no state of its own: the quantity,
 * the press handler and the layout callback all come in as props.
 */
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components/Text';
import { applyAlpha, Colors, Spacing } from '@/Components/Theme';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import type { DeliveryAddressRecord } from '@/Features/AddressBook/deliveryAddressRecord';
import type { StoreRecord } from '@/Features/Store/types';
import type { TranslationKey } from '@/Translations';

import { ServiceTypeEnum } from '../ServiceTypeEnum';

export interface OrderCartBarProps {
  /**
   * A plain string, so a value outside the enum can arrive; both lookups then give undefined and
   * the bar shows neither caption nor place.
   */
  serviceType?: string;
  store?: StoreRecord;
  deliveryAddress?: Partial<DeliveryAddressRecord>;
  tableId?: string;
  totalQuantity: number;
  gotoReviewOrder: () => void;
  /**
   * Handed to the outer view, so the height it reports includes the padding for the bottom inset.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Record over the enum makes a service type without a caption a compile error.
 */
const labels: Record<ServiceTypeEnum, TranslationKey> = {
  [ServiceTypeEnum.MOP]: 'main_menu.pick_up_at',
  [ServiceTypeEnum.DIA]: 'main_menu.delivery_to',
  [ServiceTypeEnum.MOT]: 'main_menu.serve_to',
};

/** Where the order goes and how much the cart holds; opens the review. */
export function OrderCartBar({
  serviceType,
  store,
  deliveryAddress,
  tableId = '',
  totalQuantity,
  gotoReviewOrder,
  onLayout,
}: OrderCartBarProps) {
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const { bottom } = useSafeAreaInsets();
  const label = labels[serviceType as ServiceTypeEnum];
  const storeName = getText(store?.nameEn, store?.nameTh);
  // All three entries are built on each render before one is picked, so each has to cope with a
  // missing store or address. For MOT, a store name of "Siam" and table "T7" give "Siam - T7".
  const place = {
    [ServiceTypeEnum.MOP]: storeName,
    [ServiceTypeEnum.DIA]: deliveryAddress?.addressNickname ?? '',
    [ServiceTypeEnum.MOT]: `${storeName} - ${tableId}`,
  }[serviceType as ServiceTypeEnum];

  return (
    <View
      style={[styles.bar, { paddingBottom: bottom + Spacing.spacing.s4 }]}
      onLayout={onLayout}
      testID="order-cart-bar"
    >
      <View style={styles.place}>
        {label ? (
          <Text fontType="caption2" color={applyAlpha(Colors.white, 0.7)}>
            {t(label).toUpperCase()}
          </Text>
        ) : null}
        <Text fontType="subhead2" color={Colors.white} numberOfLines={3}>
          {place}
        </Text>
      </View>
      <Pressable
        onPress={gotoReviewOrder}
        accessibilityRole="button"
        accessibilityLabel={`${t('main_tab.order')} ${totalQuantity}`}
        testID="order-cart-button"
        style={styles.cart}
      >
        <Image
          source={totalQuantity ? Icons.cart_filled : Icons.cart}
          style={[styles.cartPicture, totalQuantity ? null : styles.emptyCart]}
          testID="order-cart-picture"
        />
        <Text fontType="title1" color={Colors.white} style={styles.quantity}>
          {totalQuantity}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is absolute, so it takes no room in its parent's layout and lies over what is beneath.
 * The bag picture is absolute too, which lets the count be centred as if it were alone and be
 * drawn on top of the bag.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blackPrimary,
    paddingHorizontal: Spacing.spacing.s5,
    paddingTop: Spacing.spacing.s4,
  },
  place: { flex: 1, marginRight: Spacing.spacing.s3 },
  cart: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cartPicture: { position: 'absolute', width: 40, height: 40 },
  // The empty bag is drawn dark green, which the dark bar swallows.
  emptyCart: { tintColor: Colors.white },
  quantity: { marginTop: 6 },
});
