import type { StackNavigationOptions } from '@react-navigation/stack';

/** The route draws its own heading, or none. */
export const noHeader: StackNavigationOptions = { headerShown: false };

/** A result screen: no back arrow in its header. */
export const noBackImage: StackNavigationOptions = { headerLeft: () => null };

/** The route can be left with the back gesture. */
export const swipe: StackNavigationOptions = { gestureEnabled: true };
