import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/Components/Theme';

export interface DividerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A hairline across the parent's width. */
export function Divider({ color = Colors.black12, style }: DividerProps) {
  return <View style={[styles.line, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    alignSelf: 'stretch',
  },
});
