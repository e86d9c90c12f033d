/*
 * Draws a title above a row in which the value takes the free width and pushes an optional child
 * to the right edge. Only that child is wrapped in a button, so presses on the title or value do
 * nothing.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';

export interface TextWithLabelProps {
  title?: string;
  text?: string;
  pressableChild?: ReactNode;
  onPress?: () => void;
}

/**
 * Widens the touch area on each side without moving the layout: a child 20 high can be touched
 * over 12 + 20 + 12 = 44.
 */
const HIT_SLOP = 12;

function TextWithLabelComponent({ title, text, pressableChild, onPress }: TextWithLabelProps) {
  return (
    <View style={styles.container}>
      <Text fontType="body1" color={Colors.blackSecondary} style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <Text fontType="subhead2" style={styles.text}>
          {text}
        </Text>
        {pressableChild ? (
          <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => onPress?.()}>
            {pressableChild}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const TextWithLabel = memo(TextWithLabelComponent);

const styles = StyleSheet.create({
  container: {
    marginBottom: Spacing.spacing.s5,
  },
  title: {
    marginBottom: Spacing.spacing.s2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
  },
});
