/*
 * Checks three functions that choose options from their arguments, calling them directly without
 * rendering. `mainTabOptions` and `searchStorePresentation` are tried with and without parameters,
 * since both routes may be opened without them, and `getTabIcon` with combinations of focus and
 * unread state.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { mainTabOptions } from './mainTabParams';
import { searchStorePresentation } from './RouteGroups';
import { getTabIcon } from './Tabs/mainTabs';
import type { MainTabRouteParams, StoreGroupParamList } from './types';

describe('route options that depend on parameters', () => {
  // Only an explicit `false` turns the animation off: `{ screen: 'Card' }` leaves
  // `animationEnabled` undefined, which gives `default`.
  it.each<[MainTabRouteParams | undefined, string]>([
    [{ state: undefined, animationEnabled: false }, 'none'],
    [{ state: undefined, animationEnabled: true }, 'default'],
    [{ screen: 'Card' }, 'default'],
    [undefined, 'default'],
  ])('MainTab with %j animates as %s', (params, animation) => {
    expect(mainTabOptions(params).animation).toBe(animation);
  });

  it.each<[StoreGroupParamList['SearchStore'], string | undefined]>([
    [{ flow: 'SELECT_STORE_MOP' }, 'modal'],
    [{ flow: 'FIND_STORE' }, 'card'],
    [undefined, 'card'],
  ])('SearchStore with %j is presented as %s', (params, presentation) => {
    const options = searchStorePresentation(params);
    expect(options.presentation).toBe(presentation);
    if (presentation === 'modal') {
      expect(options.cardStyleInterpolator).toBe(
        TransitionPresets.ModalPresentationIOS.cardStyleInterpolator,
      );
    }
  });
});

describe('getTabIcon', () => {
  // Focus wins over unread for `Inbox`, and `Home` keeps its plain icon even when `unread` is
  // true.
  it.each([
    ['Inbox', true, true, 'bottom_inbox_selected'],
    ['Inbox', false, true, 'bottom_inbox_unread'],
    ['Inbox', false, false, 'bottom_inbox'],
    ['Home', true, false, 'bottom_home_selected'],
    ['Home', false, true, 'bottom_home'],
    ['Account', false, false, 'bottom_account'],
  ] as const)('%s focused=%s unread=%s shows %s', (tab, focused, unread, icon) => {
    expect(getTabIcon(tab, focused, unread)).toBe(icon);
  });
});
