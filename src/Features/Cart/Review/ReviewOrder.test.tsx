/*
 * Mounts the real review screen in a stack navigator with a fresh store, fakes the service calls,
 * and checks what the member sees, what is sent and which screen opens. `mountReview` sets the
 * cart answer and renders; `renderReview` also waits for the lines and the paying card, so a test
 * can tap at once. Routes the review opens lead to `StandIn`, which records them in `opened`,
 * while `Overlays` draws popups and toasts from the store. A test that needs another answer sets
 * it before the mount or the tap that uses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { createAppStore, useStoreState, type AppStore } from '@/Core/Store';
import * as settingsService from '@/Core/User/settingsService';
import * as cardService from '@/Features/Card/Services/cardService';
import * as ordersService from '@/Features/Order/ordersService';
import { LATTE as LATTE_PRODUCT, UI_CONFIG } from '@/Features/Order/testing/productFixture';
import { act, fireEvent, render, screen, waitFor, within } from '@/test-utils';

import * as cartService from '../cartService';
import type { CartItem, ReviewOrderInfo } from '../cartTypes';
import { ReviewOrder } from './ReviewOrder';

jest.mock('@/Core/User/settingsService');
// The real module is spread in first and the named call replaced after it, so the other exports
// keep working. The two mocks below are built the same way.
jest.mock('@/Features/Order/ordersService', () => ({
  ...jest.requireActual('@/Features/Order/ordersService'),
  getProductItem: jest.fn(),
}));
jest.mock('@/Features/Card/Services/cardService', () => ({
  ...jest.requireActual('@/Features/Card/Services/cardService'),
  getCardList: jest.fn(),
}));
jest.mock('../cartService', () => ({
  ...jest.requireActual('../cartService'),
  getCart: jest.fn(),
  upsertCart: jest.fn(),
  updateCartItem: jest.fn(),
  deleteCartItem: jest.fn(),
  applyReward: jest.fn(),
  deleteReward: jest.fn(),
  getUnavailableItemsCart: jest.fn(),
}));
const carts = jest.mocked(cartService);
const settings = jest.mocked(settingsService);
const cards = jest.mocked(cardService);

const opened = jest.fn();
function StandIn() {
  const { name, params } = useRoute();
  opened(name, params);
  return <Text testID="opened">{name}</Text>;
}

/**
 * The review's popups and toasts live in the store, not in its own tree. Drawing them beside the
 * navigator lets the tests find them by text and press their buttons.
 */
function Overlays() {
  const modal = useStoreState((state) => (state.modal.isVisible ? state.modal.content : null));
  const toast = useStoreState((state) => state.toast.message);
  return (
    <>
      {modal}
      {toast ? <Text testID="toast">{toast}</Text> : null}
    </>
  );
}

const product = (descriptionEn: string) => ({ descriptionEn, temperatureEn: 'Hot', categoryEn: 'Drinks' });
/**
 * The figures add up: 2 × (95 + 15 for the modifier) = 220. The size code sits in
 * `originalProductItemSizeCode` alone, so an update that sends "LATTE-HOT-M" must have read it
 * there.
 */
const LATTE: CartItem = {
  id: 11,
  quantity: 2,
  pricePerUnit: 95,
  subtotal: 220,
  posServiceType: 'FORHERE',
  originalProductItemSizeCode: 'LATTE-HOT-M',
  productItemSize: { productItemCode: 'LATTE-HOT', nameEn: 'Medium', productItem: product('Latte') },
  cartItemModifierGroupItems: [{ quantity: 1, subtotal: 15, modifierGroupItem: { id: 301 } as never }],
};
/**
 * A line paid for by its own reward: the discount of 75 equals the subtotal. With quantity 1, a
 * single minus already asks for its removal.
 */
const MUFFIN: CartItem = {
  id: 12,
  quantity: 1,
  subtotal: 75,
  discount: 75,
  posServiceType: 'TOGO',
  reward: { id: 7001, nameEn: 'Free muffin' },
  productItemSize: {
    productItemCode: 'MUFFIN',
    productItemSizeCode: 'MUFFIN-ONE',
    productItem: product('Muffin'),
  },
};
const STORE = { branchCode: '1001', nameEn: 'Siam Square', priceTier: '1' };
/**
 * Totals follow from the two lines: 2 + 1 = 3 items, 220 + 75 = 295 before the discount, and 295 −
 * 75 = 220 to pay.
 */
