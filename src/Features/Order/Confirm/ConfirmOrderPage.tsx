/*
 * Shows the cart awaiting payment as a read-only screen and starts the checkout from its bottom
 * button. The cart and the chosen card come straight from the store, while the service type
 * arrives as a route parameter and is handed to the checkout hook, the line display hook and the
 * top bar. useConfirmOrder sends the order and leaves the screen, so the page itself does no
 * navigation beyond the header's back button. The two also share a ref: the page writes the bottom
 * bar's height into it and the hook reads it when it places a toast.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Button, Divider, Text } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';
import { formatLast4digit } from '@/Core/Utils';
import { OrderReviewItem } from '@/Features/Cart/CartLine/OrderReviewItem';
import { useDisplayCartItem } from '@/Features/Cart/CartLine/useDisplayCartItem';
import type { PayingCard } from '@/Features/Cart/cartTypes';
import { OrderBottomBar } from '@/Features/Cart/Review/OrderBottomBar';
import { ReviewOrderHeader } from '@/Features/Cart/Review/ReviewOrderHeader';
import { ReviewOrderScrollView } from '@/Features/Cart/Review/ReviewOrderScrollView';
import { TopBar } from '@/Features/Cart/Review/TopBar';
import { TotalAmountView } from '@/Features/Cart/Review/TotalAmountView';

import { getDiscountedPricePerItem } from '../orderHelpers';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { SpecialCommentBlock } from './SpecialCommentBlock';
import { useConfirmOrder } from './useConfirmOrder';

/** "Nickname (1234)"; the nickname alone for a card without a number; nothing without a card. */
export function payingCardLabel(card?: PayingCard): string {
  // The checks run from least to most data: no card gives an empty label, and a card whose number
  // is missing or empty gives its nickname or, failing that, an empty label. The digits are
  // therefore formatted only when there is a number.
  if (!card) return '';
  if (!card.cardNumber) return card.cardNickname ?? '';
  return `${card.cardNickname ?? ''} (${formatLast4digit(card.cardNumber)})`;
}

/** The cart read-only, and the one press that places and pays the order. */
export function ConfirmOrderPage() {
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmOrderPage'>>();
  // Route params may be absent, and the hooks below take a plain string, so the fallback keeps
  // undefined away from them.
  const serviceType = params?.serviceType ?? '';
  // Undefined while the store holds no reviewed cart. The page still renders then: no lines, a
  // count of 0 and amounts of 0.
  const cart = useStoreState((state) => state.cart.reviewOrderInfo);
  // Read live from the store. After a successful checkout useConfirmOrder clears this selection
  // just before navigating, so the payment label can turn empty while the page is still mounted.
  const selectedVnCard = useStoreState((state) => state.cart.selectedVnCard);
  const { onCheckout, continueViewRef, settings } = useConfirmOrder(serviceType, navigation);
  const { getDisplayCartItem } = useDisplayCartItem({ serviceType, flow: 'CONFIRM_ORDER' });
  // Decides both delivery details: the estimated time in the top bar and the delivery charge in
  // the totals. The time also stays undefined until the settings have loaded.
  const isDelivery = serviceType === ServiceTypeEnum.DIA;

  return (
    <View style={styles.screen} testID="confirm-order">
      <ReviewOrderHeader title={t('confirm_order.title')} goBack={navigation.goBack} showLeftButton />
      <TopBar
        serviceType={serviceType}
        reviewOrderInfo={cart}
        store={cart?.store}
        tableId={cart?.tableId}
        estDeliveryTime={isDelivery ? settings?.dia?.estimatedDeliveryTime : undefined}
      />
      <ReviewOrderScrollView style={styles.grow}>
        <Text fontType="subhead2" style={styles.block}>
          {t('review_order.order_item_num', { count: cart?.totalQuantity ?? 0 })}
        </Text>
        {(cart?.cartItems ?? []).map((line) => {
          const display = getDisplayCartItem(line);
          // A line may lack its size or product. The title is then looked up from two undefined
          // names instead of throwing.
          const product = line.productItemSize?.productItem;
          return (
            <View key={String(line.id)}>
              <OrderReviewItem
                id={line.id}
                title={getText(product?.descriptionEn, product?.descriptionTh)}
                leftIconType="count"
                count={line.quantity}
                editable={false}
                displayTotalAmountOnTop
                totalPrice={getDiscountedPricePerItem(line.subtotal, line.discount)}
                data={display.orderItems}
                addIns={display.addIns}
                reward={line.reward}
                rewardType="confirm"
                rewardDiscount={line.discount}
                style={styles.line}
              />
              <Divider style={styles.divider} />
            </View>
          );
        })}
        {cart?.reward ? (
          <View>
            <View style={styles.block}>
              <Text fontType="caption1" color={Colors.blackSecondary}>
                {t('confirm_order.applied_reward_title').toUpperCase()}
              </Text>
              <Text fontType="body1" numberOfLines={1}>
                {getText(cart.reward.nameEn, cart.reward.nameTh)}
              </Text>
            </View>
            <Divider style={styles.divider} />
          </View>
        ) : null}
        <TotalAmountView
          subTotal={cart?.subtotal}
          discount={cart?.discount ?? 0}
          deviveryCharge={cart?.deliveryFee?.value ?? 0}
          totalAmount={cart?.total ?? 0}
          displayDeliveryCharge={isDelivery}
        />
        <Divider style={styles.divider} />
        <View style={styles.block}>
          <Text fontType="caption1" color={Colors.blackSecondary}>
            {t('confirm_order.payment').toUpperCase()}
          </Text>
          <Text fontType="body1" testID="confirm-paying-card">
            {payingCardLabel(selectedVnCard)}
          </Text>
        </View>
        {cart?.specialComment ? (
          <View>
            <Divider style={styles.divider} />
            <SpecialCommentBlock comment={cart.specialComment} style={styles.comment} />
          </View>
        ) : null}
      </ReviewOrderScrollView>
      <OrderBottomBar
        onHeight={(height) => {
          // Written into a ref rather than state, so a layout change causes no extra render. The
          // hook reads the height later, when a toast has to clear the bar.
          continueViewRef.current.height = height;
        }}
      >
        <Button title={t('confirm_order.checkout_button')} onPress={onCheckout} testID="confirm-checkout" />
      </OrderBottomBar>
    </View>
  );
}

/**
 * The flex on grow gives the scroll view the space left between header and bottom bar, which keeps
 * the checkout button in view however long the cart is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  block: { paddingHorizontal: SpacingScale.s5, paddingVertical: SpacingScale.s4, gap: SpacingScale.s2 },
  line: { paddingHorizontal: SpacingScale.s5 },
  divider: { marginHorizontal: SpacingScale.s5 },
  comment: { paddingTop: SpacingScale.s4 },
});
