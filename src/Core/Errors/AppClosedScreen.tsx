/*
 * Draws a full-screen cover with the out-of-country texts as long as the store's isAppClosed flag
 * is set, and nothing before that. The shown store action only ever sets the flag to true, so the
 * cover stays once it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useStoreState } from '@/Core/Store/hooks';

import { useStoreLanguageTable } from './useStoreLanguageTable';

/** Covers the whole app once it was closed where the system cannot close it; never dismissed. */
export function AppClosedScreen() {
  const isAppClosed = useStoreState((state) => state.appClosed.isAppClosed);
  // Read before the early return because hooks must run in the same order on every render.
  const table = useStoreLanguageTable();
  if (!isAppClosed) return null;
  return (
    <View style={styles.cover} testID="app-closed-screen" accessibilityViewIsModal>
      <Text fontType="headlineFeedDetail" style={styles.text}>
        {table.error.out_of_country_title}
      </Text>
      <Text style={styles.text}>{table.error.out_of_country_subtitle}</Text>
    </View>
  );
}

/**
 * zIndex lifts the cover above its siblings; elevation does so on Android, where raised views draw
 * over flat ones.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spacing.s4,
    padding: Spacing.spacing.s7,
    backgroundColor: Colors.white,
    zIndex: 1000,
    elevation: 1000,
  },
  text: { textAlign: 'center' },
});
