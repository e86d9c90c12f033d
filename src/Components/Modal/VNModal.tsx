import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors } from '@/Components/Theme';
import { USE_NATIVE_DRIVER } from '@/Core/Constants';

export interface VNModalProps {
  content: ReactNode;
  isVisible: boolean;
  /** No white clipping box: the content brings its own card and may draw outside it. */
  frameless?: boolean;
}

// Drawn inside the app's own view (not a separate window) so that the toast
// can stay above it. Only code closes it: no backdrop or back-button handler.
export function VNModal({ content, isVisible, frameless = false }: VNModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      coverScreen={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hideModalContentWhileAnimating
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
      style={styles.modal}
    >
      <View
        style={frameless ? styles.framelessBox : styles.box}
        renderToHardwareTextureAndroid
        accessibilityViewIsModal
        testID="modal-box"
      >
        {content}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    margin: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: '90%',
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  framelessBox: { width: '90%' },
});
