/*
 * Turns the cart's amounts into labelled rows and, for a delivery, a caption with the order
 * minimums. It adds nothing up: the total is printed as given, so the rows agree just as far as
 * the caller's numbers do. Rows whose amount is missing are left out, while the total always has
 * its row.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

/** The delivery minimums the totals caption tells. */
export interface MinimumDeliveryInfo {
  /**
   * Shown as 0 when absent, as is the free delivery minimum.
   */
  minimumPurchaseForDelivery?: number;
  minimumPurchaseForFreeDelivery?: number;
  /**
   * The sentence about free delivery appears only when this is true; an amount alone does not
   * bring it up.
   */
  minimumPurchaseForFreeDeliveryIsEnabled?: boolean;
}

export interface TotalAmountViewProps {
  subTotal?: number;
  discount?: number;
  deviveryCharge?: number;
  totalAmount?: number;
  displayDeliveryCharge?: boolean;
  minimumDeliveryInfo?: MinimumDeliveryInfo;
}

/**
 * Puts the currency sign before the formatted amount; the minus of a discount is added by the
 * caller, in front of the sign.
 */
const baht = (amount: number) => `฿ ${formatCurrency(amount)}`;
/**
 * Rejects NaN and infinity as well as undefined, so none of them reaches the formatter through the
 * rows that use this check.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function AmountRow({ label, amount, large = false }: { label: string; amount: string; large?: boolean }) {
  const fontType = large ? 'title2' : 'body2';
  return (
    <View style={styles.row}>
      <Text fontType={fontType}>{label}</Text>
      <Text fontType={fontType}>{amount}</Text>
    </View>
  );
}

/** Subtotal, discount, delivery charge and the total, with the delivery minimums for a delivery. */
export function TotalAmountView({
  subTotal,
  discount,
  deviveryCharge,
  totalAmount = 0,
  displayDeliveryCharge = false,
  minimumDeliveryInfo,
}: TotalAmountViewProps) {
  const { t } = useTranslation();
  // Holds the info object itself or a falsy value, and testing it also narrows minimumDeliveryInfo
  // for the compiler, which lets the caption read its fields directly.
  const showMinimums = displayDeliveryCharge && minimumDeliveryInfo;
  // Zero is treated differently by row: a subtotal of 0 and a delivery charge of 0 are shown, but
  // a discount of 0 is hidden, since it must be above 0.
  return (
    <View style={styles.container} testID="total-amount-view">
      {isNumber(subTotal) ? <AmountRow label={t('review_order.subtotal')} amount={baht(subTotal)} /> : null}
      {isNumber(discount) && discount > 0 ? (
        <AmountRow label={t('review_order.discount')} amount={`- ${baht(discount)}`} />
      ) : null}
      {displayDeliveryCharge && isNumber(deviveryCharge) ? (
        <AmountRow label={t('review_order.delivery_charge')} amount={baht(deviveryCharge)} />
      ) : null}
      <Divider />
      <AmountRow label={t('review_order.total_amount')} amount={baht(totalAmount)} large />
      {showMinimums ? (
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {t('review_order.minimum_order_value_delivery', {
            value: formatCurrency(minimumDeliveryInfo.minimumPurchaseForDelivery ?? 0),
          })}
          {minimumDeliveryInfo.minimumPurchaseForFreeDeliveryIsEnabled
            ? ` ${t('review_order.exclude_delivery_charge', {
                value: formatCurrency(minimumDeliveryInfo.minimumPurchaseForFreeDelivery ?? 0),
              })}`
            : ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: SpacingScale.s5, paddingVertical: SpacingScale.s4, gap: SpacingScale.s3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
