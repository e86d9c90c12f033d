import type {
  EventListenerCallback,
  EventMapCore,
  RouteProp,
  TabNavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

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

/** The bundles of the tabs' own screens, fetched once start is done. */
const TAB_BUNDLES: readonly ScreenBundle[] = [
  cardTabScreens,
  orderTabScreens,
  inboxTabScreens,
  accountScreens,
];

/** The bundles of the screens a tab leads to, fetched when the tab shows. */
const NEXT_BUNDLES: Partial<Record<MainTabName, readonly ScreenBundle[]>> = {
  Card: [cardScreens],
  // Not the store finder's: its map comes with the map screens alone.
  Order: [orderScreens],
  Inbox: [inboxDetailScreens],
};

const preloadAll = (bundles: readonly ScreenBundle[] = []) => bundles.forEach((bundle) => bundle.preload());

type FocusListener = EventListenerCallback<EventMapCore<TabNavigationState<MainTabParamList>>, 'focus'>;

/**
 * Fetches the tabs' bundles ahead of their first tap, after Home (and a member's rewards block)
 * has drawn and start is over, one at a time in idle slots, so running them never competes with
 * start nor adds one long task; and a tab's next screens' bundles when it shows. Returns the tab
 * navigator's screen listeners.
 */
export function useTabGroupPreload() {
  const isMember = useIsLoggedIn();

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
    ({ route }: { route: RouteProp<MainTabParamList> }): { focus: FocusListener } => ({
      focus: () => preloadAll(NEXT_BUNDLES[route.name]),
    }),
    [],
  );
}
