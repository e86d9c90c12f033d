/*
 * Draws a tab's picture at the size the bar asks for; `getTabIcon` makes the choice, and the test
 * id carries the chosen icon's name.
 */
import { Image } from 'expo-image';

import { Icons } from '@/Assets/Icons';

import { getTabIcon, type MainTabName } from './mainTabs';

interface TabBarIconProps {
  tab: MainTabName;
  focused: boolean;
  size: number;
  /**
   * Left out, it counts as false through the default in `getTabIcon`.
   */
  hasUnreadMessages?: boolean;
}

export function TabBarIcon({ tab, focused, size, hasUnreadMessages }: TabBarIconProps) {
  const icon = getTabIcon(tab, focused, hasUnreadMessages);
  return (
    <Image
      source={Icons[icon]}
      style={{ width: size, height: size }}
      contentFit="contain"
      testID={`tab-icon-${icon}`}
    />
  );
}
