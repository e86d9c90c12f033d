import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

/** What a finished search that found nothing shows. */
export function SearchMenuEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="search-menu-empty">
      <View style={styles.disc}>
        <VnIcon name="search" size={37} color={Colors.black} />
      </View>
      <Text fontType="title1" style={styles.centred}>
        {t('search_menu.no_items')}
      </Text>
      <Text fontType="body1" color={Colors.blackSecondary} style={styles.centred}>
        {t('search_menu.no_items_des')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 56, paddingHorizontal: Spacing.spacing.s5 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.warmGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.spacing.s5,
  },
  centred: { textAlign: 'center', marginBottom: Spacing.spacing.s3 },
});
