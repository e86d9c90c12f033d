/*
 * Shows arbitrary content in a modal that slides up from the bottom edge, with an optional header
 * and footer. The component keeps its own visible state, so a parent opens and closes it through
 * the ref handle and not by a prop. The handle's hide, the back button and a backdrop tap run the
 * same function, so onHide hears of each of them.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { USE_NATIVE_DRIVER } from '@/Core/Constants';

export interface BottomSheetModalHandle {
  show: () => void;
  hide: () => void;
}

export interface BottomSheetModalProps {
  ref?: Ref<BottomSheetModalHandle>;
  showHeader?: boolean;
  /**
   * Drawn only together with the header; without showHeader it has no effect.
   */
  title?: string;
  /**
   * Called as soon as closing starts, not after the sheet has slid out.
   */
  onHide?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  footer?: ReactNode;
}

export function BottomSheetModal({
  ref,
  showHeader = false,
  title,
  onHide,
  style,
  children,
  footer,
}: BottomSheetModalProps) {
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // It does not check whether the sheet is open, so calling it on a closed sheet calls onHide
  // again.
  const hide = () => {
    setVisible(false);
    onHide?.();
  };

  // There is no dependency list, so the handle is rebuilt on each render and its hide calls the
  // latest onHide.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }));

  // The sheet may grow up to the top inset: in a window 800 high with an inset of 50 it stops at
  // 750. The bottom padding keeps the content above the system's bottom area. A missing footer
  // leaves out its whole padded bar, not just the content.
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hideModalContentWhileAnimating
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
      statusBarTranslucent
      onBackButtonPress={hide}
      onBackdropPress={hide}
      onSwipeComplete={hide}
      style={styles.modal}
    >
      <View
        testID="bottom-sheet-modal"
        style={[styles.sheet, { width, maxHeight: height - insets.top, paddingBottom: insets.bottom }]}
        renderToHardwareTextureAndroid
      >
        {showHeader ? (
          <View style={styles.header}>
            <View style={styles.handle} />
            <Text fontType="subhead2" color={Colors.blackSecondary} style={styles.title}>
              {title}
            </Text>
          </View>
        ) : null}
        <View style={[styles.body, style]}>{children}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </Modal>
  );
}

/**
 * The modal's margin is set to 0 because the library's default would keep the sheet off the screen
 * edges. The body may shrink, so when the height limit is reached it gives way before the header
 * and the footer do. Hidden overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  modal: {
    margin: 0,
    justifyContent: 'flex-end',
  },
  sheet: {
    marginTop: 50,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.border.b6,
    borderTopRightRadius: Spacing.border.b6,
    overflow: 'hidden',
  },
  header: {
    height: 72,
    marginHorizontal: Spacing.spacing.s5,
    paddingTop: Spacing.spacing.s3,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.black12,
  },
  handle: {
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.black12,
    marginBottom: 20,
  },
  title: {
    textAlign: 'center',
  },
  body: {
    flexShrink: 1,
    justifyContent: 'flex-end',
  },
  footer: {
    padding: Spacing.spacing.s5,
    borderTopWidth: 1,
    borderTopColor: Colors.white,
  },
});