const TABLE_CART: ReviewOrderInfo = {
  serviceType: 'MOT',
  store: STORE,
  tableId: 'T5',
  cartItems: [LATTE, MUFFIN],
  totalQuantity: 3,
  subtotal: 295,
  discount: 75,
  total: 220,
  errors: [],
  specialComment: '',
};
/**
 * The balance is a string, as the balance tests need: they show that "120.50" is compared as a
 * number.
 */
const CARD = {
  cardNumber: '6009100000000011',
  cardNickname: 'Morning',
  cardBalance: '120.50',
  defaultCard: true,
};

const Stack = createNativeStackNavigator();
/**
 * The navigator can open just the names registered with it, so a route the review newly leads to
 * has to be added here before a test can see it open.
 */
const STAND_INS = [
  'ConfirmOrderPage',
  'SelectDeliveryAddress',
  'SearchForLocation',
  'AvailableRewardsPage',
  'MainMenu',
  'CardListShortcut',
  'OrderItemDetail',
  'AddMoney',
];
let store: AppStore;

async function mountReview(cart: ReviewOrderInfo, params: object = { serviceType: 'MOT', store: STORE }) {
  // Storage is emptied before the store is created, and rehydration is awaited before the render.
  // In another order, state saved by an earlier test could reach this one, or arrive after the
  // screen had already drawn.
  await AsyncStorage.clear();
  store = createAppStore();
  await store.persist.resolveRehydration();
  // This is the standing answer. One queued earlier with a `Once` method is used up first, which
  // is how a test makes the first read fail and the retry succeed.
  carts.getCart.mockResolvedValue(cart);
  render(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ReviewOrder" component={ReviewOrder} initialParams={params} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
      <Overlays />
    </>,
    { store, navigation: 'container' },
  );
}

async function renderReview(cart: ReviewOrderInfo, params?: object) {
  await mountReview(cart, params);
  // A cart with lines has to include the latte, or this wait times out; an empty one is recognised
  // by its title.
  await screen.findByText(cart.cartItems?.length ? 'Latte' : 'Start your order');
  // The card arrives separately from the cart. Waiting for it keeps a late card from changing the
  // screen in the middle of a test, and gives the balance tests something to compare.
  await waitFor(() => expect(store.getState().cart.selectedVnCard?.cardNumber).toBe(CARD.cardNumber));
}

/**
 * The -/+ test IDs are the same on each line, so the search is limited to one line first; across
 * the whole screen it would match several and throw.
 */
const lineControl = (id: number, control: 'minus' | 'plus') =>
  within(screen.getByTestId(`order-review-item-${id}`)).getByTestId(`order-review-item-${control}`);

beforeEach(() => {
  // This forgets the recorded calls but leaves implementations in place. The answers below are
  // therefore set again for each test, replacing what an earlier one installed with
  // `mockImplementation`.
  jest.clearAllMocks();
  settings.getSetting.mockResolvedValue({
    uiConfig: {},
    paymentAvailability: { addMoneyEnabled: true },
  } as never);
  // Two of these numbers come back in messages the tests look for: 10 as the item limit of a "MOT"
  // cart, and 300 as the minimum of a delivery.
  settings.getServiceAvailability.mockResolvedValue({
    dia: { estimatedDeliveryTime: 25, minimumPurchaseForDelivery: 300 },
    mop: { maxMopItemsPerOrder: 15 },
    mot: { maxMotItems: 10 },
  } as never);
  cards.getCardList.mockResolvedValue({ items: [CARD], totalPages: 1 } as never);
  for (const call of [
    carts.upsertCart,
    carts.updateCartItem,
    carts.deleteCartItem,
    carts.applyReward,
    carts.deleteReward,
  ]) {
    call.mockResolvedValue({ success: true });
  }
});

