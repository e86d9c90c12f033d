import { Pressable } from 'react-native';

import { VnIcon, type VnIconName } from '@/Components/VnIcon';
import { HIT_SLOP_LARGE } from '@/Core/Constants';

interface InboxIconButtonProps {
  name: VnIconName;
  size: number;
  color: string;
  onPress: () => void;
  testID: string;
}

/** A bare glyph with a wide touch area: the close and share marks of the inbox screens. */
export function InboxIconButton({ name, size, color, onPress, testID }: InboxIconButtonProps) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP_LARGE} accessibilityRole="button" testID={testID}>
      <VnIcon name={name} size={size} color={color} />
    </Pressable>
  );
}
