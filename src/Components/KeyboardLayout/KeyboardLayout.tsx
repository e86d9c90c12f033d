import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardStickyView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { Spacing } from '@/Components/Theme';

import { KeyboardScope } from './KeyboardScope';
import { useCoveredOffset } from './useCoveredOffset';
import { useKeyboardToggle } from './useKeyboardToggle';

/** The inner scroll view handed to `scrollViewRef` (a ScrollView, e.g. for `scrollToEnd`). */
export type KeyboardLayoutScrollView = KeyboardAwareScrollViewRef;

export interface KeyboardLayoutProps {
  children?: ReactNode;
  bottomArea?: ReactNode;
  onKeyboardToggle?: (isOpen: boolean) => void;
  scrollViewRef?: Ref<KeyboardLayoutScrollView>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** For a screen with no navigation header above it. */
  disableVerticalOffset?: boolean;
}

const FIELD_GAP = Spacing.spacing.s5;

/**
 * The keyboard is made room for once: the scroll view grows a spacer of the keyboard's height
 * at the end of its content (so a growing first block gives way and a submit button at the
 * end rises above the keyboard) and scrolls the focused field into view; the bottom area,
 * outside the scroll view, rides on the keyboard.
 */
export function KeyboardLayout({
  children,
  bottomArea,
  onKeyboardToggle,
  scrollViewRef,
  keyboardShouldPersistTaps,
  disableVerticalOffset = false,
}: KeyboardLayoutProps) {
  const [bottomAreaHeight, setBottomAreaHeight] = useState(0);
  const { containerRef, offset, onLayout } = useCoveredOffset(disableVerticalOffset);
  useKeyboardToggle(onKeyboardToggle);

  return (
    <View ref={containerRef} testID="keyboard-layout" onLayout={onLayout} style={styles.container}>
      <KeyboardScope>
        <KeyboardAwareScrollView
          ref={scrollViewRef}
          mode="layout"
          extraKeyboardSpace={-offset}
          // The bottom area rides over the end of the scroll view, between the field and the keyboard.
          bottomOffset={FIELD_GAP + bottomAreaHeight}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </KeyboardAwareScrollView>
        {bottomArea ? (
          <KeyboardStickyView offset={{ closed: 0, opened: offset }}>
            <View onLayout={(event) => setBottomAreaHeight(event.nativeEvent.layout.height)}>
              {bottomArea}
            </View>
          </KeyboardStickyView>
        ) : null}
      </KeyboardScope>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});
