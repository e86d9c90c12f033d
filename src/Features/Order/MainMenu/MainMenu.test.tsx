import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { createAppStore, type AppStore } from '@/Core/Store';
import * as settingsService from '@/Core/User/settingsService';
import * as cardService from '@/Features/Card/Services/cardService';
import * as cartService from '@/Features/Cart/cartService';
import type { CartItem } from '@/Features/Cart/cartTypes';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';
import { mockAppStateEvents } from '@/test-utils/appStateEvents';

import * as menuService from '../menuService';
import * as ordersService from '../ordersService';
import { mobileOrder } from '../testing/orderFixture';
import { countInCart } from './cartBadge';
import { MainMenu } from './MainMenu';
import { ModalContent, StandIn } from '../testing/routeStandIns';

jest.mock('@/Core/User/settingsService');
jest.mock('../menuService');
jest.mock('../ordersService');
jest.mock('@/Features/Card/Services/cardService');
// The other exports of the cart service stay real; only the write and the read are replaced, so
// cart helpers used by the screen still compute their results.
jest.mock('@/Features/Cart/cartService', () => ({
  ...jest.requireActual('@/Features/Cart/cartService'),
  upsertCart: jest.fn(),
  getCart: jest.fn(),
}));
const carts = jest.mocked(cartService);
const menus = jest.mocked(menuService);
const settings = jest.mocked(settingsService);
const cards = jest.mocked(cardService);

/**
 * The branch code equals the one in `TABLE`, so by default the refreshed cart names the store the
 * menu was opened for.
 */
const STORE = { branchCode: '1001', nameEn: 'Siam Square', priceTier: '1' };
/**
 * Coffee has two sub-categories so that opening one tile can be told apart from opening the whole
 * category.
 */
const CATEGORIES = [
  { id: 1, nameEn: 'Featured', subCategories: [{ id: 11, nameEn: 'New drinks' }] },
  {
    id: 2,
    nameEn: 'Coffee',
    subCategories: [
      { id: 21, nameEn: 'Latte' },
      { id: 22, nameEn: 'Mocha' },
    ],
  },
];

const Stack = createNativeStackNavigator();
/**
 * Assigned anew before rendering in each test that mounts the screen, so no signed-in user or cart
 * is carried over.
 */
let store: AppStore;

/**
 * Leaving `params` undefined opens the screen without any route params, which is a case of its own
 * below.
 */
async function renderMenu(params: object | undefined, { signedIn = true } = {}) {
  // Storage is emptied before the store is created; otherwise the new store could restore state
  // persisted by an earlier test.
  await AsyncStorage.clear();
  store = createAppStore();
  // Restoring must finish before the sign-in below, or the restored state could overwrite the user
  // that was just set.
  await store.persist.resolveRehydration();
  if (signedIn) store.getActions().user.setUserInfo({ email: 'a@b.test' } as never);
  const ui: ReactElement = (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainMenu" component={MainMenu} initialParams={params} />
        <Stack.Screen name="MainTab" component={StandIn} />
        <Stack.Screen name="QRScannerScreen" component={StandIn} />
        <Stack.Screen name="OrderSubCategory" component={StandIn} />
        <Stack.Screen name="OrderAgain" component={StandIn} />
        <Stack.Screen name="ReviewOrder" component={StandIn} />
      </Stack.Navigator>
      <ModalContent />
    </>
  );
  // The `container` option asks the helper for a navigation container, because the navigator above
  // brings none. The test that needs its own container passes `none` instead.
  render(ui, { store, navigation: 'container' });
}

/**
 * A complete table start: service type, branch and table are all present. Several tests vary or
 * extend it by spreading.
 */
const TABLE = { serviceType: 'MOT', branchCode: '1001', tableId: '12' };
/**
 * An error record arrives as a resolved value, not as a rejection, so a `catch` alone would not
 * notice it.
 */
const ERROR_RECORD = { code: 'ERROR_X', message: 'x' } as never;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the good answers are set again
  // below to undo whatever an earlier test put in their place.
  jest.clearAllMocks();
  settings.getSetting.mockResolvedValue({ uiConfig: undefined } as never);
  carts.upsertCart.mockResolvedValue({});
  carts.getCart.mockResolvedValue({ store: STORE, totalQuantity: 2 });
  menus.getMainMenuList.mockResolvedValue({ result: CATEGORIES });
  cards.getCardList.mockResolvedValue({ items: [], totalPages: 1 });
});

