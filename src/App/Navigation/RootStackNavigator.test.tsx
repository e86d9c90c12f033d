import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/Core/Language';
import { navigationRef } from '@/Core/Navigation';
import { render } from '@/test-utils';

import { AppNavigator } from './AppNavigator';
import { mainTabWithoutTransition } from './mainTabParams';
import type { RootStackParamList } from './types';

jest.mock('@/Core/Startup', () => require('@/App/Navigation/testing/startupHooksMock').mockStartupHooks());
// Jest runs without dynamic imports: feature screens that load with their group stand in as
// empty screens, since these tests are about the routes and their options.
jest.mock('./RouteGroups/lazyScreens', () => ({
  lazyScreens: () => () => require('./testing/RouteStandIn').RouteStandIn,
}));

// The thirteen groups in the order the root stack adds them, after the tabs.
const ROOT_ROUTES = [
  'MainTab',
  ...['Security', 'GeneralSettings', 'PersonalInfo', 'ChangePhoneNumber', 'ChangeLanguage', 'TellAFriend'],
  ...['PleaseVerifyEmail', 'RegisterSuccess', 'SignUpEnterEmail', 'CreatePassword', 'AccountDetails'],
  'SignInByEmail',
  ...['MobileOrderTransactions', 'PurchaseDetail'],
  ...['DeliveryAddress', 'SaveDeliveryAddress', 'Feedback', 'SelectLocation', 'SearchForLocation'],
  'SelectDeliveryAddress',
  ...['TurnOnPasscode', 'ChangePasscode', 'TurnOffPasscode', 'ForgotPasscode', 'ConfirmPasscode'],
  ...['MyCreditAndDebitCards', 'SavePaymentCard'],
  ...['FindStore', 'StoreDetail', 'StoreFilters', 'SearchStore'],
  ...['CardLandingDetail', 'AllCards', 'CardLandingAddCard', 'CardHistory', 'PayInStore', 'TransferMoney'],
  ...['CardSuccess', 'AddMoney', 'CardNickname', 'CardListShortcut', 'AddMoneySelectAmount'],
  ...['AddMoneyVerify', 'TransferVerify', 'TransferConfirmation', 'AddMoneySuccess', 'AddMoneyError'],
  'TransferError',
  'InboxDetail',
  ...['RewardListPage', 'RewardHistoryPage', 'RewardHistoryDetailPage', 'RewardDetail', 'RewardBenefitTab'],
  ...['RewardLanding', 'StarExpirationPage', 'AvailableRewardsPage'],
  ...['MainMenu', 'OrderSubCategory', 'SearchMenuPage', 'OrderAgain', 'ConfirmOrderSuccess', 'ReviewOrder'],
  ...['OrderItemDetail', 'OrderItemCustomization', 'ConfirmOrderPage'],
  ...['WebScreen', 'FeedCardDetail', 'QRScannerScreen'],
];

/**
 * Waiting for Home matters: until the store is rehydrated and the fonts are loaded no navigator is
 * mounted, and a dispatched action would have nothing to handle it.
 */
async function renderRootStack() {
  const view = render(<AppNavigator />, { navigation: 'none' });
  await screen.findByTestId('home-screen');
  return view;
}

/**
 * Navigates inside an async act so the new screen has rendered and its pending work has run before
 * the options are read. The result belongs to the focused route, with navigator, group and route
 * options already merged.
 */
async function open<Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  return navigationRef.getCurrentOptions() as StackNavigationOptions;
}

// Screens of the card group that read their route parameters as they open.
const TRANSFER_DONE = { fromVnCard: { cardNumber: '1' }, toVnCard: { cardNumber: '2' }, amount: 1 };
/**
 * Parameters for AddMoneySuccess, whose amount is a string, unlike the number in TRANSFER_DONE.
 */
const TOP_UP_DONE = {
  vnCard: { cardNumber: '1' },
  pmCard: { id: -1, cardType: 'Other', cardNickName: 'Other', last4digit: '' },
  amount: '100',
};
const RESULT_PARAMS = {
  TransferConfirmation: TRANSFER_DONE,
  AddMoneyError: { onBackPress: () => undefined },
};

