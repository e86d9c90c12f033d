/*
 * Draws one pressable row whose circle holds the add-card picture, a named glyph or nothing, in
 * that order of preference. A press on the row and a flip of the switch both run the same
 * `onPress`. The row keeps no state: the switch shows the `selected` it is given, so the parent
 * has to pass a new value for a change to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Switch } from '@/Components/Switch';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon, type VnIconName } from '@/Components/VnIcon';

import { DecorativeImage } from './DecorativeImage';

export interface CardDetailItemProps {
  /**
   * Wins over `iconName` when both are given; `iconSize` is then unused, and `color` reaches only
   * the title.
   */
  type?: 'Default';
  title: string;
  /**
   * Gets no argument, not even from the switch, so the handler works out the new value itself, for
   * example from the `selected` it passed.
   */
  onPress: () => void;
  iconbg?: string;
  iconName?: VnIconName;
  iconSize?: number;
  color?: string;
  isSwitch?: boolean;
  selected?: boolean;
  /**
   * A row with 'lock' gives its switch 'lock-switch', so the two can be told apart.
   */
  testID?: string;
}

/** One row of the card detail list: an icon in a circle, a title, and maybe a switch. */
export function CardDetailItem({
  type,
  title,
  onPress,
  iconbg = Colors.ceramicGrey,
  iconName,
  iconSize = 20,
  color = Colors.blackPrimary,
  isSwitch = false,
  selected = false,
  testID,
}: CardDetailItemProps) {
  return (
    // A switch row is read as its switch, named by the title; the row is only a wider target.
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole={isSwitch ? undefined : 'button'}
      accessible={!isSwitch}
      focusable={!isSwitch}
    >
      <View style={[styles.icon, { backgroundColor: iconbg }]}>
        {type === 'Default' ? (
          <DecorativeImage
            source={Icons.add_card}
            style={styles.picture}
            contentFit="contain"
            tintColor={Colors.black}
          />
        ) : iconName ? (
          <VnIcon name={iconName} size={iconSize} color={color} />
        ) : null}
      </View>
      <Text fontType="subhead1" color={color} style={styles.title}>
        {title}
      </Text>
      {isSwitch ? (
        <Switch
          value={selected}
          onValueChange={onPress}
          accessibilityLabel={title}
          testID={testID ? `${testID}-switch` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.spacing.s4 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: Spacing.spacing.s4 },
});
