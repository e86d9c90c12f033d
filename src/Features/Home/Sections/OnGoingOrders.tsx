/*
 * Draws a single pressable row with a count, a label and an arrow, and reports the press to its
 * parent. It neither loads nor watches orders; a new count arrives as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

interface OnGoingOrdersProps {
  /**
   * Drawn as given, so 0 shows a banner with 0; hiding it when there are no orders is up to the
   * parent.
   */
  totalOnGoingOrder: number;
  onPress: () => void;
}

/** The banner of the member's on-going orders, with their count. */
export function OnGoingOrders({ totalOnGoingOrder, onPress }: OnGoingOrdersProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={styles.banner}
      accessibilityRole="button"
      testID="home-on-going-orders"
    >
      <View style={styles.bubble}>
        <Text fontType="subhead3" color={Colors.zudazazaGreen} testID="home-on-going-count">
          {totalOnGoingOrder}
        </Text>
      </View>
      <Text fontType="subhead2" color={Colors.white} style={styles.text}>
        {t('home.your_orders')}
      </Text>
      <VnIcon name="arrow_right" size={20} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 pushes the arrow to the far edge, while the bubble grows past its minimum
 * of 28 only when the count needs more than 16.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.zudazazaGreen,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bubble: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 12 },
});