// The language lives in the shared i18n instance, and the titles expected in this file are
// English.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('RootStackNavigator', () => {
  it('adds the route groups in their order, with no tab among the root routes', async () => {
    await renderRootStack();
    // routeNames lists every route declared on the navigator, whether or not it has been opened,
    // so this also catches a route that was added, dropped or moved between groups.
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTES);
  });

  // Each row gives a route, its parameters and only the options that matter; other options are not
  // compared. The two SearchStore rows show options that depend on a parameter: SELECT_STORE_MOP
  // opens as a modal, FIND_STORE as a card.
  it.each<[keyof RootStackParamList, object | undefined, Partial<StackNavigationOptions>]>([
    ['Security', undefined, { headerShown: true, title: 'Security', headerTitleAlign: 'center' }],
    ['SignUpEnterEmail', undefined, { headerShown: false }],
    ['CreatePassword', { email: 'a@b.co' }, { headerShown: true, title: '' }],
    ['MobileOrderTransactions', undefined, { title: 'Your mobile order(s)', headerTitleAlign: undefined }],
    [
      'ForgotPasscode',
      undefined,
      { presentation: 'modal', cardOverlayEnabled: false, title: 'Forgot passcode' },
    ],
    ['SavePaymentCard', undefined, { headerShown: true, title: 'My credit / debit cards' }],
    ['SearchStore', { flow: 'SELECT_STORE_MOP' }, { presentation: 'modal', title: 'Search for a store' }],
    ['SearchStore', { flow: 'FIND_STORE' }, { presentation: 'card', title: 'Search for a store' }],
    [
      'CardListShortcut',
      { headerTitle: 'To' },
      { presentation: 'modal', headerShown: true, gestureEnabled: true },
    ],
    ['TransferConfirmation', TRANSFER_DONE, { title: 'Confirmation' }],
    ['AddMoneySuccess', TOP_UP_DONE, { title: 'Confirmation', gestureEnabled: false }],
    ['AvailableRewardsPage', undefined, { title: 'Available Rewards', presentation: 'modal' }],
    ['OrderItemDetail', undefined, { presentation: 'modal', headerShown: false, gestureEnabled: true }],
    ['QRScannerScreen', undefined, { presentation: 'modal', headerShown: false }],
  ])('opens %s with %j under its group and route options', async (name, params, expected) => {
    await renderRootStack();
    expect(await open(name, params)).toMatchObject(expected);
  });

  it.each(['TransferConfirmation', 'AddMoneyError'] as const)(
    'draws %s without a back arrow',
    async (name) => {
      await renderRootStack();
      // The header must be a function that returns null. With headerLeft left undefined the stack
      // would draw its own back arrow, and the optional call would give undefined, which fails
      // toBeNull.
      expect((await open(name, RESULT_PARAMS[name])).headerLeft?.({ canGoBack: true })).toBeNull();
    },
  );

  it('renames the headers when the language changes', async () => {
    await renderRootStack();
    await open('Security');
    expect(await screen.findByText('Security')).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('th'));
    const thaiTitle = i18n.t('security.header_title');
    // Makes sure the Thai text differs, as otherwise the checks below would pass without any
    // renaming.
    expect(thaiTitle).not.toBe('Security');
    // The screen stays open during the switch, so this shows that options are computed again for a
    // mounted route, not only when it is opened.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: thaiTitle });
    expect(screen.getByText(thaiTitle)).toBeOnTheScreen();
  });

  it('returns to the tabs without the closing transition when asked', async () => {
    await renderRootStack();
    await open('Security');

    // The parameters mark this return as one without a transition. The pop does not happen within
    // the dispatch: Security first gets animation none, and the tabs follow afterwards.
    act(() => navigationRef.dispatch(StackActions.popTo('MainTab', mainTabWithoutTransition)));

    // Held back for a frame while the closing screen's animation is turned off.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Security');
    // Still the options of Security, read before the pop goes through; the animation has to be off
    // by then for the closing to be invisible.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
    // The route is Home, not MainTab, because getCurrentRoute goes down to the focused route of
    // the nested tabs.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('returns to the tabs with the transition otherwise', async () => {
    await renderRootStack();
    await open('Security');

    // Plain tab parameters without the marker: the pop takes effect within the dispatch, so the
    // next check needs no waitFor.
    act(() => navigationRef.dispatch(StackActions.popTo('MainTab', { screen: 'Home' })));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
