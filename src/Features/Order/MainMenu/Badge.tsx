/*
 * Draws a number inside a pill that starts as a 24-point circle and widens with its text; `style`
 * goes to the pill, while the other text props are spread after the defaults and can replace the
 * font type or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/Components/Text';
import { Colors } from '@/Components/Theme';

export interface BadgeProps extends Omit<TextProps, 'style'> {
  count?: number;
  style?: StyleProp<ViewStyle>;
}

/** A green pill with a count; nothing for none. */
export function Badge({ count, style, ...textProps }: BadgeProps) {
  // Zero is falsy like a missing count, so both draw nothing.
  if (!count) return null;
  return (
    <View style={[styles.pill, style]} testID="badge">
      <Text fontType="body2" color={Colors.white} style={styles.count} {...textProps}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    minWidth: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: Colors.apronGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: 16, textAlign: 'center' },
});
