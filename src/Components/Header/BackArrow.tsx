import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { decorativeProps } from '@/Components/Accessibility';
import { Colors } from '@/Components/Theme';

export type BackArrowProps = Partial<ComponentProps<typeof MaterialIcons>>;

export const BACK_ARROW_SIZE = 26;

// Drawn only: the button around it carries the label.
export function BackArrow(props: BackArrowProps) {
  return (
    <MaterialIcons
      name="arrow-back"
      size={BACK_ARROW_SIZE}
      color={Colors.blackSecondary}
      {...decorativeProps}
      {...props}
    />
  );
}
