import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/Components/Theme';

/** The outer shadow of an enabled button, as iOS draws it. */
export const buttonShadow: ViewStyle = {
  shadowColor: Colors.black12,
  shadowOffset: { width: 2, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 5,
};

/** Where a text button's shadow goes: on its see-through pill or on its title. */
export interface TextButtonShadow {
  container?: ViewStyle;
  title?: TextStyle;
}
