/*
 * Draws a settings-style row in one of two forms, chosen by `isToggle` from the props. A toggle
 * row puts a title beside a switch, and only the switch responds. A plain row is one pressable
 * button with optional subtitle, right title and right icon. Both share the same fixed-height row
 * style, which `containerStyle` can override.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Switch } from '@/Components/Switch';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';

import { isToggle } from './isToggle';
import type { ListRowPlainProps, ListRowProps, ListRowToggleProps } from './ListRowProps';

/**
 * The type guard narrows the union, so each branch receives its own `onPress` signature. A row
 * whose `toggleValue` goes from undefined to a boolean switches component and is mounted anew.
 */
export function ListRow(props: ListRowProps) {
  return isToggle(props) ? <ToggleRow {...props} /> : <PlainRow {...props} />;
}

/**
 * Holds no state of its own: the switch shows `toggleValue`, and the new value goes straight to
 * `onPress`, so the caller has to pass it back for the row to change.
 */
function ToggleRow({ title, textColor, containerStyle, toggleValue, onPress, testID }: ListRowToggleProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {/* The switch carries the title for readers, so they hear it once. */}
      <Text fontType="subhead2" color={textColor} {...decorativeProps}>
        {title}
      </Text>
      <Switch value={toggleValue} onValueChange={onPress} accessibilityLabel={title} />
    </View>
  );
}

function PlainRow({
  title,
  textColor,
  containerStyle,
  subtitle,
  rightTitle,
  rightIcon,
  onPress,
  testID,
}: ListRowPlainProps) {
  // The arrow function around `onPress` drops the press event and tolerates a missing handler. An
  // empty subtitle counts as none: it draws no text and leaves the right side vertically centred
  // instead of moved to the top.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <View style={styles.titles}>
        <Text fontType="subhead2" color={textColor}>
          {title}
        </Text>
        {subtitle ? (
          <Text fontType="subhead1" color={Colors.blackSecondary} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.right, subtitle ? styles.rightTop : undefined]}>
        {rightTitle ? (
          <Text fontType="subhead1" color={Colors.blackSecondary}>
            {rightTitle}
          </Text>
        ) : null}
        {rightIcon?.()}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Spacing.spacing.s9,
    marginVertical: Spacing.spacing.s2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titles: {
    flexShrink: 1,
  },
  subtitle: {
    marginTop: Spacing.spacing.s3,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightTop: {
    alignSelf: 'flex-start',
  },
});
