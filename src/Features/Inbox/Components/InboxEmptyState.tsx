/*
 * Fills the inbox screen when there are no rows to draw. The caller supplies both texts, so one
 * layout serves an empty list and a failed load alike. The heading stays fixed, as there is
 * nothing to scroll.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/Assets';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { INBOX_HEADER_MAX_HEGHT } from '../inboxLayout';

interface InboxEmptyStateProps {
  /**
   * Already translated, as is the description: both are drawn as they come, while the heading is
   * looked up here.
   */
  title: string;
  description: string;
}

/** The inbox without rows: no messages yet, or a list that could not be loaded. */
export function InboxEmptyState({ title, description }: InboxEmptyStateProps) {
  const { t } = useTranslation();
  // The inset pads the outer view, so the heading starts below the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="inbox-empty">
      <View style={styles.bar}>
        <Text fontType="display1" accessibilityRole="header">
          {t('main_tab.inbox')}
        </Text>
      </View>
      <View style={styles.body}>
        <View aria-hidden>
          <Image source={Icons.empty_inbox} style={styles.icon} contentFit="contain" />
        </View>
        <Text fontType="title2" style={styles.centred}>
          {title}
        </Text>
        <Text fontType="body2" color={Colors.blackSecondary} style={styles.centred}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar shares its height constant with the scrolling inbox header, so the title area is equally
 * tall with and without rows. Changing it in one place alone would make the heading jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  bar: { height: INBOX_HEADER_MAX_HEGHT, justifyContent: 'center', paddingHorizontal: Spacing.spacing.s5 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spacing.s3,
    paddingHorizontal: Spacing.spacing.s7,
    backgroundColor: Colors.naturalGrey,
  },
  icon: { width: 80, height: 80 },
  centred: { textAlign: 'center' },
});
