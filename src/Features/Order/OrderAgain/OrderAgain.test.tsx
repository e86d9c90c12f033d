import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { endSession } from '@/Core/Api';
import { createAppStore, useStoreState, type AppStore } from '@/Core/Store';
import type { ReviewOrderInfo, UnavailableCartItem } from '@/Features/Cart/cartTypes';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import * as ordersService from '../ordersService';
import type { MobileOrder } from '../orderTypes';
import { mobileOrder, orderLine } from '../testing/orderFixture';
import { OrderAgain } from './OrderAgain';

jest.mock('../ordersService');
// Left pending for good, so no setting can arrive during a test.
jest.mock('@/Core/User/settingsService', () => ({ getSetting: () => new Promise(() => undefined) }));
const orders = jest.mocked(ordersService);

/**
 * The branch code is a number here, while the service is expected to receive it as the text
 * "1001".
 */
const STORE = { branchCode: 1001, nameEn: 'Siam Square' };
const MENU_PARAMS = { serviceType: 'MOT', branchCode: '1001', tableId: 'T7' };
const SCANNED = { branchCode: '1001', tableId: 'T7' };

/**
 * Takes the place of the menu and the review, and prints the route's name and parameters so a test
 * can read where it landed and with what.
 */
function StandIn() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * The popups live in the store's modal state and need this outlet to be on screen.
 */
function ModalContent() {
  const content = useStoreState((state) => (state.modal.isVisible ? state.modal.content : null));
  return <>{content}</>;
}

const Stack = createNativeStackNavigator();
let store: AppStore;

/**
 * Passing null means no store at all; undefined would bring back the default STORE.
 */
async function renderOrderAgain({
  cart,
  store: pickedStore = STORE,
}: { cart?: ReviewOrderInfo; store?: object | null } = {}) {
  // The store persists its state, so what an earlier test saved must go before a new one is made.
  await AsyncStorage.clear();
  store = createAppStore();
  // Rehydration has to end before the user and the cart are set, or stored state could land on top
  // of them.
  await store.persist.resolveRehydration();
  store.getActions().user.setUserInfo({ email: 'a@b.test' } as never);
  // Set before rendering, so the screen sees the cart from its first render.
  if (cart) store.getActions().cart.setReviewOrderInfo(cart);
  const orderAgainParams = {
    serviceType: 'MOT',
    store: pickedStore ?? undefined,
    reward: { id: 7 },
    motQRCodeData: SCANNED,
  };
  // The initial state puts the screen on top of an existing menu, as after a visit from it; this
  // is what lets a test check that the menu's own parameters survive the way back.
  render(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'MainMenu', params: MENU_PARAMS },
          { name: 'OrderAgain', params: orderAgainParams },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainMenu" component={StandIn} />
        <Stack.Screen name="OrderAgain" component={OrderAgain} />
        <Stack.Screen name="ReviewOrder" component={StandIn} />
      </Stack.Navigator>
      <ModalContent />
    </NavigationContainer>,
    { store, navigation: 'none' },
  );
}

const page = (data: MobileOrder[]) => ({ data, page: 1, totalPages: 1 });
const OLD = mobileOrder({ orderNumber: 'A-1', serviceType: 'MOT' });
const FAVOURITE = mobileOrder({ orderNumber: 'A-2', serviceType: 'MOT' });

/** The newest orders, then the favourite query, as the server would answer them. */
function answerOrders(recent: MobileOrder[], favourite: MobileOrder[] = []) {
  // Tells the two queries apart by isFavorite, which only the favourite query sets, so the answers
  // do not depend on the order of the calls.
  orders.getOrders.mockImplementation(async (options) => page(options?.isFavorite ? favourite : recent));
}

/**
 * The same order can stand in both sections, so the section is part of the id.
 */
const heart = (section: string, orderNumber: string) =>
  screen.getByTestId(`order-again-${section}-${orderNumber}-heart`);

// clearAllMocks drops recorded calls but keeps implementations; each test that loads orders
// therefore sets its own answer for getOrders.
beforeEach(() => {
  jest.clearAllMocks();
  orders.setFavoriteOrder.mockResolvedValue(undefined);
  orders.deleteFavoriteOrder.mockResolvedValue(undefined);
});

