/*
 * Draws a single cart or order row from finished display data: a picture, node or count on the
 * left, and on the right the title, option lines, add-ins, controls and reward. It keeps no state
 * of its own; the quantity, total and discount come in as props, and presses go back out through
 * the callbacks. The editable flag gates Edit and the counter row together, while the reward line
 * depends only on its own props. Texts arrive already worded in the right language, except for the
 * reward name, which is picked here.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, VnIcon } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';
import { getItemThumbnailSource } from '@/Features/Order/orderHelpers';

import type { CartReward } from '../cartTypes';
import { displayLineText, type DisplayLine } from './displayCartItem';

export interface OrderReviewItemProps {
  /**
   * Handed back to the count callbacks, and part of the row's testID, where the title takes its
   * place when it is missing.
   */
  id?: string | number;
  title: string;
  /** "url" a picture, "icon" the given node, anything else the count in a small box. */
  leftIconType?: 'url' | 'icon' | (string & {});
  leftIconUrl?: string;
  leftIcon?: ReactNode;
  count?: number;
  data?: DisplayLine[];
  addIns?: DisplayLine[];
  totalPrice?: number;
  currency?: string;
  /**
   * Puts the total beside the title. It works independently of the total in the counter row, which
   * needs editable and at least one count callback, so a read-only row shows a total only through
   * this flag.
   */
  displayTotalAmountOnTop?: boolean;
  editable?: boolean;
  onEdit?: () => void;
  onIncreaseCount?: (id?: string | number) => void;
  onDecreaseCount?: (id?: string | number) => void;
  reward?: CartReward;
  rewardType?: 'none' | 'confirm';
  /**
   * Given as a positive amount, since the minus sign is added when it is drawn: 145 reads "- ฿
   * 145.00". A missing value is drawn as 0.
   */
  rewardDiscount?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the options and the add-ins. The index is part of the key because two lines can have
 * the same left title, such as two Milk options. A price of 0 yields null rather than the number
 * itself, which React Native would refuse to draw outside a Text.
 */
function Lines({ lines, currency }: { lines: DisplayLine[]; currency: string }) {
  return lines.map((line, index) => (
    <View key={`${index}-${line.titleLeft}`} style={styles.line}>
      <Text fontType="caption1" color={Colors.blackSecondary} style={styles.grow}>
        {displayLineText(line)}
      </Text>
      {line.price ? (
        <Text
          fontType="caption1"
          color={Colors.blackSecondary}
        >{`${currency} ${formatCurrency(line.price)}`}</Text>
      ) : null}
    </View>
  ));
}

/**
 * Picks the left side by type. The picture branch passes on a missing address as it is and leaves
 * the choice of image to getItemThumbnailSource. Any type other than "url" and "icon" falls
 * through to the boxed count.
 */
function LeftSide({ leftIconType, leftIconUrl, leftIcon, count }: OrderReviewItemProps) {
  if (leftIconType === 'url') {
    return <Image source={getItemThumbnailSource(leftIconUrl)} style={styles.picture} />;
  }
  if (leftIconType === 'icon') return <>{leftIcon}</>;
  return (
    <View style={styles.countBox}>
      <Text fontType="caption1">{count}</Text>
    </View>
  );
}

/** One cart or order line: picture, name, its text lines and add-ins, and the line's controls. */
export const OrderReviewItem = memo(function OrderReviewItem(props: OrderReviewItemProps) {
  // These defaults replace undefined, not null. They also stay local: LeftSide is given the raw
  // props, so count and the "url" icon type are passed to it again after the spread, and must stay
  // after it to win.
  const {
    id,
    title,
    count = 0,
    data = [],
    addIns = [],
    totalPrice = 0,
    currency = '฿',
    displayTotalAmountOnTop = false,
    editable = true,
    onEdit,
    onIncreaseCount,
    onDecreaseCount,
    reward,
    rewardType = 'none',
    rewardDiscount,
    style,
  } = props;
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const total = `${currency} ${formatCurrency(totalPrice)}`;
  // The plus and minus buttons appear only as a pair. With a single callback the row below is
  // still drawn, but holds just the total, pushed to the right edge.
  const hasCounter = Boolean(onIncreaseCount && onDecreaseCount);

  // A press on plus or minus only reports the id; the number on screen changes once the parent
  // passes a new count, so the parent also owns its limits.
  return (
    <View style={[styles.row, style]} testID={`order-review-item-${id ?? title}`}>
      <LeftSide {...props} leftIconType={props.leftIconType ?? 'url'} count={count} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text fontType="body1" style={styles.grow}>
            {title}
          </Text>
          {displayTotalAmountOnTop ? <Text fontType="body1">{total}</Text> : null}
        </View>
        <Lines lines={data} currency={currency} />
        {addIns.length ? (
          <>
            <Text fontType="caption1" fontWeight="semiBold" style={styles.addInsTitle}>
              {t('review_order.add_ins')}
            </Text>
            <Lines lines={addIns} currency={currency} />
          </>
        ) : null}
        {editable && onEdit ? <Button type="text" title={t('common.edit')} onPress={onEdit} /> : null}
        {editable && (onIncreaseCount || onDecreaseCount) ? (
          <View style={styles.line}>
            {hasCounter ? (
              <View style={styles.counter}>
                <VnIcon
                  name="button_minus"
                  size={24}
                  color={Colors.accentBrightGreen}
                  onPress={() => onDecreaseCount?.(id)}
                  accessibilityLabel={t('review_order.decrease_quantity')}
                  testID="order-review-item-minus"
                />
                <Text fontType="body1" style={styles.count} testID="order-review-item-count">
                  {count}
                </Text>
                <VnIcon
                  name="button_plus"
                  size={24}
                  color={Colors.accentBrightGreen}
                  onPress={() => onIncreaseCount?.(id)}
                  accessibilityLabel={t('review_order.increase_quantity')}
                  testID="order-review-item-plus"
                />
              </View>
            ) : null}
            <Text fontType="body1" style={styles.total}>
              {total}
            </Text>
          </View>
        ) : null}
        {rewardType === 'confirm' && reward ? (
          <View style={styles.line}>
            <Text fontType="caption1" color={Colors.apronGreen} style={styles.grow}>
              {getText(reward.nameEn, reward.nameTh)}
            </Text>
            <Text
              fontType="caption1"
              color={Colors.apronGreen}
            >{`- ${currency} ${formatCurrency(rewardDiscount ?? 0)}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The grow style gives the text the free width of its line, which keeps the prices at the right
 * edge however short the text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SpacingScale.s4, paddingVertical: SpacingScale.s4 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: SpacingScale.s3 },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.naturalGrey },
  countBox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.black12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addInsTitle: { marginTop: SpacingScale.s3 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: SpacingScale.s3, flex: 1 },
  count: { minWidth: 32, textAlign: 'center', borderWidth: 1, borderColor: Colors.black12, borderRadius: 4 },
  total: { marginLeft: 'auto' },
});