describe('the start of the menu', () => {
  // `upserts` holds the fields the cart write must contain, or undefined where no write may
  // happen. A table order needs both branch and table; MOP needs the store object, since a branch
  // code alone writes nothing; DIA needs a delivery address, since a store alone writes nothing.
  // An unknown service type writes nothing even with a branch and a table.
  it.each`
    params                                                      | upserts
    ${TABLE}                                                    | ${{ storeCode: '1001', tableId: '12' }}
    ${{ serviceType: 'MOT', branchCode: '1001' }}               | ${undefined}
    ${{ serviceType: 'MOP', store: STORE }}                     | ${{ storeCode: '1001' }}
    ${{ serviceType: 'MOP', branchCode: '1001' }}               | ${undefined}
    ${{ serviceType: 'DIA', store: STORE }}                     | ${undefined}
    ${{ serviceType: 'DIA', deliveryAddress: { id: 1 } }}       | ${{ deliveryAddress: { id: 1 } }}
    ${{ serviceType: 'XYZ', branchCode: '1001', tableId: '1' }} | ${undefined}
  `('writes the cart only for a complete start: $params', async ({ params, upserts }) => {
    await renderMenu(params);
    if (upserts) {
      await waitFor(() => expect(carts.upsertCart).toHaveBeenCalledTimes(1));
      const [service, body] = carts.upsertCart.mock.calls[0];
      // The service type is compared exactly, but the body only has to contain the listed fields
      // and may carry more.
      expect([service, body]).toEqual([params.serviceType, expect.objectContaining(upserts)]);
    } else {
      // A missing call can't be waited for, so the test lets 50 ms pass first. Checked straight
      // after rendering, the assertion could pass merely because the effects had not finished.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(carts.upsertCart).not.toHaveBeenCalled();
    }
  });

  // Two separate reasons to turn away: a signed-in member without params, and a guest whose params
  // are otherwise complete.
  it.each`
    case               | params       | signedIn
    ${'no parameters'} | ${undefined} | ${true}
    ${'a guest'}       | ${TABLE}     | ${false}
  `('sends $case to the Order tab after 100 ms, with no cart call', async ({ params, signedIn }) => {
    await renderMenu(params, { signedIn });
    // `findByTestId` keeps polling, so it bridges the delay before the navigation.
    expect(await screen.findByTestId('opened')).toHaveTextContent('MainTab {"screen":"Order"}');
    expect(carts.upsertCart).not.toHaveBeenCalled();
  });

  it.each([
    ['a member', true, 1],
    ['a guest', false, 0],
  ])('refreshes the card list silently on opening for %s', async (_case, signedIn, calls) => {
    await renderMenu(TABLE, { signedIn });
    // The wait gives the opening refresh time to run; without it, the zero expected for a guest
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(cards.getCardList).toHaveBeenCalledTimes(calls);
    // Arguments are checked only where a call is expected; a guest has none to inspect.
    if (calls)
      expect(cards.getCardList).toHaveBeenCalledWith(expect.objectContaining({ isSilent: true, page: 1 }));
  });

  // The stack starts with the tabs already under the menu, a state `renderMenu` can't produce, so
  // this test supplies its own container with `initialState` and a ref.
  it('sends a guest back to the tabs beneath the menu, never to a second copy', async () => {
    await AsyncStorage.clear();
    store = createAppStore();
    await store.persist.resolveRehydration();
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: 'MainTab' }, { name: 'MainMenu', params: TABLE }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTab" component={StandIn} />
          <Stack.Screen name="MainMenu" component={MainMenu} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, navigation: 'none' },
    );
    expect(await screen.findByTestId('opened')).toHaveTextContent('MainTab {"screen":"Order"}');
    // The full route list is compared: a second `MainTab` pushed on top, or a `MainMenu` left in
    // the stack, would make it longer and fail, though the visible screen would look the same.
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['MainTab']);
  });

  it("loads the menu of the refreshed cart's store and draws its categories", async () => {
    // The store differs from branch 1001 in `TABLE`, and its code is a number. The menu must
    // therefore be requested for the cart's store, with 2002 turned into the string '2002'.
    carts.getCart.mockResolvedValue({ store: { branchCode: 2002 }, totalQuantity: 3 });
    await renderMenu(TABLE);
    await waitFor(() =>
      expect(menus.getMainMenuList).toHaveBeenCalledWith({ serviceType: 'MOT', branchCode: '2002' }, false),
    );
    // The quantity 3 differs from the default 2, so seeing it shows that this cart answer reached
    // the screen.
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // Each `answer` is a function because the table is evaluated while tests are being collected; a
  // mock set at that point would be overwritten by `beforeEach`.
  it.each`
    case                                            | answer
    ${'a cart write answered with an error record'} | ${() => carts.upsertCart.mockResolvedValue(ERROR_RECORD)}
    ${'a cart read answered with an error record'}  | ${() => carts.getCart.mockResolvedValue(ERROR_RECORD)}
    ${'a failed cart read'}                         | ${() => carts.getCart.mockRejectedValue({ networkErrorReason: 2 })}
  `('loads the menu of the store it was opened for after $case', async ({ answer }) => {
    // Runs after the defaults are set and before the screen mounts, so the very first cart calls
    // get the failing answer.
    answer();
    await renderMenu(TABLE);
    await waitFor(() =>
      expect(menus.getMainMenuList).toHaveBeenCalledWith({ serviceType: 'MOT', branchCode: '1001' }, false),
    );
    // One call in total: the fallback to the opened store must not come on top of another menu
    // request.
    expect(menus.getMainMenuList).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('sub-category-21')).toBeOnTheScreen();
  });

  it('draws the cached categories and opens a sub-category', async () => {
    await renderMenu(TABLE);
    carts.getCart.mockResolvedValue({ store: STORE });
    fireEvent.press(await screen.findByTestId('sub-category-21'));
    // The opened text is the route name followed by its params as JSON, so patterns can pick out
    // single fields.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      /^OrderSubCategory .*"screenType":"SubCategory"/,
    );
    // The closing bracket directly after Latte proves that Mocha, the other Coffee entry, was not
    // passed along.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      /"subCategories":\[\{"id":21,"nameEn":"Latte"\}\]/,
    );
  });

  // Counterpart of the single tile: "See all" passes both Coffee entries and adds the category
  // name as the header title.
  it('opens all sub-categories of a category from "See all", in the category mode under its name', async () => {
    await renderMenu(TABLE);
    fireEvent.press(await screen.findByTestId('see-all-2'));
    const opened = await screen.findByTestId('opened');
    expect(opened).toHaveTextContent(/"screenType":"Category"/);
    expect(opened).toHaveTextContent(/"headerTitle":"Coffee"/);
    expect(opened).toHaveTextContent(
      /"subCategories":\[\{"id":21,"nameEn":"Latte"\},\{"id":22,"nameEn":"Mocha"\}\]/,
    );
  });
});

