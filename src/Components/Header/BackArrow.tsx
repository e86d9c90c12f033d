import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

export interface BackArrowProps {
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

export const BACK_ARROW_SIZE = 26;

// A glyph of the app's own font (no second icon font to load); drawn only, since the button
// around it carries the label.
export function BackArrow({ color = Colors.blackSecondary, size = BACK_ARROW_SIZE, style }: BackArrowProps) {
  return <VnIcon name="arrow_back" size={size} color={color} style={style} />;
}
