import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalSheet } from './modalPresentations';

/** Android has no sheet-like modal of its own, so the sheet transition is applied explicitly. */
export const modalAndroidSheet: StackNavigationOptions = modalSheet;
