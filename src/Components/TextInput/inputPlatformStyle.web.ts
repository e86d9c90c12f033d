import type { TextStyle } from 'react-native';

// A browser input is one line high with no padding: this gives the field the phones' 48.
export const inputPlatformStyle: TextStyle = { paddingVertical: 14 };
