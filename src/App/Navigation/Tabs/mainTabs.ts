/*
 * Describes the tabs as data and picks the icon for a tab's current state. The tab names come from
 * the navigator's param list, so the record must hold an entry for each route there.
 */
import { Icons } from '@/Assets/Icons';
import type { TranslationKey } from '@/Translations';

import type { MainTabParamList } from '../types';

export type MainTabName = keyof MainTabParamList;

type TabIcon = keyof typeof Icons;

interface MainTab {
  titleKey: TranslationKey;
  icon: TabIcon;
  selectedIcon: TabIcon;
  /**
   * Set only for a tab that can show unread messages; without it the plain icon stays.
   */
  unreadIcon?: TabIcon;
}

/** The five tabs in bar order. */
export const mainTabs: Readonly<Record<MainTabName, MainTab>> = {
  Home: { titleKey: 'main_tab.home', icon: 'bottom_home', selectedIcon: 'bottom_home_selected' },
  Card: { titleKey: 'main_tab.card', icon: 'bottom_card', selectedIcon: 'bottom_card_selected' },
  Order: { titleKey: 'main_tab.order', icon: 'bottom_order', selectedIcon: 'bottom_order_selected' },
  Inbox: {
    titleKey: 'main_tab.inbox',
    icon: 'bottom_inbox',
    selectedIcon: 'bottom_inbox_selected',
    unreadIcon: 'bottom_inbox_unread',
  },
  Account: {
    titleKey: 'main_tab.account',
    icon: 'bottom_account',
    selectedIcon: 'bottom_account_selected',
  },
};

/** The shown tab always has its selected picture; another tab shows unread only when it has one. */
export function getTabIcon(tab: MainTabName, focused: boolean, hasUnreadMessages = false): TabIcon {
  // Focus wins over unread: Inbox with unread messages gives `bottom_inbox_selected` when shown
  // and `bottom_inbox_unread` otherwise, while an unfocused Card gives `bottom_card` either way.
  const { icon, selectedIcon, unreadIcon } = mainTabs[tab];
  if (focused) return selectedIcon;
  return hasUnreadMessages && unreadIcon ? unreadIcon : icon;
}
