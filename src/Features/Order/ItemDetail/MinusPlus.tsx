import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VnIcon } from '@/Components';
import { Colors } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

export interface MinusPlusProps {
  /** What is counted, for readers: "Remove" or "Add" and this. */
  name: string;
  size: number;
  onDecrease: () => void;
  onIncrease: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The count shown between the two glyphs. */
  children: ReactNode;
}

/** A count between a minus and a plus glyph. */
export function MinusPlus({ name, size, onDecrease, onIncrease, testID, style, children }: MinusPlusProps) {
  const { t } = useTranslation();
  const glyph = (kind: 'minus' | 'plus', onPress: () => void, label: string) => (
    <VnIcon
      name={`button_${kind}`}
      size={size}
      color={Colors.accentBrightGreen}
      onPress={onPress}
      accessibilityLabel={`${label} ${name}`}
      testID={`${testID}-${kind}`}
    />
  );
  return (
    <View style={[styles.row, style]}>
      {glyph('minus', onDecrease, t('common.remove'))}
      {children}
      {glyph('plus', onIncrease, t('common.add'))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
