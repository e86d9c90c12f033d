import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The app's one navigation handle, for code outside screens (sign-out opens sign-in with it).
 * Typed by the root param list that the navigation shell declares globally, so the core
 * needs nothing from the shell.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
