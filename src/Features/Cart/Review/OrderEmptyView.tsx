import { StyleSheet, View } from 'react-native';

import { Button, Text, VnIcon } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

/** The empty cart: what the review will hold, and a way back to the menu. */
export function OrderEmptyView({ goBack }: { goBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="review-order-empty">
      <View style={styles.circle}>
        <VnIcon name="transfer1" size={32} color={Colors.apronGreen} />
      </View>
      <Text fontType="title2" style={styles.centred}>
        {t('review_order.start_your_order')}
      </Text>
      <Text fontType="body2" color={Colors.blackSecondary} style={styles.centred}>
        {t('review_order.start_your_order_subtitle')}
      </Text>
      <Button type="ghost" title={t('review_order.add_items')} onPress={goBack} testID="review-add-items" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: SpacingScale.s7, gap: SpacingScale.s5 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.naturalGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
