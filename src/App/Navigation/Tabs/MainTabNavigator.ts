import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '../types';

/** The bottom-tab navigator of `MainTab`; features that register a tab add their screens to it. */
export const MainTabNavigator = createBottomTabNavigator<MainTabParamList>();
