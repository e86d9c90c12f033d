import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreens } from '../RouteGroups/lazyScreens';
import { MainTabNavigator } from './MainTabNavigator';

export const inboxTabScreens = lazyScreens(() => import('@/Features/Inbox/inboxTabScreens'));
const InboxLanding = inboxTabScreens('InboxLanding');

/**
 * The Inbox tab: its one screen, the message list, loaded when the tab is first shown. Takes the
 * tab's title and unread-aware icon, with the bar's other options.
 */
export function renderInboxTabGroup(options: BottomTabNavigationOptions) {
  return (
    <MainTabNavigator.Group navigationKey="InboxLanding">
      <MainTabNavigator.Screen name="Inbox" component={InboxLanding} options={options} />
    </MainTabNavigator.Group>
  );
}
