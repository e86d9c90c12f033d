import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** The order screens' scroll area; taps reach its fields while the keyboard is up. */
export const ReviewOrderScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function ReviewOrderScrollView(props, ref) {
    return <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
  },
);
