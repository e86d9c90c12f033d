/*
 * Lays out a three-part row below the device's top inset: a left slot, the title and a right slot.
 * The component keeps no state; both buttons call the same goBack, so they differ in icon, label
 * and test id but not in effect.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseIconButton, Text, VnIcon } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

export interface ReviewOrderHeaderProps {
  title: string;
  /**
   * Called by the close button and, when it is shown, by the back button too.
   */
  goBack: () => void;
  /**
   * Left out, it counts as false and the header has the close button alone.
   */
  showLeftButton?: boolean;
}

/** The order modals' own header: a centred title with close (and, when asked, back) buttons. */
export function ReviewOrderHeader({ title, goBack, showLeftButton = false }: ReviewOrderHeaderProps) {
  const { t } = useTranslation();
  // The inset becomes the row's top padding, which keeps the title clear of the status bar or
  // notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.side}>
        {showLeftButton ? (
          <BaseIconButton onPress={goBack} accessibilityLabel={t('common.back')} testID="order-header-back">
            <VnIcon name="arrow_left" size={16} />
          </BaseIconButton>
        ) : null}
      </View>
      <Text fontType="subhead2" style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side}>
        <BaseIconButton onPress={goBack} accessibilityLabel={t('common.close')} testID="order-header-close">
          <VnIcon name="times" size={16} />
        </BaseIconButton>
      </View>
    </View>
  );
}

/**
 * Both sides are 48 wide and the left one is drawn even when empty. That is what keeps the title
 * in the middle of the screen; without the empty slot it would shift left.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: SpacingScale.s3,
    minHeight: 48,
  },
  side: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
