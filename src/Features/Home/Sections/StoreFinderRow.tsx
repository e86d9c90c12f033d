/*
 * Draws a full-width button of a marker icon and a translated label, and hands each press to the
 * caller's onPress. It holds no navigation of its own, so the caller decides where the press
 * leads.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Icons } from '@/Assets';
import { Text } from '@/Components/Text';
import { useTranslation } from '@/Core/Language';

/** The row that opens the store finder. */
export function StoreFinderRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // No accessibilityLabel is set: the button takes its spoken name from the text inside, so the
  // icon beside it is marked as decoration.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="home-find-store">
      <Image source={Icons.marker} style={styles.icon} contentFit="contain" {...decorativeProps} />
      <Text fontType="subhead2">{t('home.find_store')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
});
