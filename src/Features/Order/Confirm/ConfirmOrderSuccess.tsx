/*
 * Shows the result of a placed order, with wording, picture and place details chosen by service
 * type. The order number and service type come from the route, whereas the items, store, address
 * and times come from useConfirmOrderSuccess, which reads the cart still held in the store. Two
 * flags, delivery and table, drive the text choices, and whatever matches neither is worded as a
 * pick-up. Each cart line gets a detail text from successLineDetail, which also needs the UI
 * configuration to know which sizes to hide. The footer's contact link and done button call
 * handlers from the same hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Icons } from '@/Assets/Icons';
import { Button, Divider, Text } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { OrderReviewItem } from '@/Features/Cart/CartLine/OrderReviewItem';

import { getDiscountedPricePerItem } from '../orderHelpers';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useUiConfig } from '../useUiConfig';
import { successLineDetail } from './successLineDetail';
import { useConfirmOrderSuccess } from './useConfirmOrderSuccess';

/**
 * Added to the device's bottom inset rather than replacing it: an inset of 34 gives the footer a
 * padding of 42, and a device without an inset still gets 8.
 */
const BOTTOM_GAP = 8;

/**
 * Keyed by service type. A type without an entry falls back to the order_success picture where the
 * image is rendered, so the cast used for that lookup cannot leave the source empty.
 */
const pictures = {
  [ServiceTypeEnum.MOP]: Icons.order_success,
  [ServiceTypeEnum.DIA]: Icons.order_success_DIA,
  [ServiceTypeEnum.MOT]: Icons.order_success_MOT,
};

/**
 * The children must be one plain string, because toUpperCase is called on them; nested elements
 * would not work here.
 */
function Caption({ children, style }: { children: string; style?: object }) {
  return (
    <Text fontType="caption1" color={Colors.blackSecondary} style={style}>
      {children.toUpperCase()}
    </Text>
  );
}

