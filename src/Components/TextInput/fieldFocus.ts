import type { TextStyle, ViewStyle } from 'react-native';

// Phones draw no focus ring of their own: the caret shows the focused field.
export const inputFocusReset: TextStyle = {};
export const focusedFieldStyle: ViewStyle = {};
