/*
 * Draws the main tab bar and decides what each tab shows. Titles and icons come from `mainTabs`
 * through `tabOptions`, and the unread flag is read once here and handed down to the icons.
 * `useTabGroupPreload` starts fetching the other tabs' bundles as an effect and gives the
 * listeners that can hold back a press until its tab can draw.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { MainBottomNavigation } from '@/Components/TabBar';
import { Colors } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { Home } from '@/Features/Home/Home';
import { useFetchInbox } from '@/Features/Inbox/useFetchInbox';

import { AccountStack } from '../AccountStack';
import { cardTabScreens } from './cardTabScreens';
import { mainTabs, type MainTabName } from './mainTabs';
import { MainTabNavigator as Tab } from './MainTabNavigator';
import { renderInboxTabGroup } from './renderInboxTabGroup';
import { renderOrderTabGroup } from './renderOrderTabGroup';
import { TabBarIcon } from './TabBarIcon';
import { useTabGroupPreload } from './useTabGroupPreload';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the tab and lose its state.
 */
const CardLanding = cardTabScreens('CardLanding');

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: Colors.white },
};

const renderTabBar = (props: Parameters<typeof MainBottomNavigation>[0]) => (
  <MainBottomNavigation {...props} />
);

/** The bottom tabs of `MainTab`: Home, Card, Order, Inbox and Account. */
export function BottomTab() {
  const { t } = useTranslation();
  const { hasUnreadMessages } = useFetchInbox();
  const tabListeners = useTabGroupPreload();

  const tabOptions = (tab: MainTabName): BottomTabNavigationOptions => ({
    title: t(mainTabs[tab].titleKey),
    tabBarButtonTestID: `tab-${tab}`,
    // The flag goes to each tab's icon, but only a tab with an `unreadIcon` reacts to it.
    tabBarIcon: ({ focused, size }) => (
      <TabBarIcon tab={tab} focused={focused} size={size} hasUnreadMessages={hasUnreadMessages} />
    ),
  });

  // Order and Inbox are called as plain functions, not used as components, because a navigator
  // accepts only screens, groups and fragments as its children.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenListeners={tabListeners}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={Home} options={tabOptions('Home')} />
      <Tab.Screen name="Card" component={CardLanding} options={tabOptions('Card')} />
      {renderOrderTabGroup(tabOptions('Order'))}
      {renderInboxTabGroup(tabOptions('Inbox'))}
      <Tab.Screen name="Account" component={AccountStack} options={tabOptions('Account')} />
    </Tab.Navigator>
  );
}
