import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation handle, for code outside screens (sign-out opens sign-in with it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
