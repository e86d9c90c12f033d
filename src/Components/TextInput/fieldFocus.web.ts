import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/Components/Theme';

// The browser rings the bare input, a rectangle inside the rounded field: the field is ringed
// instead, along its own corners, so keyboard users still see where they type. Chrome's focus
// outline is `auto`, which draws whatever its width: only a solid one of no width draws nothing.
export const inputFocusReset: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
export const focusedFieldStyle: ViewStyle = {
  outlineColor: Colors.apronGreen,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
};
