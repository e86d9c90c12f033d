import type { TextStyle } from 'react-native';

// iOS inputs have no intrinsic vertical padding; this gives the field its height.
export const inputPlatformStyle: TextStyle = { marginVertical: 14 };
