import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/Components/Theme';
import { useStoreState } from '@/Core/Store';

import { LoadingAnimation } from './LoadingAnimation';

export function LoadingProvider({ children }: { children: ReactNode }) {
  const isLoading = useStoreState((state) => state.popup.loadingCount > 0);

  return (
    <View style={styles.container} testID="overlay-root">
      {children}
      {isLoading ? (
        <View testID="loading-overlay" style={styles.overlay}>
          <View style={styles.box}>
            <LoadingAnimation />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    // Closed sheets wait just below the bottom edge; on the web an unclipped root
    // would grow the page and show them under the screen.
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.black38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 40,
    height: 40,
  },
});
