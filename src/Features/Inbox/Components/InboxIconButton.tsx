import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/Components/Theme';

import { VnIcon, type VnIconName } from '@/Components/VnIcon';
import { HIT_SLOP_LARGE } from '@/Core/Constants';

interface InboxIconButtonProps {
  name: VnIconName;
  size: number;
  color: string;
  onPress: () => void;
  /** What readers say: a glyph has no text of its own. */
  label: string;
  /** A dark disc behind the glyph, for a white glyph over a picture of any brightness. */
  backed?: boolean;
  testID: string;
}

/** A bare glyph with a wide touch area: the close and share marks of the inbox screens. */
export function InboxIconButton({
  name,
  size,
  color,
  onPress,
  label,
  backed = false,
  testID,
}: InboxIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP_LARGE}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={backed && styles.backing}
      testID={testID}
    >
      <VnIcon name={name} size={size} color={color} />
    </Pressable>
  );
}

const BACKING_SIZE = 32;

const styles = StyleSheet.create({
  backing: {
    width: BACKING_SIZE,
    height: BACKING_SIZE,
    borderRadius: BACKING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black62,
  },
});
