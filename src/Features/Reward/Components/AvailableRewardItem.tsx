import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Spacing } from '@/Components/Theme';
import { RadioMark } from '@/Components/VnRadio';

import { RewardTileContent, type RewardTileFields } from './RewardTileContent';

export interface AvailableRewardItemProps extends RewardTileFields {
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One reward of the picker: a radio row with its ring, the picture and the reward's texts. */
export function AvailableRewardItem({
  isSelected,
  onPress,
  style,
  testID,
  ...fields
}: AvailableRewardItemProps) {
  return (
    <Pressable
      role="radio"
      // The web reads only the aria form of the checked state.
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {/* The row is the radio, named by its reward: the ring only draws. */}
      <RadioMark checked={isSelected} />
      <RewardTileContent {...fields} imageStyle={styles.image} badgeStyle={styles.badge} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.spacing.s5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black12,
    backgroundColor: Colors.white,
  },
  image: { width: 32, height: 32, marginLeft: Spacing.spacing.s4 },
  // The row spans the screen: its badge keeps the screen margin.
  badge: { right: Spacing.spacing.s5 },
});
