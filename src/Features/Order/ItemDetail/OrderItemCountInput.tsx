/*
 * Shows one countable option with its label, its total price and a minus and plus around the
 * count. It holds no state: a tap passes the option's key up, and the new count comes back through
 * the props.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

import type { Customization } from '../orderItemTypes';
import { widgetStyles } from './itemDetailStyles';
import { MinusPlus } from './MinusPlus';

export interface OrderItemCountInputProps {
  /**
   * Its key goes to both callbacks and into the test IDs, so one handler can serve several
   * counters.
   */
  customization: Customization;
  /**
   * Decides whether a price is shown and multiplies it; the text shown comes separately from
   * countText.
   */
  count: number;
  /** The count as a text, absent at 0. */
  countText?: string;
  /**
   * Called on every tap, also at 0, so the limits on the count are the parent's to keep.
   */
  onDecrease: (key: string) => void;
  onIncrease: (key: string) => void;
}

/** A priced shot counter between a minus and a plus. */
export function OrderItemCountInput({
  customization,
  count,
  countText,
  onDecrease,
  onIncrease,
}: OrderItemCountInputProps) {
  const { t } = useTranslation();
  // A price of 15 with a count of 3 shows 45; a free option or a count of 0 shows no price.
  const { customizationKey: key, label, price } = customization;
  return (
    <View style={widgetStyles.widget} testID={`item-count-${key}`}>
      <View style={styles.labelRow}>
        <Text fontType="subhead2" style={widgetStyles.grow}>
          {label}
        </Text>
        {price && count > 0 ? (
          <Text fontType="body2" color={Colors.blackSecondary}>{`฿ ${formatCurrency(price * count)}`}</Text>
        ) : null}
      </View>
      <MinusPlus
        name={label}
        size={24}
        onDecrease={() => onDecrease(key)}
        onIncrease={() => onIncrease(key)}
        testID={`item-count-${key}`}
        style={widgetStyles.field}
      >
        <Text
          fontType="body1"
          color={countText ? Colors.blackPrimary : Colors.black38}
          style={styles.value}
          testID={`item-count-value-${key}`}
        >
          {countText ?? t('order_item_detail.num_shots', { count: 0 })}
        </Text>
      </MinusPlus>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.spacing.s3 },
  value: { flex: 1, textAlign: 'center' },
});
