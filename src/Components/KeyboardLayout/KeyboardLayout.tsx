import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { Spacing } from '@/Components/Theme';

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

export function KeyboardLayout({
  children,
  bottomArea,
  onKeyboardToggle,
  scrollViewRef,
  keyboardShouldPersistTaps,
  disableVerticalOffset = false,
}: KeyboardLayoutProps) {
  const [bottomAreaHeight, setBottomAreaHeight] = useState(0);
  useKeyboardToggle(onKeyboardToggle);

  return (
    <KeyboardAvoidingView
      behavior="padding"
      automaticOffset={!disableVerticalOffset}
      style={styles.container}
    >
      <KeyboardAwareScrollView
        ref={scrollViewRef}
        // The bottom area stands between the content and the keyboard.
        bottomOffset={FIELD_GAP + bottomAreaHeight}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </KeyboardAwareScrollView>
      {bottomArea ? (
        <View onLayout={(event) => setBottomAreaHeight(event.nativeEvent.layout.height)}>{bottomArea}</View>
      ) : null}
    </KeyboardAvoidingView>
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
