/*
 * Centres an icon on an 80-point square whose 40-point corner radius, half the side, makes it a
 * circle.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/Components/Theme';
import { VnIcon, type VnIconName } from '@/Components/VnIcon';

export interface IconDiscProps {
  name: VnIconName;
  /**
   * Sizes the icon alone: the disc stays 80 points wide, so a much larger icon would reach past
   * its edge.
   */
  size?: number;
  color?: string;
  backgroundColor?: string;
}

/** An icon on a round grey disc, the picture of most empty states. */
export function IconDisc({
  name,
  size = 37,
  color = Colors.black,
  backgroundColor = Colors.warmGrey,
}: IconDiscProps) {
  return (
    <View style={[styles.disc, { backgroundColor }]}>
      <VnIcon name={name} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