describe('the once-flag', () => {
  // Follows the number of cart writes through one screen's life: the failed start makes 1, the
  // retry makes 2, a pull after success leaves it at 2, and a pull after the app was in the
  // background makes 3.
  it('is kept after a failure; a pull retries, and the app going away clears it', async () => {
    const appState = mockAppStateEvents();
    // Rejects only the first write; the retry falls through to the good default answer from
    // `beforeEach`.
    carts.upsertCart.mockRejectedValueOnce({ status: 0, networkErrorReason: 'NO_INTERNET' });
    await renderMenu(TABLE);
    await waitFor(() => expect(carts.upsertCart).toHaveBeenCalledTimes(1));

    // With no menu held the failure view stands in for the list, and its retry runs the start again.
    fireEvent.press(await screen.findByTestId('main-menu-failed-retry'));
    await waitFor(() => expect(carts.upsertCart).toHaveBeenCalledTimes(2));

    // after a good start a pull changes nothing
    const list = await screen.findByTestId('item-list');
    // The refresh handler is called through the element's props, since a test has no native pull
    // gesture. The async `act` lets the work it starts settle before the count is checked.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(carts.upsertCart).toHaveBeenCalledTimes(2);

    // Going to the background and returning only makes a new start possible; the pull below is
    // what triggers the third write.
    appState.changeAppState('background');
    appState.changeAppState('active');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(carts.upsertCart).toHaveBeenCalledTimes(3));
  });

  // Each failure is queued once, so the retry meets the default answers and can succeed. The
  // middle row resolves with an error record, which must count as a failure just like a rejection.
  it.each`
    case                                  | fail
    ${'a menu load that throws'}          | ${() => menus.getMainMenuList.mockRejectedValueOnce({ status: 500 })}
    ${'a menu load with an error record'} | ${() => menus.getMainMenuList.mockResolvedValueOnce(ERROR_RECORD)}
    ${'a cart write without a reply'}     | ${() => carts.upsertCart.mockRejectedValueOnce({ networkErrorReason: 2 })}
  `('after $case says the menu failed, never a blank menu, and its retry draws it', async ({ fail }) => {
    fail();
    await renderMenu(TABLE);

    fireEvent.press(await screen.findByTestId('main-menu-failed-retry'));
    expect(await screen.findByTestId('sub-category-21')).toBeOnTheScreen();
    // The failure view has to leave once the menu is drawn, not remain beside it.
    expect(screen.queryByTestId('main-menu-failed')).toBeNull();
  });

  // Unlike the failures without a code, this one shows the service's own message, and confirming
  // it leaves the menu for the Order tab.
  it('shows the coded failure and goes back with OK', async () => {
    carts.upsertCart.mockRejectedValueOnce({
      status: 400,
      code: 'TABLE_GONE',
      message: 'This table is gone',
    });
    await renderMenu(TABLE);
    expect(await screen.findByText('This table is gone')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('MainTab {"screen":"Order"}');
  });
});

