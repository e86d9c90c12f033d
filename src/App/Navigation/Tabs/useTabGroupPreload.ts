import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type ScreenListeners,
  type TabNavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useIsLoggedIn } from '@/Core/Hooks';
import { whenMemberRewardsDrawn } from '@/Features/Home/memberRewardsDrawn';

import { accountScreens } from '../RouteGroups/renderAccountGroup';
import { cardScreens } from '../RouteGroups/renderCardLandingGroup';
import { inboxDetailScreens } from '../RouteGroups/renderInboxGroup';
import { orderScreens } from '../RouteGroups/renderOrderGroup';
import type { MainTabParamList } from '../types';
import { afterIdle } from './afterIdle';
import { afterStart } from './afterStart';
import { cardTabScreens } from './cardTabScreens';
import type { MainTabName } from './mainTabs';
import { inboxTabScreens } from './renderInboxTabGroup';
import { orderTabScreens } from './renderOrderTabGroup';

interface ScreenBundle {
  preload: () => Promise<void>;
}

interface TabScreensBundle extends ScreenBundle {
  isLoaded: () => boolean;
}

/** The bundle of each tab's own screens (Home's come with start), in the bar's order. */
const TAB_SCREENS: Partial<Record<MainTabName, TabScreensBundle>> = {
  Card: cardTabScreens,
  Order: orderTabScreens,
  Inbox: inboxTabScreens,
  Account: accountScreens,
};

/** The tabs' bundles, fetched once start is done. */
const TAB_BUNDLES: readonly ScreenBundle[] = Object.values(TAB_SCREENS);

/** The bundles of the screens a tab leads to, fetched when the tab shows. */
const NEXT_BUNDLES: Partial<Record<MainTabName, readonly ScreenBundle[]>> = {
  Card: [cardScreens],
  // Not the store finder's: its map comes with the map screens alone.
  Order: [orderScreens],
  Inbox: [inboxDetailScreens],
};

const preloadAll = (bundles: readonly ScreenBundle[] = []) => bundles.forEach((bundle) => bundle.preload());

type TabListeners = ScreenListeners<TabNavigationState<MainTabParamList>, BottomTabNavigationEventMap>;

interface TabScreenProps {
  route: RouteProp<MainTabParamList>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/**
 * Fetches the tabs' bundles ahead of their first tap, after Home (and a member's rewards block)
 * has drawn and start is over, one at a time in idle slots, so running them never competes with
 * start nor adds one long task; and a tab's next screens' bundles when it shows. A tab pressed
 * before its bundle is there switches once it has arrived (or failed, to show the failure there).
 * Returns the tab navigator's screen listeners.
 */
export function useTabGroupPreload() {
  const isMember = useIsLoggedIn();
  const lastPress = useRef(0);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    let cancelled = false;
    const preloadFrom = (at: number) => {
      if (cancelled || at >= TAB_BUNDLES.length) return;
      cancel = afterIdle(() => void TAB_BUNDLES[at].preload().then(() => preloadFrom(at + 1)));
    };
    const homeDrawn = isMember ? whenMemberRewardsDrawn() : Promise.resolve();
    void homeDrawn.then(() => {
      if (!cancelled) cancel = afterStart(() => preloadFrom(0));
    });
    return () => {
      cancelled = true;
      cancel?.();
    };
  }, [isMember]);

  return useCallback(
    ({ route, navigation }: TabScreenProps): TabListeners => ({
      focus: () => preloadAll(NEXT_BUNDLES[route.name]),
      tabPress: (event) => {
        const press = (lastPress.current += 1);
        const screens = TAB_SCREENS[route.name];
        if (!screens || screens.isLoaded()) return;
        // Switching now would draw a blank that React DOM holds for 300 ms, however soon the
        // bundle comes: the shown tab stays until the pressed one can draw. A later press wins.
        event.preventDefault();
        void screens.preload().then(() => {
          if (press === lastPress.current)
            navigation.dispatch(CommonActions.navigate(route.name, route.params));
        });
      },
    }),
    [],
  );
}
