import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import { iconSelection, type IconName } from '@/Assets/Fonts';
import { decorativeProps } from '@/Components/Accessibility';
import { Colors } from '@/Components/Theme';

import { iconFontFile } from './iconFontFile';

export type VnIconName = IconName;

export interface VnIconProps {
  name: VnIconName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** What readers say for a pressable glyph; a glyph without onPress is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

const IconFont = createIconSetFromIcoMoon(iconSelection, 'icomoon', iconFontFile);

/** The font record to load while the splash screen is up, so glyphs never draw blank. */
export const vnIconFont = IconFont.font;

// Without onPress the glyph is plain text, so a press reaches the row around it.
export function VnIcon({
  name,
  size,
  color = Colors.blackPrimary,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: VnIconProps) {
  return (
    <IconFont
      name={name}
      size={size}
      color={color}
      style={style}
      onPress={onPress}
      testID={testID}
      suppressHighlighting
      {...(onPress ? { accessibilityRole: 'button', accessibilityLabel } : decorativeProps)}
      allowFontScaling={false}
    />
  );
}
