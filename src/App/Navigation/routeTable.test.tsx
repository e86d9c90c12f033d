/*
 * Checks the final presentation, header, gesture and card style of the routes in the listed groups
 * without mounting a navigator. `resolvedOptions` calls the group functions, reads the screens
 * from the elements they return and merges the option layers into one map keyed by route name. The
 * tests compare that map with `ROUTES`, first as an ordered list and then row by row, so a new
 * screen needs a row at the matching place.
 */
import { renderHook } from '@testing-library/react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  renderAccountGroup,
  renderAddressBookGroup,
  renderCardLandingGroup,
  renderInboxGroup,
  renderMyCreditCardGroup,
  renderOrderGroup,
  renderOrderTransactionGroup,
  renderOtherGroup,
  renderPasscodeGroup,
  renderRewardGroup,
  renderSignInGroup,
  renderSignUpGroup,
  renderStoreGroup,
  type RouteGroupProps,
} from './RouteGroups';
import { closeCross } from './RouteGroups/closeCross';
import { useDefaultScreenOptions } from './useDefaultScreenOptions';

// A plain read of one stable record, though it is shaped as a hook for the navigator.
// The hook reads the language, so it runs in a component.
const defaultScreenOptions = () => renderHook(() => useDefaultScreenOptions()).result.current;

/**
 * Screen options come as a plain object or as a function of the route. The function is typed with
 * the route alone, since that is all `resolvedOptions` passes; options that also read `navigation`
 * or `theme` would get `undefined` here.
 */
type Options =
  | StackNavigationOptions
  | ((props: { route: { name: string; params: undefined } }) => StackNavigationOptions);
interface ScreenProps {
  name: string;
  options?: Options;
}

/**
 * The order matters: the map keeps insertion order, and the first test compares its keys with
 * `ROUTES` as a list. Moving a group here means moving its rows there.
 */
const groups = [
  renderAccountGroup,
  renderSignUpGroup,
  renderSignInGroup,
  renderOrderTransactionGroup,
  renderAddressBookGroup,
  renderPasscodeGroup,
  renderMyCreditCardGroup,
  renderStoreGroup,
  renderCardLandingGroup,
  renderInboxGroup,
  renderRewardGroup,
  renderOrderGroup,
  renderOtherGroup,
];

/**
 * The options each route ends up with, in the stack's three layers: the root stack's (the
 * defaults with the header hidden), the group's, then the route's own (opened without parameters).
 */
function resolvedOptions(): Map<string, StackNavigationOptions> {
  const props: RouteGroupProps = { getTitle: (key) => key, defaultScreenOptions: defaultScreenOptions() };
  // The header starts hidden, so a row with a shown header proves that the group or the route
  // turned it on. `headerShown` is written last to win over the defaults.
  const rootOptions = { ...props.defaultScreenOptions, headerShown: false };
  const routes = new Map<string, StackNavigationOptions>();
  for (const renderGroup of groups) {
    // Called as a plain function, not rendered: the result is the group element, whose `children`
    // are the screen elements and whose `screenOptions` are the group's layer.
    const group = renderGroup(props) as ReactElement<{
      screenOptions?: StackNavigationOptions;
      children: ReactNode;
    }>;
    Children.forEach(group.props.children, (screen) => {
      // Conditional children such as `false` or `null` reach this callback as `null` and are
      // skipped, because they have no props to read.
      if (!isValidElement<ScreenProps>(screen)) return;
      const { name, options } = screen.props;
      // Options that vary with parameters show their fallback here. `SearchStore`, for example, is
      // listed as a card, though the flow `SELECT_STORE_MOP` makes it a modal.
      const own = typeof options === 'function' ? options({ route: { name, params: undefined } }) : options;
      // Later spreads win key by key: for `Security`, `headerShown: false` from the root gives way
      // to `true` from a later layer. The merge is shallow, so a nested value such as `cardStyle`
      // is replaced whole. A name met twice would keep its first place in the map but take the
      // later options.
      routes.set(name, { ...rootOptions, ...group.props.screenOptions, ...own });
    });
  }
  return routes;
}