it('asks before leaving a table order, then replaces the menu with the scanner', async () => {
  await renderMenu({ ...TABLE, reward: { id: 3 } });
  fireEvent.press(screen.getByTestId('main-menu-back'));
  expect(await screen.findByText('Cancel order')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Confirm'));
  // The empty braces show that the scanner opens without params: neither the reward nor the table
  // is handed on.
  expect(await screen.findByTestId('opened')).toHaveTextContent('QRScannerScreen {}');
});

describe('a table order placed again', () => {
  // The expected `motQRCodeData`: branch and table from `TABLE`, without the service type, which
  // travels as a separate param.
  const SCANNED = { branchCode: '1001', tableId: '12' };
  /** The cart written and the silent card refresh of the opening done. */
  const openedMenu = async () => {
    await waitFor(() => expect(carts.upsertCart).toHaveBeenCalled());
    // Lets the work started on opening settle, so that the press that follows is not mixed with
    // it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  };

  it('hands the table scanned now to Order again', async () => {
    await renderMenu(TABLE);
    await openedMenu();
    fireEvent.press(screen.getByTestId('main-menu-order-again'));
    const opened = await screen.findByTestId('opened');
    // Cutting off the route name leaves plain JSON, which is parsed so that nested fields can be
    // compared regardless of their order.
    expect(JSON.parse(String(opened.props.children).replace('OrderAgain ', ''))).toMatchObject({
      serviceType: 'MOT',
      motQRCodeData: SCANNED,
    });
  });

  it('opens the review for the table scanned now, whatever table the refilled cart names', async () => {
    const orders = jest.mocked(ordersService);
    orders.getOrders.mockResolvedValue({
      data: [mobileOrder({ orderNumber: 'FAV-1' })],
      page: 1,
      totalPages: 1,
    });
    orders.validateReorder.mockResolvedValue({ totalItems: 1, unavailableItems: [] });
    // The refilled cart deliberately names table T7 while the screen was opened for table 12; the
    // review must receive 12.
    orders.reorder.mockResolvedValue({
      tableId: 'T7',
      totalQuantity: 1,
      cartItems: [{ id: 1, quantity: 1 }],
    });
    carts.getCart.mockResolvedValue({ store: STORE, totalQuantity: 0 });
    await renderMenu(TABLE);
    await openedMenu();
    await act(async () => fireEvent.press(screen.getByTestId('main-menu-favorite')));
    const opened = await screen.findByTestId('opened');
    expect(JSON.parse(String(opened.props.children).replace('ReviewOrder ', ''))).toMatchObject({
      serviceType: 'MOT',
      motQRCodeData: SCANNED,
    });
  });
});

// Quantities are summed, not lines: the two lines of group 5 give 1 + 2 = 3, and the 4 of group 6
// stays out. A group without lines and a missing cart both give 0.
it('counts every cart line of an item group for its badge', () => {
  // The quantity doubles as the line's ID, so lines in one list need different quantities to keep
  // their IDs distinct.
  const line = (quantity: number, itemGroupId?: number): CartItem => ({
    id: quantity,
    quantity,
    productItemSize: { productItem: { itemGroupId } },
  });
  expect(countInCart([line(1, 5), line(2, 5), line(4, 6)], 5)).toBe(3);
  expect(countInCart([line(4, 6)], 5)).toBe(0);
  expect(countInCart(undefined, 5)).toBe(0);
});
