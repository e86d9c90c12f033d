import type { StackNavigationOptions } from '@react-navigation/stack';

/** The platform's modal presentation; Android gets the sheet-like transition explicitly. */
export const modalAndroidSheet: StackNavigationOptions = {
  presentation: 'modal',
};