/** The placed order: its number, where and when it is ready, and its items. */
export function ConfirmOrderSuccess() {
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmOrderSuccess'>>();
  // Destructured without a fallback, so this screen has to be opened with its params, as
  // useConfirmOrder does after a checkout.
  const { serviceType, orderNumber } = params;
  const order = useConfirmOrderSuccess();
  const { uiConfig } = useUiConfig();
  const isDelivery = serviceType === ServiceTypeEnum.DIA;
  // Tested after delivery in the choices below, so the last branch of each covers pick-up along
  // with any other type.
  const isTable = serviceType === ServiceTypeEnum.MOT;
  const { store, deliveryAddress } = order;

  // Delivery shows one figure, the other services a range: a minimum of 5 and a maximum of 10 give
  // "5 - 10" before the translated unit. Missing values show as 0, which for delivery is also what
  // appears until the availability request has answered.
  const timeText = isDelivery
    ? `${order.estimatedDeliveryTime} ${t('confirm_order_success.mins')}`
    : `${order.preparationTime?.min ?? 0} - ${order.preparationTime?.max ?? 0} ${t('confirm_order_success.mins')}`;
  // For a delivery this is the address nickname. Otherwise it is the store name, with the table
  // added when served at one: store "Central" and table "7" give "Central - 7".
  const placeName = isDelivery
    ? (deliveryAddress?.addressNickname ?? '')
    : `${getText(store?.nameEn, store?.nameTh)}${isTable ? ` - ${order.tableId ?? ''}` : ''}`;
  // Follows the same split as the name above, so name and address describe the same place: the
  // customer's address for a delivery, the store's otherwise.
  const placeAddress = isDelivery
    ? (deliveryAddress?.location ?? '')
    : getText(store?.addressEn, store?.addressTh);
  const placeCaption = isDelivery
    ? t('confirm_order_success.delivery_to')
    : isTable
      ? t('confirm_order_success.serve_to')
      : t('confirm_order_success.pick_up_at');
  const message = isDelivery
    ? t('confirm_order_success.finding_a_rider')
    : isTable
      ? t('confirm_order_success.see_you_soon_decs_mot')
      : t('confirm_order_success.see_you_soon_decs_mop');

  return (
    <View style={styles.screen} testID="confirm-order-success">
      <ScrollView style={styles.grow}>
        <View style={styles.header}>
          <View aria-hidden>
            <Image
              source={pictures[serviceType as ServiceTypeEnum] ?? Icons.order_success}
              style={styles.picture}
            />
          </View>
          <Text fontType="title1" color={Colors.apronGreen} accessibilityRole="header">
            {isDelivery ? t('confirm_order_success.finding') : t('confirm_order_success.see_you_soon')}
          </Text>
          <Text fontType="body1" color={Colors.apronGreen} style={styles.centred}>
            {message}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <View style={[styles.row, styles.block]}>
          <Caption>{t('confirm_order_success.order_number')}</Caption>
          <Text fontType="subhead2" testID="order-success-number">
            {orderNumber}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <View style={styles.block}>
          <View style={styles.row}>
            <Caption>{placeCaption}</Caption>
            <Caption>
              {isDelivery ? t('confirm_order_success.delivert_time') : t('confirm_order_success.ready_in')}
            </Caption>
          </View>
          <View style={styles.row}>
            <Text fontType="body1" numberOfLines={1} ellipsizeMode="tail" style={styles.place}>
              {placeName}
            </Text>
            <Text fontType="body1" style={styles.time}>
              {timeText}
            </Text>
          </View>
          {isDelivery ? (
            <Text fontType="body2" style={styles.place}>
              {deliveryAddress?.mobile ?? ''}
            </Text>
          ) : null}
          <Text fontType="caption1" color={Colors.blackSecondary} numberOfLines={2} ellipsizeMode="tail">
            {placeAddress}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <Caption style={styles.block}>{t('confirm_order_success.your_items')}</Caption>
        {order.cartItems.map((line) => {
          const product = line.productItemSize?.productItem;
          // Built from the line and the UI configuration. While that configuration is undefined,
          // successLineDetail works with empty ignore lists. The result can be an empty string, in
          // which case the item below receives an empty data list and no blank detail row.
          const detail = successLineDetail({
            line,
            serviceType,
            getText,
            t,
            ignoreSizes: uiConfig?.ignoreSizes,
          });
          return (
            <OrderReviewItem
              key={String(line.id)}
              id={line.id}
              title={getText(product?.descriptionEn, product?.descriptionTh)}
              leftIconType="count"
              count={line.quantity}
              data={detail ? [{ titleLeft: detail, titleRight: '', price: 0 }] : []}
              displayTotalAmountOnTop
              totalPrice={getDiscountedPricePerItem(line.subtotal, line.discount)}
              editable={false}
              style={styles.item}
            />
          );
        })}
        <Divider style={styles.divider} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + BOTTOM_GAP }]}>
        <Text fontType="caption1" style={styles.centred}>
          <Text
            fontType="caption1"
            color={Colors.apronGreen}
            onPress={order.onContactCustomerService}
            accessibilityRole="link"
            testID="order-success-contact"
          >
            {t('confirm_order_success.contact_customer_service')}
          </Text>
          {` ${t('confirm_order_success.for_enquires')}`}
        </Text>
        <Button title={t('common.done')} onPress={order.onDone} testID="order-success-done" />
      </View>
    </View>
  );
}

/**
 * The place text is capped at 70% of the row so that a long name is cut off with an ellipsis and
 * leaves room for the right-aligned time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  header: { alignItems: 'center', gap: SpacingScale.s4, padding: SpacingScale.s6 },
  picture: { width: 80, height: 80 },
  centred: { textAlign: 'center' },
  divider: { marginHorizontal: SpacingScale.s5 },
  block: { paddingHorizontal: SpacingScale.s5, paddingVertical: SpacingScale.s3, gap: SpacingScale.s2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: SpacingScale.s3,
  },
  place: { maxWidth: '70%' },
  time: { flex: 1, textAlign: 'right' },
  item: { paddingHorizontal: SpacingScale.s5 },
  footer: { paddingHorizontal: SpacingScale.s5, paddingTop: SpacingScale.s4, gap: SpacingScale.s4 },
});