type Presentation = 'card' | 'modal (vertical)' | 'modal (sheet)' | 'modal (platform)';

function presentationOf(options: StackNavigationOptions): Presentation {
  // An unset presentation counts as a card, and so does a card with a modal-style transition, such
  // as `modalCard`.
  if (options.presentation !== 'modal') return 'card';
  // Compared by reference: options built by spreading a preset carry the very same interpolator
  // function.
  if (options.cardStyleInterpolator === TransitionPresets.ModalSlideFromBottomIOS.cardStyleInterpolator) {
    return 'modal (vertical)';
  }
  if (options.cardStyleInterpolator === TransitionPresets.ModalPresentationIOS.cardStyleInterpolator) {
    return 'modal (sheet)';
  }
  // A modal with neither interpolator leaves the transition to the platform, as
  // `modalAndroidSheet` does outside Android by setting `presentation` alone.
  return 'modal (platform)';
}

/** No back arrow: the header's left part draws nothing. */
const hasNoBackImage = (options: StackNavigationOptions) =>
  typeof options.headerLeft === 'function' && options.headerLeft({} as never) === null;

// route, presentation, header shown, back gesture (undefined: the platform's default), no back arrow.
// The table is the one every feature's screens are registered against; the tests run as iOS, where
// the Android sheet is the platform's own modal.
const ROUTES: [string, Presentation, boolean, boolean | undefined, boolean][] = [
  ['Security', 'card', true, undefined, false],
  ['GeneralSettings', 'card', true, undefined, false],
  ['PersonalInfo', 'card', true, undefined, false],
  ['ChangePhoneNumber', 'card', true, undefined, false],
  ['ChangeLanguage', 'card', true, undefined, false],
  ['TellAFriend', 'card', true, undefined, false],
  ['PleaseVerifyEmail', 'card', false, undefined, false],
  ['RegisterSuccess', 'card', false, undefined, false],
  ['SignUpEnterEmail', 'card', false, undefined, false],
  ['CreatePassword', 'card', true, undefined, false],
  ['AccountDetails', 'card', false, undefined, false],
  ['SignInByEmail', 'card', false, undefined, false],
  ['MobileOrderTransactions', 'card', true, undefined, false],
  ['PurchaseDetail', 'card', true, undefined, false],
  ['DeliveryAddress', 'card', true, undefined, false],
  ['SaveDeliveryAddress', 'card', true, undefined, false],
  ['Feedback', 'card', true, undefined, false],
  ['SelectLocation', 'card', true, undefined, false],
  ['SearchForLocation', 'card', true, undefined, false],
  ['SelectDeliveryAddress', 'card', true, undefined, false],
  ['TurnOnPasscode', 'modal (platform)', true, undefined, false],
  ['ChangePasscode', 'modal (platform)', true, undefined, false],
  ['TurnOffPasscode', 'modal (platform)', true, undefined, false],
  ['ForgotPasscode', 'modal (platform)', true, undefined, false],
  ['ConfirmPasscode', 'modal (platform)', true, undefined, false],
  ['MyCreditAndDebitCards', 'card', true, undefined, false],
  ['SavePaymentCard', 'card', true, undefined, false],
  ['FindStore', 'card', false, undefined, false],
  ['StoreDetail', 'card', true, undefined, false],
  ['StoreFilters', 'modal (sheet)', false, undefined, false],
  ['SearchStore', 'card', true, undefined, false],
  ['CardLandingDetail', 'card', true, undefined, false],
  ['AllCards', 'card', true, undefined, false],
  ['CardLandingAddCard', 'card', true, undefined, false],
  ['CardHistory', 'card', true, undefined, false],
  ['PayInStore', 'card', true, undefined, false],
  ['TransferMoney', 'card', true, undefined, false],
  ['CardSuccess', 'card', true, undefined, false],
  ['AddMoney', 'card', true, undefined, false],
  ['CardNickname', 'card', true, undefined, false],
  ['CardListShortcut', 'modal (sheet)', true, true, false],
  ['AddMoneySelectAmount', 'modal (sheet)', true, undefined, false],
  ['AddMoneyVerify', 'card', true, undefined, false],
  ['TransferVerify', 'card', true, undefined, false],
  ['TransferConfirmation', 'card', true, undefined, true],
  ['AddMoneySuccess', 'card', true, false, true],
  ['AddMoneyError', 'card', true, false, true],
  ['TransferError', 'card', true, false, true],
  ['InboxDetail', 'card', false, undefined, false],
  ['RewardListPage', 'card', false, undefined, false],
  ['RewardHistoryPage', 'card', false, undefined, false],
  ['RewardHistoryDetailPage', 'card', false, undefined, false],
  ['RewardDetail', 'card', false, undefined, false],
  ['RewardBenefitTab', 'card', false, undefined, false],
  ['RewardLanding', 'card', true, undefined, false],
  ['StarExpirationPage', 'card', false, undefined, false],
  ['AvailableRewardsPage', 'modal (sheet)', true, true, false],
  ['MainMenu', 'card', false, undefined, false],
  ['OrderSubCategory', 'card', true, undefined, false],
  ['SearchMenuPage', 'card', true, undefined, false],
  ['OrderAgain', 'card', true, undefined, false],
  ['ConfirmOrderSuccess', 'card', true, undefined, true],
  ['ReviewOrder', 'modal (vertical)', false, true, false],
  ['OrderItemDetail', 'modal (platform)', false, true, false],
  ['OrderItemCustomization', 'modal (platform)', false, true, false],
  ['ConfirmOrderPage', 'modal (vertical)', false, true, false],
  ['WebScreen', 'card', true, undefined, false],
  ['FeedCardDetail', 'card', false, undefined, false],
  ['QRScannerScreen', 'modal (vertical)', false, undefined, false],
];

