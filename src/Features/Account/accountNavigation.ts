import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/App/Navigation/types';

/** The root stack, as the account screens move through it. */
export type AccountNavigation = StackNavigationProp<RootStackParamList>;
