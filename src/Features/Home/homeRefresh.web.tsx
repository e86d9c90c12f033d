/*
 * Web counterpart of the native refresh module: it exports the same two names with the roles
 * swapped, so Home can use both on either platform. Here the control is absent and the button does
 * the work.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { HIT_SLOP_LARGE } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';

// Browsers give the scroll view no pull gesture, so the web build refreshes by a button.
export function homeRefreshControl(_onRefresh: () => void) {
  // With undefined the scroll view gets no refresh control at all.
  return undefined;
}

export function HomeRefreshButton({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onRefresh}
      hitSlop={HIT_SLOP_LARGE}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('home.refresh')}
      testID="home-refresh"
    >
      <VnIcon name="refresh" size={20} color={Colors.blackSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