describe('the presentation and transition of every route', () => {
  // Runs once, while the tests are being collected, because it sits in the `describe` body. The
  // tests below share the map and only read it.
  const routes = resolvedOptions();

  it('covers every route of the root stack, in the table order', () => {
    // A list comparison catches a missing, an extra and a moved route. The row tests go through
    // `ROUTES`, so they would not notice a route that has no row.
    expect([...routes.keys()]).toEqual(ROUTES.map(([name]) => name));
  });

  it.each(ROUTES)(
    '%s: %s, header shown %s, back gesture %s, no back arrow %s',
    (name, presentation, header, gesture, noBack) => {
      const options = routes.get(name)!;
      expect(presentationOf(options)).toBe(presentation);
      expect(options.headerShown).toBe(header);
      // The match is exact: a route that sets `gestureEnabled: true` fails a row that says
      // `undefined`, even where the platform's default is the same.
      expect(options.gestureEnabled).toBe(gesture);
      expect(hasNoBackImage(options)).toBe(noBack);
    },
  );

  it('keeps every screen to the window, so its own scroll views reach their ends on the web', () => {
    // `flatten` takes a single style, a list or nothing. A route without `cardStyle` gives
    // `undefined`, which is not 1, so it is reported too.
    const grown = [...routes].filter(([, options]) => StyleSheet.flatten(options.cardStyle)?.flex !== 1);
    expect(grown.map(([name]) => name)).toEqual([]);
  });

  it('the passcode screens come up without the dimming overlay and with a cross for the back arrow', () => {
    for (const name of [
      'TurnOnPasscode',
      'ChangePasscode',
      'TurnOffPasscode',
      'ForgotPasscode',
      'ConfirmPasscode',
    ]) {
      const options = routes.get(name)!;
      // An explicit `false` is required; leaving the option unset would not pass.
      expect(options.cardOverlayEnabled).toBe(false);
      expect(options.headerBackImage).toBe(closeCross.headerBackImage);
    }
  });

  it('the amount sheet of a top-up is left by a cross', () => {
    expect(routes.get('AddMoneySelectAmount')!.headerBackImage).toBe(closeCross.headerBackImage);
  });
});
