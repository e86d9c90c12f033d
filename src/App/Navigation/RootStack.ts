import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './types';

// The JavaScript stack: the route tables use its vertical and sheet-like modal transitions.
export const RootStack = createStackNavigator<RootStackParamList>();