describe('reading the cart', () => {
  // A read can fail in two ways: the promise rejects, or it resolves with a record holding an
  // error code in place of a cart. The second has no lines either, so it could pass for an empty
  // bag.
  it.each([
    ['a throw', () => carts.getCart.mockRejectedValueOnce({ networkErrorReason: 0 })],
    [
      'an error record',
      () => carts.getCart.mockResolvedValueOnce({ code: 'ERROR_INTERNAL_SERVER' } as never),
    ],
  ])(
    'a read that meets %s says it failed, never the empty bag, and its retry shows the lines',
    async (_name, fail) => {
      // Queued before the mount, because the screen reads the cart as it opens.
      fail();
      await mountReview(TABLE_CART);

      const failed = await screen.findByTestId('review-order-failed');
      expect(screen.queryByTestId('review-order-empty')).toBeNull();
      expect(screen.queryByTestId('review-continue')).toBeNull();
      fireEvent.press(screen.getByTestId('review-order-failed-retry'));
      expect(await screen.findByText('Latte')).toBeOnTheScreen();
      expect(failed).not.toBeOnTheScreen();
    },
  );

  it('a failed read keeps the cart held on screen', async () => {
    await renderReview(TABLE_CART);
    carts.getCart.mockRejectedValueOnce({ networkErrorReason: 0 });
    // Reads again through the store, without a tap. The refused read must leave the earlier cart
    // in place, so neither the lines vanish nor the failure view appears.
    await act(() => store.getActions().cart.fetchCartListByStore({ service: 'MOT' }));
    expect(screen.getByText('Latte')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-order-failed')).toBeNull();
  });
});

describe('the -/+ of a line', () => {
  it('plus sends the line with one more and says it was added; minus sends one less, quietly', async () => {
    await renderReview(TABLE_CART);
    fireEvent.press(lineControl(11, 'plus'));
    // The body is rebuilt from the line: quantity 2 + 1 = 3, and the modifier shrinks to its
    // quantity and id 301. Prices and subtotals are not sent.
    await waitFor(() =>
      expect(carts.updateCartItem).toHaveBeenCalledWith(
        { serviceType: 'MOT', id: 11 },
        {
          productItemSizeCode: 'LATTE-HOT-M',
          quantity: 3,
          posServiceType: 'FORHERE',
          cartItemModifierGroupItems: [{ quantity: 1, modifierGroupItemId: 301 }],
        },
      ),
    );
    expect(await screen.findByTestId('toast')).toHaveTextContent('Latte added');

    // The toast from plus is hidden first, otherwise the last check would find it and blame minus.
    act(() => store.getActions().toast.hide());
    fireEvent.press(lineControl(11, 'minus'));
    await waitFor(() => expect(carts.updateCartItem).toHaveBeenCalledTimes(2));
    // The mocked read still answers with 2, so minus goes from 2 to 1, not from the 3 just sent.
    expect(carts.updateCartItem.mock.calls[1][1]).toMatchObject({ quantity: 1 });
    // Lets pending promises settle, so a toast that came late would still be caught by the next
    // check.
    await act(async () => undefined);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a second tap while the change runs is ignored', async () => {
    await renderReview(TABLE_CART);
    // Holds the resolver of the first update, which keeps that change running while the other two
    // taps arrive. Of plus, plus and minus, just the first may reach the service.
    let answer: (value: unknown) => void = () => undefined;
    carts.updateCartItem.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(lineControl(11, 'plus'));
    fireEvent.press(lineControl(11, 'plus'));
    fireEvent.press(lineControl(11, 'minus'));
    await act(async () => answer({ success: true }));
    expect(carts.updateCartItem).toHaveBeenCalledTimes(1);
  });

  it('a coded failure goes to the cart error handler', async () => {
    await renderReview(TABLE_CART);
    // The code picks the wording, not the `message` in the reply: "Too many" is not what the
    // member reads. The 10 in the text is `maxMotItems` from the mocked availability.
    carts.updateCartItem.mockRejectedValueOnce({
      status: 400,
      code: 'PRODUCT_QUANTITY_EXCEEDED',
      message: 'Too many',
    });
    fireEvent.press(lineControl(11, 'plus'));
    expect(
      await screen.findByText('Sorry, you’ve reached the maximum number of items (10) in an order'),
    ).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('removing a line with minus at 1', () => {
  it('asks first; No keeps the line, Yes removes it and says so', async () => {
    // At quantity 1 a minus would reach 0, so the review asks and then deletes the line; an update
    // with quantity 0 is never sent.
    const cart = { ...TABLE_CART, cartItems: [{ ...LATTE, quantity: 1 }] };
    await renderReview(cart);
    fireEvent.press(lineControl(11, 'minus'));
    expect(screen.getByText('Are you sure you want to remove the item?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(carts.deleteCartItem).not.toHaveBeenCalled();

    fireEvent.press(lineControl(11, 'minus'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Latte removed');
    expect(carts.deleteCartItem).toHaveBeenCalledWith({ serviceType: 'MOT', id: 11 });
    expect(carts.deleteReward).not.toHaveBeenCalled();
    expect(carts.updateCartItem).not.toHaveBeenCalled();
  });

  it('a line with a reward removes the line, then the reward', async () => {
    await renderReview(TABLE_CART);
    // Each mock notes its name when called, and the comma expression still returns the success
    // record. The array thus proves the sequence, which two separate call checks could not.
    const order: string[] = [];
    carts.deleteCartItem.mockImplementation(async () => (order.push('line'), { success: true }));
    carts.deleteReward.mockImplementation(async () => (order.push('reward'), { success: true }));
    fireEvent.press(lineControl(12, 'minus'));
    expect(screen.getByText('Remove item and any reward applied?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Muffin removed');
    expect(order).toEqual(['line', 'reward']);
  });

  it('a removal that fails keeps the reward and says nothing was removed', async () => {
    await renderReview(TABLE_CART);
    // The line's removal comes first and is refused, so the step that would delete the reward must
    // not run; the member would otherwise lose the reward and keep the line.
    carts.deleteCartItem.mockRejectedValueOnce({ networkErrorReason: 2 });
    fireEvent.press(lineControl(12, 'minus'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(carts.deleteCartItem).toHaveBeenCalled());
    await act(async () => undefined);
    expect(carts.deleteReward).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('Continue', () => {
  it('opens the confirm page for a cart without errors', async () => {
    await renderReview(TABLE_CART);
    fireEvent.press(screen.getByTestId('review-continue'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('ConfirmOrderPage', { serviceType: 'MOT' }));
  });

  it("hands the cart's first error to the cart error handler and stays", async () => {
    // Two errors are set to show that the first one wins: the popup speaks of the minimum order,
    // not of service hours. Its ฿300.00 is `minimumPurchaseForDelivery`.
    await renderReview({ ...TABLE_CART, errors: ['NOT_REACH_MINIMUM_FOR_DELIVERY', 'OUT_OF_SERVICE_HOURS'] });
    fireEvent.press(screen.getByTestId('review-continue'));
    expect(
      await screen.findByText('Sorry! Minimum order value is ฿300.00 exclude delivery charge.'),
    ).toBeTruthy();
    expect(opened).not.toHaveBeenCalledWith('ConfirmOrderPage', expect.anything());
  });

  it('is off while the reward no longer applies, and the red reward row removes it', async () => {
    // The error code, not the reward itself, turns the row red. In that state a press on the row
    // removes the reward instead of opening the picker.
    await renderReview({
      ...TABLE_CART,
      reward: { id: 7001, nameEn: 'Free muffin' },
      errors: ['REWARD_NOT_AVAILABLE'],
    });
    expect(screen.getByText('Not valid for this order')).toBeTruthy();
    expect(screen.getByTestId('review-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('apply-your-reward-row'));
    await waitFor(() => expect(carts.deleteReward).toHaveBeenCalledWith('MOT'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Reward removed');
  });

  it('says some items are out of stock while other lines of the cart stay', async () => {
    await renderReview({ ...TABLE_CART, errors: ['PRODUCT_OUT_OF_STOCK'] });
    // Both lattes are unavailable (2 of 2) while the muffin stays orderable, which is the case for
    // the "some item(s)" wording.
    carts.getUnavailableItemsCart.mockResolvedValue([
      { ...LATTE, unavailableCount: 2, errors: ['PRODUCT_OUT_OF_STOCK'] },
    ]);
    fireEvent.press(screen.getByTestId('review-continue'));
    expect(await screen.findByText(/^Sorry, some item\(s\) in your order are out of stock/)).toBeTruthy();
  });

  describe('sends first what the cart does not hold yet', () => {
    /** The server's cart: what an upsert that goes through writes, a read gives back. */
    function serverCart(cart: ReviewOrderInfo, failures: (() => Promise<never>)[] = []) {
      // Call it after `renderReview`, since mounting sets its own `getCart` answer and would
      // replace this one. Each upsert takes the next entry of `failures`; a failing one returns
      // before `held` changes, so later reads still give the old comment and table. Once the list
      // is used up, upserts succeed.
      let held = cart;
      carts.getCart.mockImplementation(async () => held);
      carts.upsertCart.mockImplementation(async (_service, body) => {
        const fail = failures.shift();
        if (fail) return fail();
        held = {
          ...held,
          specialComment: body.specialComment ?? undefined,
          tableId: body.tableId ?? undefined,
        };
        return { success: true };
      });
    }
    // Typing alone sends nothing; the blur ends the edit and starts the sync.
    const typeComment = (text: string) => {
      const input = screen.getByTestId('special-comment-input');
      fireEvent.changeText(input, text);
      fireEvent(input, 'blur');
    };
    // A function rather than a ready promise, so the rejection comes into being when the mock is
    // called and something is there to handle it.
    const lost = () => Promise.reject({ networkErrorReason: 2 });

    it('a comment whose sync failed is sent again, then the confirm page opens', async () => {
      await renderReview(TABLE_CART);
      serverCart(TABLE_CART, [lost]);
      typeComment('By the window');
      // The failed sync has to be out before Continue is pressed, so that the second call is
      // clearly the resend. Its last argument is `false`, where the sync on blur passes `true` to
      // stay silent.
      await waitFor(() => expect(carts.upsertCart).toHaveBeenCalledTimes(1));
      fireEvent.press(screen.getByTestId('review-continue'));
      await waitFor(() => expect(opened).toHaveBeenCalledWith('ConfirmOrderPage', { serviceType: 'MOT' }));
      expect(carts.upsertCart).toHaveBeenCalledTimes(2);
      expect(carts.upsertCart.mock.calls[1]).toEqual([
        'MOT',
        expect.objectContaining({ specialComment: 'By the window' }),
        false,
      ]);
    });

    it.each<[string, () => Promise<never>]>([
      ['a lost connection', lost],
      ['an error record for a reply', () => Promise.resolve({ code: 'ERROR_INTERNAL_SERVER' } as never)],
    ])('when it fails again (%s), the member is told and stays', async (_case, failure) => {
      await renderReview(TABLE_CART);
      // One failure is for the sync on blur and one for the resend by Continue, which makes the
      // two expected calls. A reply that resolves with an error code must count as a failure too.
      serverCart(TABLE_CART, [failure, failure]);
      typeComment('By the window');
      fireEvent.press(screen.getByTestId('review-continue'));
      expect(await screen.findByText('Sorry, an error has occurred, please try again.')).toBeTruthy();
      expect(carts.upsertCart).toHaveBeenCalledTimes(2);
      expect(opened).not.toHaveBeenCalledWith('ConfirmOrderPage', expect.anything());
    });

    it('waits for the sync the edit started, and sends nothing more once it went through', async () => {
      await renderReview(TABLE_CART);
      serverCart(TABLE_CART);
      let answer: () => void = () => undefined;
      // Taken before the one-time mock is queued, so `answer` can run the normal upsert later: it
      // updates `held` and then resolves the waiting call.
      const sent = carts.upsertCart.getMockImplementation();
      carts.upsertCart.mockImplementationOnce(
        (...call) => new Promise((resolve) => (answer = () => resolve(sent?.(...call)))),
      );
      typeComment('By the window');
      fireEvent.press(screen.getByTestId('review-continue'));
      // Gives a too hasty Continue the chance to navigate while the sync is still open; the check
      // below would then fail.
      await act(async () => undefined);
      expect(opened).not.toHaveBeenCalledWith('ConfirmOrderPage', expect.anything());
      await act(async () => answer());
      await waitFor(() => expect(opened).toHaveBeenCalledWith('ConfirmOrderPage', { serviceType: 'MOT' }));
      expect(carts.upsertCart).toHaveBeenCalledTimes(1);
    });

    it('a cart filled from an order at another table is served to the table scanned now', async () => {
      // The cart names table T7 while the scanned code names T5. The top bar shows T5 from the
      // start, and Continue must write it to the cart before the confirm page opens.
      const reordered = { ...TABLE_CART, tableId: 'T7' };
      await renderReview(reordered, {
        serviceType: 'MOT',
        motQRCodeData: { branchCode: '1001', tableId: 'T5' },
      });
      // Needed for the last check: the store shows T5 because a read after the upsert gives back
      // what was written.
      serverCart(reordered);
      expect(screen.getByTestId('review-top-bar')).toHaveTextContent(/Siam Square - T5/);
      fireEvent.press(screen.getByTestId('review-continue'));
      await waitFor(() => expect(opened).toHaveBeenCalledWith('ConfirmOrderPage', { serviceType: 'MOT' }));
      expect(carts.upsertCart).toHaveBeenCalledWith(
        'MOT',
        expect.objectContaining({ storeCode: '1001', tableId: 'T5' }),
        false,
      );
      expect(store.getState().cart.reviewOrderInfo?.tableId).toBe('T5');
    });
  });

  describe('for a delivery', () => {
    const DELIVERY: ReviewOrderInfo = {
      ...TABLE_CART,
      serviceType: 'DIA',
      tableId: undefined,
      deliveryAddress: { addressNickname: 'Home', location: '99 Ari Road' },
    };

    it.each<[string, boolean, string, object | undefined]>([
      ['with saved addresses, Change opens them', true, 'SelectDeliveryAddress', undefined],
      ['without, Change opens the place search', false, 'SearchForLocation', { isDeliveryOrder: true }],
    ])('%s and never the confirm page', async (_case, hasSaved, route, params) => {
      await renderReview(DELIVERY, { serviceType: 'DIA' });
      // Each test starts with a new store, so without this step no address is saved and Change
      // leads to the place search.
      if (hasSaved) act(() => store.getActions().deliveryAddress.setDeliveryAddresses([{ id: 1 }] as never));
      fireEvent.press(screen.getByTestId('review-continue'));
      expect(await screen.findByText('Confirm delivery to')).toBeTruthy();
      expect(within(screen.getByTestId('confirm-delivery-popup')).getByText('99 Ari Road')).toBeTruthy();
      fireEvent.press(screen.getByText('Change'));
      await waitFor(() => expect(opened).toHaveBeenCalledWith(route, params));
      expect(opened).not.toHaveBeenCalledWith('ConfirmOrderPage', expect.anything());
    });

    it('Confirm in the popup opens the confirm page', async () => {
      await renderReview(DELIVERY, { serviceType: 'DIA' });
      fireEvent.press(screen.getByTestId('review-continue'));
      fireEvent.press(await screen.findByText('Confirm'));
      await waitFor(() => expect(opened).toHaveBeenCalledWith('ConfirmOrderPage', { serviceType: 'DIA' }));
    });
  });
});

describe('the balance check after a refused checkout', () => {
  // Covers both sides of the limit: 121 is more than 120.50 and is refused, while a total equal to
  // the balance passes. The check runs because the route carries `insufficient`.
  it.each<[number, boolean]>([
    [121, true],
    [120.5, false],
  ])('a card of "120.50" against a total of %p: refused %p', async (total, refused) => {
    await renderReview({ ...TABLE_CART, total }, { serviceType: 'MOT', store: STORE, insufficient: true });
    const message = screen.queryByText('Insufficient balance, please add money or switch card');
    expect(Boolean(message)).toBe(refused);
    expect(Boolean(screen.queryByTestId('review-add-money'))).toBe(refused);
    if (refused) expect(screen.getByTestId('review-continue')).toBeDisabled();
    else expect(screen.getByTestId('review-continue')).toBeEnabled();
  });

  it('without the flag the balance is not checked', async () => {
    // 5000 is far above the card's 120.50, so a Continue that stays enabled shows the comparison
    // was not made.
    await renderReview({ ...TABLE_CART, total: 5000 });
    expect(screen.getByTestId('review-continue')).toBeEnabled();
  });
});

describe('the reward row and the comment', () => {
  it('"Apply your reward" opens the picker; its choice is applied and confirmed', async () => {
    await renderReview(TABLE_CART);
    fireEvent.press(screen.getByText(' Apply your reward'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('AvailableRewardsPage', expect.anything()));
    const { onSelect, serviceType } = opened.mock.calls.at(-1)[1];
    expect(serviceType).toBe('MOT');
    await act(async () => onSelect({ id: 7002, nameEn: 'Birthday drink' }));
    expect(carts.applyReward).toHaveBeenCalledWith('MOT', 7002);
    expect(await screen.findByTestId('toast')).toHaveTextContent('Reward applied');
  });

  it('drops emoji, stops at 255 characters, and is sent when editing ends', async () => {
    await renderReview(TABLE_CART);
    const input = screen.getByTestId('special-comment-input');
    fireEvent.changeText(input, 'Less ice 🧊 please 😀');
    expect(input).toHaveProp('value', 'Less ice  please ');
    expect(input).toHaveProp('maxLength', 255);
    // `fireEvent` calls the handler directly and bypasses the native `maxLength`, so this shows
    // that the handler itself cuts 300 characters down to 255.
    fireEvent.changeText(input, 'x'.repeat(300));
    expect(input.props.value).toHaveLength(255);
    fireEvent.changeText(input, 'Table by the window');
    fireEvent(input, 'blur');
    // Silently: a loading cover would take the tap that ended the edit.
    await waitFor(() =>
      expect(carts.upsertCart).toHaveBeenCalledWith(
        'MOT',
        {
          specialComment: 'Table by the window',
          deliveryAddress: undefined,
          storeCode: '1001',
          tableId: 'T5',
        },
        true,
      ),
    );
  });
});

describe('editing a line and the paying card', () => {
  it('Edit opens the item detail in edit mode, with the line preselected, once the settings are in', async () => {
    // Replaces the empty `uiConfig` from `beforeEach` before the screen mounts, as Edit needs real
    // settings to open the item.
    settings.getSetting.mockResolvedValue({ uiConfig: UI_CONFIG } as never);
    jest.mocked(ordersService).getProductItem.mockResolvedValue(LATTE_PRODUCT);
    await renderReview(TABLE_CART);
    fireEvent.press(within(screen.getByTestId('order-review-item-11')).getByText('Edit'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('OrderItemDetail', expect.anything()));
    expect(ordersService.getProductItem).toHaveBeenCalledWith({
      branchCode: '1001',
      productItemCode: 'LATTE-HOT',
      serviceType: 'MOT',
    });
    expect(opened.mock.calls.at(-1)[1]).toMatchObject({ serviceType: 'MOT', editMode: true, cartItemId: 11 });
  });

  it('a card chosen in the picker pays from then on, and the review says so', async () => {
    await renderReview(TABLE_CART);
    fireEvent.press(screen.getByTestId('review-paying-card'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('CardListShortcut', expect.anything()));
    const { headerTitle, selectCardCallback } = opened.mock.calls.at(-1)[1];
    expect(headerTitle).toBe('To');
    // This card is not in the mocked card list, so the store can only have got it from the
    // callback, not by looking up its number.
    const office = { cardNumber: '6009100000000029', cardNickname: 'Office', cardBalance: 480 };
    await act(async () => selectCardCallback(office));
    expect(store.getState().cart.selectedVnCard).toMatchObject(office);
    expect(await screen.findByTestId('toast')).toHaveTextContent('Payment method updated');
    expect(screen.getByTestId('review-order')).toBeTruthy();
  });

  it('Add money while top-ups are off shows the unavailable popup instead', async () => {
    // The total of 500 exceeds the balance of 120.50, which is what brings up the Add money
    // button.
    await renderReview(
      { ...TABLE_CART, total: 500 },
      { serviceType: 'MOT', store: STORE, insufficient: true },
    );
    // Switched off after the render, while the screen started with top-ups on. The popup appears
    // because the press reads the setting again instead of relying on the earlier answer.
    settings.getSetting.mockResolvedValue({ paymentAvailability: { addMoneyEnabled: false } } as never);
    fireEvent.press(screen.getByTestId('review-add-money'));
    expect(await screen.findByText('This function is currently unavailable.')).toBeTruthy();
    expect(opened).not.toHaveBeenCalledWith('AddMoney', expect.anything());
  });
});
