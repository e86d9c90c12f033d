import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import { headerSides } from '../headerSides';

const renderCloseCross = () => (
  <VnIcon name="times" size={24} color={Colors.blackSecondary} testID="header-close-cross" />
);

/** A modal screen left by a cross at the left of its header, in place of the back arrow. */
export const closeCross: StackNavigationOptions = {
  headerBackImage: renderCloseCross,
  headerLeftContainerStyle: [headerSides.left, { paddingLeft: Spacing.spacing.s5 }],
};
