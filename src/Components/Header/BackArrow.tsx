import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { Colors } from '@/Components/Theme';

export type BackArrowProps = Partial<ComponentProps<typeof MaterialIcons>>;

export const BACK_ARROW_SIZE = 26;

export function BackArrow(props: BackArrowProps) {
  return <MaterialIcons name="arrow-back" size={BACK_ARROW_SIZE} color={Colors.blackSecondary} {...props} />;
}
