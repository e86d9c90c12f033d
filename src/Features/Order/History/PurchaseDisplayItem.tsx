/*
 * Renders one line of a past order: a top row with quantity, title and subtotal, then indented
 * option rows beneath it. `PurchaseDisplayItem` decides which rows exist and `OptionLine` draws
 * each of them. Texts and amounts arrive formatted in the `PurchaseLine`, so nothing is calculated
 * here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { PurchaseLine } from './purchaseLine';

export interface PurchaseDisplayItemProps {
  item: PurchaseLine;
  /**
   * Lets the caller set the side padding, as the line has none itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One option row. The text takes the free width and wraps, while the amount keeps its place on the
 * right; without an amount only the text is drawn.
 */
function OptionLine({
  text,
  amount,
  green,
  indent,
}: {
  text: string;
  amount?: string;
  /**
   * Marks a reduction: a reward or an add-in's discount.
   */
  green?: boolean;
  indent?: boolean;
}) {
  const color = green ? Colors.apronGreen : Colors.blackSecondary;
  return (
    <View style={[styles.option, indent && styles.rewardIndent]}>
      <Text fontType="caption1" color={color} style={styles.optionText}>
        {text}
      </Text>
      {amount ? (
        <Text fontType="caption1" color={color}>
          {amount}
        </Text>
      ) : null}
    </View>
  );
}

/** One line of a past order with its size, reward, options and add-ins. */
export function PurchaseDisplayItem({ item, containerStyle }: PurchaseDisplayItemProps) {
  // The reward row needs both a title and a `dicount`. The view gives each line a line discount,
  // '- ฿ 0.00' included, so without the title check a line with no reward would show a blank green
  // row.
  const { t } = useTranslation();
  // For example, two lattes show '2', 'Latte' and '฿ 280.00' on top, then 'Hot • Medium' with the
  // unit price '฿ 130.00', then the reward in green with '- ฿ 20.00'. Modifiers follow without
  // amounts. The add-ins heading appears only for a non-empty list, and a discounted add-in has
  // its reduction directly below it.
  return (
    <View style={containerStyle} testID="purchase-line">
      <View style={styles.top}>
        <View style={styles.quantity}>
          <Text fontType="caption1">{item.quantity}</Text>
        </View>
        <Text fontType="subhead2" style={styles.title}>
          {item.title}
        </Text>
        <Text fontType="subhead2">{item.subtotal}</Text>
      </View>
      <View style={styles.options}>
        {item.subtitle ? <OptionLine text={item.subtitle} amount={item.pricePerUnit} /> : null}
        {item.rewardTitle && item.dicount ? (
          <OptionLine text={item.rewardTitle} amount={item.dicount} green indent />
        ) : null}
        {item.mods?.map((mod, index) => (
          <OptionLine key={`mod-${index}`} text={mod.title} />
        ))}
        {item.addins?.length ? <OptionLine text={t('order_purchase.add_ins')} /> : null}
        {item.addins?.map((addIn, index) => (
          <View key={`add-in-${index}`}>
            <OptionLine text={addIn.title} amount={addIn.subtotal} />
            {addIn.dicount ? (
              <OptionLine text={t('order_purchase.discount')} amount={addIn.dicount} green />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The reward's indent is a difference because the options are already padded by `s8`: adding `s10
 * - s8` makes the reward text start `s10` from the left edge of the line.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: Colors.warmGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: Spacing.spacing.s3 },
  options: { paddingLeft: Spacing.spacing.s8, marginTop: Spacing.spacing.s1 },
  option: { flexDirection: 'row', marginTop: Spacing.spacing.s1 },
  rewardIndent: { paddingLeft: Spacing.spacing.s10 - Spacing.spacing.s8 },
  optionText: { flex: 1, marginRight: Spacing.spacing.s3 },
});
