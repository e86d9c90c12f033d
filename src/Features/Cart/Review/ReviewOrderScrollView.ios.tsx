import { forwardRef, type Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

/** On iPhones the keyboard would cover the comment: the focused field is moved above it. */
export const ReviewOrderScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function ReviewOrderScrollView(props, ref) {
    return (
      <KeyboardAwareScrollView
        // Its handle is a scroll view with one more method; the screens use only the scroll view's.
        ref={ref as Ref<KeyboardAwareScrollViewRef>}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        {...props}
      />
    );
  },
);
