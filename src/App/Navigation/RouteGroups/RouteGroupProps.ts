import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TranslationKey } from '@/Translations';

/** What the root stack hands every route-group function. */
export interface RouteGroupProps {
  getTitle: (key: TranslationKey) => string;
  defaultScreenOptions: StackNavigationOptions;
}