describe('loading the order-again sections', () => {
  it('asks for the nine newest orders, then the favourite, and marks the favourite among them', async () => {
    answerOrders([FAVOURITE, OLD], [FAVOURITE]);
    await renderOrderAgain();

    expect(await screen.findByText('FAVORITE ORDER')).toBeOnTheScreen();
    // Comparing the complete list of calls pins their order and number as well as their arguments.
    expect(orders.getOrders.mock.calls).toEqual([
      [
        {
          page: 1,
          perPage: 9,
          isSilent: false,
          sortBy: 'created',
          sortDirection: 'DESC',
          serviceType: 'MOT',
        },
      ],
      [
        {
          page: 1,
          perPage: 1,
          isSilent: false,
          sortBy: 'created',
          sortDirection: 'DESC',
          serviceType: 'MOT',
          isFavorite: 'Yes',
        },
      ],
    ]);
    expect(heart('FAVORITE_ORDER', 'A-2')).toBeSelected();
    // The favourite is marked in the recent list too, although that list comes from a different
    // query.
    expect(heart('ORDER_AGAIN', 'A-2')).toBeSelected();
    expect(heart('ORDER_AGAIN', 'A-1')).not.toBeSelected();
    // Three rows: A-2 as the favourite, then A-2 and A-1 among the recent orders.
    expect(screen.getAllByText('2 Items | 2 Latte')).toHaveLength(3);
  });

  it('shows the empty state without asking for a favourite when the member has no order', async () => {
    answerOrders([]);
    await renderOrderAgain();

    expect(await screen.findByText('No history order')).toBeOnTheScreen();
    // Only the first query was made; with no orders at all there can be no favourite to look for.
    expect(orders.getOrders).toHaveBeenCalledTimes(1);
  });

  it('shows where the favourite will appear when there is none', async () => {
    answerOrders([OLD]);
    await renderOrderAgain();
    expect(await screen.findByText('Your favorite order will appear here')).toBeOnTheScreen();
  });

  it('shows no orders that land after a sign-out', async () => {
    let land: () => void = () => undefined;
    // Each call stores its own resolver in land, replacing the one before, so land answers the
    // latest call and the test decides when.
    orders.getOrders.mockImplementation(
      (options) => new Promise((resolve) => (land = () => resolve(page(options?.isFavorite ? [] : [OLD])))),
    );
    await renderOrderAgain();

    // The session ends while the first query is still open, so its answer belongs to a member who
    // has left.
    endSession();
    await act(async () => land());
    // Answers a favourite query if the first answer led to one; otherwise it resolves a settled
    // promise again, which does nothing.
    await act(async () => land());
    expect(screen.queryByTestId('order-again-ORDER_AGAIN-A-1-heart')).toBeNull();
    // Late orders must not be shown, and must not be reported as a failed load either.
    expect(screen.queryByTestId('order-again-failed')).toBeNull();
  });

  it.each([
    ['the newest orders', { isFavorite: undefined }],
    ['the favourite', { isFavorite: 'Yes' }],
  ])(
    'says a first load whose call for %s failed, never "no history", and its retry loads',
    async (_case, failing) => {
      orders.getOrders.mockImplementation(async (options) => {
        // The newest-orders query has no isFavorite, so undefined matches it and "Yes" matches the
        // favourite query; just one of the two fails in each case.
        if (options?.isFavorite === failing.isFavorite) throw { status: 500, code: 'ERROR' };
        return page([OLD]);
      });
      await renderOrderAgain();
      expect(await screen.findByTestId('order-again-failed')).toHaveTextContent(
        /Sorry, an error has occurred, please try again\./,
      );
      // A failure must not read as an empty history, which would tell the member something untrue.
      expect(screen.queryByTestId('order-again-empty')).toBeNull();

      // The answers are changed before the press, as the retry calls the service right away.
      answerOrders([OLD]);
      fireEvent.press(screen.getByTestId('order-again-failed-retry'));
      expect(await screen.findByTestId('order-again-ORDER_AGAIN-A-1-heart')).toBeOnTheScreen();
      expect(screen.queryByTestId('order-again-failed')).toBeNull();
    },
  );

  it('keeps the sections shown when a reload after the heart fails', async () => {
    answerOrders([OLD]);
    await renderOrderAgain();
    await screen.findByTestId('order-again-ORDER_AGAIN-A-1-heart');
    // Set after the first load, so only the reload is rejected.
    orders.getOrders.mockRejectedValue({ networkErrorReason: 0 });

    fireEvent.press(heart('ORDER_AGAIN', 'A-1'));
    // Two calls from the first load and one from the reload, which fails at its first query.
    await waitFor(() => expect(orders.getOrders).toHaveBeenCalledTimes(3));
    // Lets the rejection work its way through state before the checks; without it they could pass
    // too early.
    await act(async () => undefined);
    expect(heart('ORDER_AGAIN', 'A-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-again-empty')).toBeNull();
    expect(screen.queryByTestId('order-again-failed')).toBeNull();
  });

  it('covers the third thumbnail with the count of the lines beyond three', async () => {
    answerOrders([
      mobileOrder({ orderNumber: 'A-5', orderItems: Array.from({ length: 5 }, () => orderLine()) }),
    ]);
    await renderOrderAgain();
    // The count sits in a part hidden from accessibility, which the query skips unless told
    // otherwise.
    expect(await screen.findByText('+ 2', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the heart', () => {
  // The toast depends on the favourite there was: pressing A-2 while it is the favourite removes
  // it, pressing A-1 while A-2 is the favourite replaces it, and pressing A-1 with none adds it.
  it.each<[string, MobileOrder[], string, string, 'setFavoriteOrder' | 'deleteFavoriteOrder', string]>([
    [
      'removes a favourite from the recent orders',
      [FAVOURITE],
      'ORDER_AGAIN',
      'A-2',
      'deleteFavoriteOrder',
      'Favorite order removed',
    ],
    [
      'replaces the favourite there was',
      [FAVOURITE],
      'ORDER_AGAIN',
      'A-1',
      'setFavoriteOrder',
      'Favorite order replaced',
    ],
    ['adds a first favourite', [], 'ORDER_AGAIN', 'A-1', 'setFavoriteOrder', 'Favorite order added'],
  ])('%s, reloads, then tells so', async (_case, favourite, section, orderNumber, call, toast) => {
    answerOrders([FAVOURITE, OLD], favourite);
    await renderOrderAgain();
    // The heading is there without a favourite too, so this wait also works for the last case.
    await screen.findByText('FAVORITE ORDER');
    // Counted before the press, so that any later call must come from the reload.
    const loads = orders.getOrders.mock.calls.length;

    fireEvent.press(heart(section, orderNumber));

    await waitFor(() => expect(store.getState().toast.message).toBe(toast));
    expect(orders[call]).toHaveBeenCalledWith({ orderNumber });
    expect(orders.getOrders.mock.calls.length).toBeGreaterThan(loads);
  });

  it('ends silently when the mark cannot be set', async () => {
    answerOrders([OLD]);
    await renderOrderAgain();
    orders.setFavoriteOrder.mockRejectedValue({ status: 500, code: 'ERROR' });
    fireEvent.press(await screen.findByTestId('order-again-ORDER_AGAIN-A-1-heart'));

    // Gives a toast or reload the chance to happen before their absence is checked.
    await act(async () => undefined);
    expect(store.getState().toast.isVisible).toBe(false);
    // Still the two calls of the first load: a mark that failed causes no reload.
    expect(orders.getOrders).toHaveBeenCalledTimes(2);
  });
});

describe('ordering again', () => {
  // Carries a table other than the scanned T7, so the test can tell which of the two reaches the
  // review.
  const REFILLED: ReviewOrderInfo = {
    serviceType: 'MOT',
    // The old order's table: the review serves the one scanned now.
    tableId: 'T3',
    totalQuantity: 2,
    cartItems: [{ id: 1, quantity: 2 }],
  };
  // Builds the given number of out-of-stock lines, with ids counting up from 0.
  const unavailable = (count: number) =>
    Array.from(
      { length: count },
      (_, id) =>
        ({ id, quantity: 1, unavailableCount: 1, errors: ['PRODUCT_OUT_OF_STOCK'] }) as UnavailableCartItem,
    );

  // Loads the screen with one recent order and presses its re-order button; act waits until the
  // work started by the press has had a turn.
  async function pressReorder(options: Parameters<typeof renderOrderAgain>[0] = {}) {
    answerOrders([OLD]);
    await renderOrderAgain(options);
    const reorderButton = await screen.findByTestId('order-again-ORDER_AGAIN-A-1-reorder');
    await act(async () => fireEvent.press(reorderButton));
  }

  // Without a store or a branch code the service still gets a text, the empty one, and not
  // undefined.
  it.each<[string, object | null, string]>([
    ['the store code as text', STORE, '1001'],
    ['the empty text without a store', null, ''],
    ['the empty text for a store without branch code', { nameEn: 'No code' }, ''],
  ])(
    'checks and refills the cart with %s, then opens the review for the scanned table with a toast',
    async (_case, picked, code) => {
      orders.validateReorder.mockResolvedValue({ totalItems: 1, unavailableItems: [] });
      orders.reorder.mockResolvedValue(REFILLED);
      await pressReorder({ store: picked });

      await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent(/^ReviewOrder/));
      expect(orders.validateReorder).toHaveBeenCalledWith('A-1', code);
      expect(orders.reorder).toHaveBeenCalledWith('A-1', code);
      // The store keeps the server's cart as it came, old table included; the scanned table
      // travels only in the route's parameters.
      expect(store.getState().cart.reviewOrderInfo).toEqual(REFILLED);
      expect(store.getState().toast.message).toBe('Items added');
      expect(JSON.parse(screen.getByTestId('opened').props.children.replace('ReviewOrder ', ''))).toEqual({
        serviceType: 'MOT',
        ...(picked ? { store: picked } : {}),
        reward: { id: 7 },
        motQRCodeData: SCANNED,
      });
    },
  );

  // The wording compares the two counts: 1 unavailable of 3 gives "some", 2 of 2 gives "all".
  it.each([
    ['some', 3, 1, 'Sorry, some item(s) in your order are out of stock.'],
    ['all', 2, 2, 'Sorry, all item(s) in your order are out of stock.'],
  ])(
    'warns when %s lines are out of stock and refills only from OK',
    async (_case, totalItems, count, text) => {
      orders.validateReorder.mockResolvedValue({ totalItems, unavailableItems: unavailable(count) });
      orders.reorder.mockResolvedValue(REFILLED);
      await pressReorder();

      // The brackets and the full stop are escaped so they match as plain characters, and the
      // expression may match within a longer text.
      expect(await screen.findByText(new RegExp(text.replace(/[().]/g, '\\$&')))).toBeOnTheScreen();
      expect(screen.getByText('Item(s) are out of stock')).toBeOnTheScreen();
      // Checked before OK is pressed: the cart must not be touched while the warning is open.
      expect(orders.reorder).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(orders.reorder).toHaveBeenCalledWith('A-1', '1001'));
    },
  );

  it('goes back to the menu, keeping its parameters, when the refilled cart is empty', async () => {
    orders.validateReorder.mockResolvedValue({ totalItems: 1, unavailableItems: [] });
    orders.reorder.mockResolvedValue({ serviceType: 'MOT', cartItems: [] });
    await pressReorder();

    // The menu is the one already in the stack, so it must show the parameters it was opened with.
    await waitFor(() =>
      expect(screen.getByTestId('opened')).toHaveTextContent(`MainMenu ${JSON.stringify(MENU_PARAMS)}`),
    );
    // An empty refill added nothing, so no "Items added" may appear.
    expect(store.getState().toast.isVisible).toBe(false);
  });

  it.each(['validateReorder', 'reorder'] as const)(
    'shows the server popup and keeps the cart when %s fails',
    async (failing) => {
      // With a quantity of 0 no question about replacing the cart comes first, and the flow
      // reaches the failing call.
      const cart: ReviewOrderInfo = { serviceType: 'MOT', totalQuantity: 0, cartItems: [] };
      orders.validateReorder.mockResolvedValue({ totalItems: 1, unavailableItems: [] });
      orders.reorder.mockResolvedValue(REFILLED);
      // Set after the two good answers, so it overrides only the call under test.
      orders[failing].mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
      await pressReorder({ cart });

      expect(await screen.findByText('Sorry, an error has occurred, please try again.')).toBeOnTheScreen();
      expect(store.getState().cart.reviewOrderInfo).toEqual(cart);
      // The screen stays on top: neither the review nor the menu has come forward.
      expect(screen.queryByTestId('opened')).toBeNull();
    },
  );

  it('asks before replacing a cart with items; Cancel leaves it', async () => {
    // The quantity alone calls for the question; this cart lists no lines.
    const cart: ReviewOrderInfo = { serviceType: 'MOT', totalQuantity: 3 };
    await pressReorder({ cart });

    expect(await screen.findByText('You have item(s) in cart')).toBeOnTheScreen();
    expect(
      screen.getByText('If you want to add this order to the cart, please clear the existing cart'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel ends the flow before the first service call of a re-order.
    expect(orders.validateReorder).not.toHaveBeenCalled();
    expect(store.getState().cart.reviewOrderInfo).toEqual(cart);
  });
});
