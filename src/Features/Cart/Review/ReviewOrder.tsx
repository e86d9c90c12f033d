/*
 * Draws the cart review from what useOrderReview returns and holds no state of its own. The header
 * and top bar are drawn whatever the load gives; below them review.view picks a retry view, an
 * empty view, nothing at all, or the full list with its Continue bar. Taps go to the hook's
 * handlers, which work on the store's cart, and the changed cart comes back down as
 * reviewOrderInfo. Two refs tie the screen to the hook: the scroll area, which the hook can scroll
 * to its end, and the bottom bar's height, which lifts the toasts.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Button, Divider, Text } from '@/Components';
import { LoadFailure } from '@/Components/LoadFailure';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { SelectedVnCard } from '@/Features/Card/Components/SelectedVnCard';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';

import { OrderReviewItem } from '../CartLine/OrderReviewItem';
import { useDisplayCartItem } from '../CartLine/useDisplayCartItem';
import { ApplyYourReward } from './ApplyYourReward';
import { OrderBottomBar } from './OrderBottomBar';
import { OrderEmptyView } from './OrderEmptyView';
import { hasRewardError } from './reviewOrderRules';
import { ReviewOrderHeader } from './ReviewOrderHeader';
import { ReviewOrderScrollView } from './ReviewOrderScrollView';
import { SpecialCommentInput } from './SpecialCommentInput';
import { TopBar } from './TopBar';
import { TotalAmountView } from './TotalAmountView';
import { useOrderReview } from './useOrderReview';

/** The cart of one service: its lines, reward, totals, paying card and comment, then Continue. */
export function ReviewOrder() {
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const navigation = useNavigation();
  // The refs are taken out by name and the rest is gathered in `review`. These must stay the
  // hook's own ref objects, since the hook reads them later, when it shows a toast or scrolls.
  const { continueViewRef, scrollRef, commentRef: _comment, ...review } = useOrderReview();
  // The cart can still be undefined while the header and top bar are drawn, hence the optional
  // chaining and the fallbacks below, such as 0 for the item count.
  const { reviewOrderInfo: cart, serviceType } = review;
  const { getDisplayCartItem } = useDisplayCartItem({ serviceType, flow: 'REVIEW_ORDER' });
  // May be absent, a string or a number. The edit handler below tests for undefined and null by
  // name rather than for a falsy value, so a code of 0 would go on as "0" and just a missing one
  // becomes an empty string.
  const storeCode = cart?.store?.branchCode;

  // The branch order matters: once failed, empty and pending are ruled out, what is left is the
  // list. In the list, stickyHeaderIndices={[0]} pins the first child, so the row with the item
  // count and the add button has to stay first. The delivery charge row is asked for by service
  // type alone, so a delivery with no fee in the cart shows a charge of 0. A refused balance does
  // two things in the card block: it puts the error on the card and adds the button for adding
  // money.
  return (
    <View style={styles.screen} testID="review-order">
      <ReviewOrderHeader title={t('review_order.title')} goBack={navigation.goBack} />
      <TopBar
        serviceType={serviceType}
        reviewOrderInfo={cart}
        store={review.store}
        tableId={review.tableId}
        estDeliveryTime={review.diaSettings?.estimatedDeliveryTime}
      />
      {review.view === 'failed' ? (
        <LoadFailure
          onRetry={() => void review.loadCart()}
          style={styles.grow}
          testID="review-order-failed"
        />
      ) : review.view === 'empty' ? (
        <OrderEmptyView goBack={review.onAddItem} />
      ) : review.view === 'pending' ? null : (
        <ReviewOrderScrollView ref={scrollRef} stickyHeaderIndices={[0]} style={styles.grow}>
          <View style={styles.itemsHeader}>
            <Text fontType="subhead2">
              {t('review_order.order_item_num', { count: cart?.totalQuantity ?? 0 })}
            </Text>
            <Button
              type="text"
              title={t('review_order.add_item')}
              onPress={review.onAddItem}
              testID="review-add-item"
            />
          </View>
          <View>
            {review.cartItems.map((line) => {
              // The row takes its options and add-ins from this result; its count, price, reward
              // and discount come straight from the cart line.
              const display = getDisplayCartItem(line);
              // Undefined when the line has no size record; the title then comes from two
              // undefined descriptions and the picture has no address.
              const product = line.productItemSize?.productItem;
              // The key is the line's id, not its index, so the rows below keep their identity
              // when a line is removed. onEdit hands over the product code along with the id,
              // because onEditItem looks the line up by both. A line without a code passes an
              // empty string, finds no match there and ends in the popup.
              return (
                <View key={String(line.id)}>
                  <OrderReviewItem
                    id={line.id}
                    title={getText(product?.descriptionEn, product?.descriptionTh)}
                    leftIconUrl={product?.imageUrls?.original}
                    count={line.quantity}
                    data={display.orderItems}
                    addIns={display.addIns}
                    totalPrice={line.subtotal}
                    onEdit={() =>
                      void review.onEditItem(
                        line.id,
                        line.productItemSize?.productItemCode ?? '',
                        storeCode === undefined || storeCode === null ? '' : String(storeCode),
                        cart?.store?.priceTier,
                      )
                    }
                    onIncreaseCount={review.onIncreaseItemCount}
                    onDecreaseCount={review.onDecreaseItemCount}
                    reward={line.reward}
                    rewardType={line.reward ? 'confirm' : 'none'}
                    rewardDiscount={line.discount}
                    style={styles.line}
                  />
                  <Divider style={styles.divider} />
                </View>
              );
            })}
          </View>
          <View>
            <ApplyYourReward
              reward={cart?.reward}
              isInvalid={hasRewardError(cart)}
              onSelectYourReward={review.onSelectAvailableReward}
              onRemoveYourReward={() => void review.onDeleteReward()}
            />
            <Divider style={styles.divider} />
          </View>
          <TotalAmountView
            subTotal={cart?.subtotal}
            discount={cart?.discount ?? 0}
            deviveryCharge={cart?.deliveryFee?.value ?? 0}
            totalAmount={cart?.total ?? 0}
            displayDeliveryCharge={serviceType === ServiceTypeEnum.DIA}
            minimumDeliveryInfo={review.diaSettings ? { ...review.diaSettings } : undefined}
          />
          <View style={styles.block}>
            <Text fontType="subhead2">{t('add_money.payment_method')}</Text>
            <SelectedVnCard
              selectedCard={review.selectedVnCard}
              openSelectCard={review.openSelectCard}
              error={review.insufficientBalance ? t('review_order.insufficient_balance_card') : undefined}
              testID="review-paying-card"
            />
            {review.insufficientBalance ? (
              <Button
                title={t('add_money.title')}
                onPress={() => void review.onAddMoney()}
                testID="review-add-money"
              />
            ) : null}
          </View>
          <View style={styles.block}>
            <View style={styles.eTaxTitle}>
              <View aria-hidden>
                <Image source={Icons.e_tax} style={styles.eTaxIcon} />
              </View>
              <Text fontType="subhead2">{t('review_order.e_tax_invoice')}</Text>
            </View>
            {(['review_order.e_tax_point_1', 'review_order.e_tax_point_2'] as const).map((key) => (
              <Text key={key} fontType="caption1" color={Colors.blackSecondary}>{`•  ${t(key)}`}</Text>
            ))}
          </View>
          <SpecialCommentInput prefill={cart?.specialComment ?? ''} onEditEnd={review.onCommentEditEnd} />
        </ReviewOrderScrollView>
      )}
      {review.view === 'items' ? (
        <OrderBottomBar
          onHeight={(height) => {
            // Written to a ref rather than to state, so a layout change causes no new render. The
            // hook reads the height at the moment it shows a toast.
            continueViewRef.current.height = height;
          }}
        >
          <Button
            title={t('common.continue')}
            disabled={!review.canContinue}
            onPress={() => void review.handleContinue()}
            testID="review-continue"
          />
        </OrderBottomBar>
      ) : null}
    </View>
  );
}

/**
 * itemsHeader needs its own background: it is the pinned row, and the lines scroll beneath it.
 * grow lets the retry view or the list take the height left between the top bar and the bottom
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  itemsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SpacingScale.s5,
    backgroundColor: Colors.white,
  },
  line: { paddingHorizontal: SpacingScale.s5 },
  divider: { marginHorizontal: SpacingScale.s5 },
  block: { paddingHorizontal: SpacingScale.s5, paddingVertical: SpacingScale.s4, gap: SpacingScale.s3 },
  eTaxTitle: { flexDirection: 'row', alignItems: 'center', gap: SpacingScale.s3 },
  eTaxIcon: { width: 24, height: 24 },
});
