import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

/** What the history shows before the member's first order. */
export function OrderHistoryEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="order-history-empty">
      <View aria-hidden>
        <Image source={Icons.order_big} style={styles.picture} />
      </View>
      <Text fontType="title1" style={styles.title}>
        {t('mobile_order_transaction.no_transactions_yet')}
      </Text>
      <Text fontType="body1" color={Colors.blackSecondary} style={styles.text}>
        {t('mobile_order_transaction.displayed_text')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: Spacing.spacing.s10 },
  picture: { width: 96, height: 96 },
  title: { marginTop: Spacing.spacing.s6, textAlign: 'center' },
  text: { marginTop: Spacing.spacing.s3, textAlign: 'center' },
});
