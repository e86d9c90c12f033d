/*
 * Draws a labelled box that looks like a form field but holds no form value: its text is the
 * location the caller passes, and a tap only calls onPress. An empty string counts as no location,
 * just like undefined, so both give the placeholder and its paler colour.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

/** The chosen point's address, or the placeholder; a tap opens the map. */
export function LocationBox({ location, onPress }: { location?: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <Text fontType="subhead1" style={styles.label}>
        {t('address_book.location')}
      </Text>
      <Pressable testID="address-form-location" role="button" style={styles.box} onPress={onPress}>
        <Text
          fontType="body1"
          color={location ? Colors.blackPrimary : Colors.black26}
          style={styles.text}
          numberOfLines={2}
        >
          {location || t('address_book.select_location')}
        </Text>
        <Image source={Icons.pin_thin} style={styles.icon} {...decorativeProps} />
      </Pressable>
    </>
  );
}

/**
 * The text takes the width left beside the 24-wide pin, so a long address wraps instead of pushing
 * the pin out. With minHeight, not height, the box can grow for the second line.
 */
const styles = StyleSheet.create({
  label: { marginTop: Spacing.spacing.s5, marginBottom: Spacing.spacing.s3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.black26,
    borderRadius: Spacing.border.b2,
    paddingHorizontal: Spacing.spacing.s4,
    gap: Spacing.spacing.s3,
  },
  text: { flex: 1 },
  icon: { width: 24, height: 24 },
});
