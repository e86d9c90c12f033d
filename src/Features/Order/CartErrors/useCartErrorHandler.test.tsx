/*
 * Checks the cart error handler from the error code it receives to what the user sees and where a
 * press leads. A small component calls the hook and draws the modal, the store is real, and the
 * services and navigation are mocks. Most cases go the same way: set the replies, call run, wait
 * for the popup, press a button, then look at navigation, service calls or the store. The row
 * builder and the availability check are also tested directly, as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { createAppStore, useStoreState, type AppStore } from '@/Core/Store';
import * as settingsService from '@/Core/User/settingsService';
import * as cardService from '@/Features/Card/Services/cardService';
import * as cartService from '@/Features/Cart/cartService';
import type { CartItem, UnavailableCartItem } from '@/Features/Cart/cartTypes';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import { checkIfCartHasAvailableItems } from './checkIfCartHasAvailableItems';
import { buildOutOfStockRows } from './outOfStockRows';
import { useCartErrorHandler, type CartErrorInput } from './useCartErrorHandler';

jest.mock('@/Core/User/settingsService');
// Only these four calls are replaced; the module's other exports stay real, so code that relies on
// them behaves as in the app.
jest.mock('@/Features/Cart/cartService', () => ({
  ...jest.requireActual('@/Features/Cart/cartService'),
  getCart: jest.fn(),
  deleteReward: jest.fn(),
  getUnavailableItemsCart: jest.fn(),
  removeUnavailableItems: jest.fn(),
}));
jest.mock('@/Features/Card/Services/cardService');
const settings = jest.mocked(settingsService);
const carts = jest.mocked(cartService);
const cards = jest.mocked(cardService);

/**
 * One object serves the whole file. The hook's callbacks may depend on it, so a new object per
 * render could start the harness effect again.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Draws the content only while the modal is visible, so the text of a closed popup cannot be found
 * by a query.
 */
function ModalContent() {
  const content = useStoreState((state) => (state.modal.isVisible ? state.modal.content : null));
  return <>{content}</>;
}

/**
 * A hook needs a component to run in. The effect hands over the error on mount and repeats if the
 * handler or the input object changes, so the input has to keep its identity between renders.
 */
function Harness({
  serviceType,
  input,
  onHandlers,
}: {
  serviceType: string;
  input: CartErrorInput;
  onHandlers?: never;
}) {
  const { handleCartError } = useCartErrorHandler(navigation, serviceType);
  useEffect(() => {
    void handleCartError(input);
  }, [handleCartError, input]);
  return <ModalContent />;
}

let store: AppStore;
/**
 * The order matters: storage is emptied before the store is created, so nothing is restored from
 * an earlier test, and rehydration ends before the first render, so it cannot overwrite state the
 * handler has set. The handler's promise is not awaited, so a test has to wait for the popup or
 * the call it expects.
 */
async function run(serviceType: string, input: CartErrorInput) {
  await AsyncStorage.clear();
  store = createAppStore();
  await store.persist.resolveRehydration();
  render(<Harness serviceType={serviceType} input={input} />, { store, navigation: 'none' });
}

/**
 * The navigate arguments expected whenever a popup leads back to the Order tab.
 */
const ORDER_TAB = ['MainTab', { screen: 'Order' }, { pop: true }];

// Both mocks are shared by all the tests, and the checks that navigation did not happen hold only
// if earlier calls are gone.
beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  settings.getSetting.mockResolvedValue({ uiConfig: {} } as never);
  // The three item limits differ (20, 15 and 10), so the number in the quantity message shows
  // which service's setting was read. The minimum of 1250.5 has to appear as 1,250.50, and of
  // 'Closed for now. Back soon' only the first sentence is expected as the title.
  settings.getServiceAvailability.mockResolvedValue({
    dia: { maximumDeliveryItems: 20, minimumPurchaseForDelivery: 1250.5, enTemporaryCloseMessage: 'Paused' },
    mop: { maxMopItemsPerOrder: 15, enTemporaryCloseMessage: 'Closed for now. Back soon' },
    mot: { maxMotItems: 10 },
  } as never);
});

describe('the code table', () => {
  // One row per code and service. Buttons are listed with the one to press last, and route holds
  // the full navigate arguments, where undefined means that the popup closes and the user stays.
  // The two SOMETHING_NEW rows show the fallback for an unknown code: a server message is
  // displayed and leads to the Order tab, while without one the generic text appears and nothing
  // is opened. ERROR_NOT_FOUND shows its server message for MOP but not for MOT.
  it.each`
    serviceType | code                                       | message         | title                                                                   | buttons                       | route
    ${'MOP'}    | ${'STORE_SERVICE_TEMP_CLOSED'}             | ${undefined}    | ${'Store is temporarily closed for this service.'}                      | ${['Cancel', 'Change store']} | ${['FindStore', { resetPage: true, flow: 'SELECT_STORE_MOP' }, { merge: true, pop: true }]}
    ${'DIA'}    | ${'STORE_SERVICE_TEMP_CLOSED'}             | ${undefined}    | ${'Store is temporarily closed for this service.'}                      | ${['Got it']}                 | ${ORDER_TAB}
    ${'MOP'}    | ${'OUT_OF_OPENING_HOURS'}                  | ${undefined}    | ${"Sorry! We're now closed."}                                           | ${['Cancel', 'Change store']} | ${['FindStore', { resetPage: true, flow: 'SELECT_STORE_MOP' }, { merge: true, pop: true }]}
    ${'MOP'}    | ${'SERVICE_TEMP_CLOSED'}                   | ${undefined}    | ${'Closed for now.'}                                                    | ${['Got it']}                 | ${ORDER_TAB}
    ${'DIA'}    | ${'SERVICE_TEMP_CLOSED'}                   | ${undefined}    | ${'Paused'}                                                             | ${['Got it']}                 | ${ORDER_TAB}
    ${'MOT'}    | ${'OUT_OF_SERVICE_HOURS'}                  | ${undefined}    | ${'Service is now closed.'}                                             | ${['Got it']}                 | ${ORDER_TAB}
    ${'DIA'}    | ${'DELIVERY_ADDRESS_OUT_OF_SERVICE_RANGE'} | ${undefined}    | ${'Sorry! This location is out of our delivery range.'}                 | ${['OK']}                     | ${ORDER_TAB}
    ${'MOP'}    | ${'PRODUCT_QUANTITY_EXCEEDED'}             | ${undefined}    | ${'Sorry, you’ve reached the maximum number of items (15) in an order'} | ${['Got it']}                 | ${undefined}
    ${'DIA'}    | ${'PRODUCT_QUANTITY_EXCEEDED'}             | ${undefined}    | ${'Sorry, you’ve reached the maximum number of items (20) in an order'} | ${['Got it']}                 | ${undefined}
    ${'MOT'}    | ${'PRODUCT_QUANTITY_EXCEEDED'}             | ${undefined}    | ${'Sorry, you’ve reached the maximum number of items (10) in an order'} | ${['Got it']}                 | ${undefined}
    ${'DIA'}    | ${'NOT_REACH_MINIMUM_FOR_DELIVERY'}        | ${undefined}    | ${'Sorry! Minimum order value is ฿1,250.50 exclude delivery charge.'}   | ${['OK']}                     | ${['ReviewOrder', undefined, { merge: true, pop: true }]}
    ${'MOT'}    | ${'ERROR_NOT_FOUND'}                       | ${'Not here'}   | ${'Invalid QR Code'}                                                    | ${['Got it']}                 | ${['QRScannerScreen']}
    ${'MOP'}    | ${'ERROR_NOT_FOUND'}                       | ${'Not here'}   | ${'Not here'}                                                           | ${['Got it']}                 | ${ORDER_TAB}
    ${'MOP'}    | ${'SOMETHING_NEW'}                         | ${'New reason'} | ${'New reason'}                                                         | ${['Got it']}                 | ${ORDER_TAB}
    ${'MOP'}    | ${'SOMETHING_NEW'}                         | ${undefined}    | ${'Sorry, an error has occurred, please try again.'}                    | ${['OK']}                     | ${undefined}
    ${'MOP'}    | ${'INACTIVE_CARD'}                         | ${undefined}    | ${'Sorry, your card is inactive.'}                                      | ${['OK']}                     | ${['ReviewOrder', undefined, { merge: true, pop: true }]}
    ${'MOT'}    | ${'NO_ASSOCIATED_ACTIVE_CARDS'}            | ${undefined}    | ${'No active card'}                                                     | ${['OK']}                     | ${ORDER_TAB}
    ${'MOP'}    | ${'INSUFFICIENT_BALANCE'}                  | ${undefined}    | ${'Insufficient balance'}                                               | ${['Got it']}                 | ${['ReviewOrder', { serviceType: 'MOP', store: { branchCode: '1001' }, insufficient: true }, { pop: true }]}
  `('$code for $serviceType: "$title"', async ({ serviceType, code, message, title, buttons, route }) => {
    await run(serviceType, { code, message, store: { branchCode: '1001' } as never });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    for (const button of buttons) expect(screen.getByText(button)).toBeOnTheScreen();
    // Presses 'Change store' where there are two buttons and the only button elsewhere, so
    // 'Cancel' is checked for presence but not pressed.
    fireEvent.press(screen.getByText(buttons[buttons.length - 1]));
    if (route) await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith(...route));
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('the card list reload', () => {
  // In this table onPress tells when the reload is due: false means as soon as the popup is shown,
  // true means after its button is pressed. The counts need getCardList to begin each case with no
  // recorded calls.
  it.each`
    code                            | isSilent     | onPress
    ${'INACTIVE_CARD'}              | ${true}      | ${false}
    ${'NO_ASSOCIATED_ACTIVE_CARDS'} | ${true}      | ${false}
    ${'INSUFFICIENT_BALANCE'}       | ${undefined} | ${true}
  `('reloads the cards for $code (quietly: $isSilent)', async ({ code, isSilent, onPress }) => {
    cards.getCardList.mockResolvedValue({ items: [], totalPages: 1 } as never);
    await run('MOP', { code });
    const button = await screen.findByText(code === 'INSUFFICIENT_BALANCE' ? 'Got it' : 'OK');
    expect(cards.getCardList).toHaveBeenCalledTimes(onPress ? 0 : 1);
    fireEvent.press(button);
    // Still one call in total, so for the two quiet codes the press must not load the cards a
    // second time.
    await waitFor(() => expect(cards.getCardList).toHaveBeenCalledTimes(1));
    expect(cards.getCardList.mock.calls[0][0]).toMatchObject({ page: 1 });
    expect(cards.getCardList.mock.calls[0][0].isSilent).toBe(isSilent);
  });
});

describe('a reward that no longer applies', () => {
  // The removals are functions so that the rejected promise is created only when the handler calls
  // it; one created in the table would be rejected with nobody listening.
  it.each`
    removal                                             | runsCallback | showsGeneric
    ${() => Promise.resolve({})}                        | ${true}      | ${false}
    ${() => Promise.reject({ status: 500, code: 'X' })} | ${false}     | ${true}
  `('runs what follows only after the reward is removed', async ({ removal, runsCallback, showsGeneric }) => {
    carts.deleteReward.mockImplementation(removal);
    carts.getCart.mockResolvedValue({});
    const onRewardRemoved = jest.fn();
    await run('MOP', { code: 'REWARD_EXPIRED', onRewardRemoved });
    // The async act lets the work started by the press settle, so a count of 0 for the callback
    // means it was held back and not merely late.
    await act(async () => fireEvent.press(await screen.findByText('OK')));
    await waitFor(() => expect(carts.deleteReward).toHaveBeenCalledWith('MOP'));
    expect(onRewardRemoved).toHaveBeenCalledTimes(runsCallback ? 1 : 0);
    if (showsGeneric)
      expect(await screen.findByText('Sorry, an error has occurred, please try again.')).toBeOnTheScreen();
  });
});

const line = (id: number, quantity: number): CartItem => ({ id, quantity });
/**
 * The quantity is fixed at 2, so an unavailableCount of 2 means the whole line is gone and 1 means
 * that part of it stays. Extra values come last and can replace the errors.
 */
const unavailable = (
  id: number,
  code: string | undefined,
  unavailableCount: number,
  extra: Partial<UnavailableCartItem> = {},
): UnavailableCartItem => ({
  id,
  quantity: 2,
  unavailableCount,
  errors: ['PRODUCT_OUT_OF_STOCK'],
  productItemSize: {
    productItemCode: code,
    productItem: { descriptionEn: `Item ${code}`, descriptionTh: `ไทย ${code}` },
  },
  ...extra,
});

describe('the out-of-stock road', () => {
  beforeEach(() => {
    carts.removeUnavailableItems.mockResolvedValue({});
  });

  it('shows nothing for an empty list', async () => {
    carts.getUnavailableItemsCart.mockResolvedValue([]);
    await run('MOP', { code: 'PRODUCT_OUT_OF_STOCK' });
    // Waiting for the call first matters: the modal is hidden at the start as well, so the next
    // check alone would pass before the handler had done anything.
    await waitFor(() => expect(carts.getUnavailableItemsCart).toHaveBeenCalled());
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it.each`
    currentCartItems            | text
    ${[line(1, 2), line(2, 1)]} | ${'Sorry, some item(s) in your order are out of stock. The item(s) will be removed from your cart.'}
    ${undefined}                | ${'Sorry, all item(s) in your order are out of stock. The item(s) will be removed from your cart. Please select other items.'}
  `('words the popup by what stays', async ({ currentCartItems, text }) => {
    carts.getUnavailableItemsCart.mockResolvedValue([unavailable(1, 'A', 2)]);
    await run('MOP', { code: 'PRICE_UNAVAILABLE', currentCartItems });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('goes back with a toast when lines stay', async () => {
    carts.getUnavailableItemsCart.mockResolvedValue([unavailable(1, 'A', 1)]);
    carts.getCart.mockResolvedValue({ cartItems: [line(2, 1)] });
    await run('MOP', { code: 'PRODUCT_OUT_OF_STOCK', currentCartItems: [line(1, 1), line(2, 1)] });
    await act(async () => fireEvent.press(await screen.findByText('OK')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(store.getState().toast.message).toBe('Item updated');
    expect(store.getState().cart.reviewOrderInfo).toEqual({ cartItems: [line(2, 1)] });
  });

  it('takes the reward off an emptied cart, then opens the menu', async () => {
    carts.getUnavailableItemsCart.mockResolvedValue([unavailable(1, 'A', 1)]);
    // The two replies are used in order: the first reload finds an empty cart that still has a
    // reward, the second is the cart after the reward is removed. The store must end with the
    // second.
    carts.getCart.mockResolvedValueOnce({ cartItems: [], reward: { id: 7 } });
    carts.getCart.mockResolvedValueOnce({ cartItems: [] });
    carts.deleteReward.mockResolvedValue({});
    await run('MOP', { code: 'PRODUCT_OUT_OF_STOCK' });
    await act(async () => fireEvent.press(await screen.findByText('OK')));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('MainMenu', undefined, { merge: true, pop: true }),
    );
    expect(store.getState().cart.reviewOrderInfo).toEqual({ cartItems: [] });
  });
});

describe('the out-of-stock rows', () => {
  it('merges lines by product code without changing the input, and lists an option once', () => {
    const option = (name: string, errors: string[]) => ({
      quantity: 1,
      errors,
      modifierGroupItem: { id: 1, descriptionEn: name, productGroupD365En: 'Milk' },
    });
    const items = [
      unavailable(1, 'A', 1, { cartItemModifierGroupItems: [option('Oat milk', ['X'])] }),
      unavailable(2, 'A', 2, { cartItemModifierGroupItems: [option('Oat milk', ['X'])] }),
      unavailable(3, undefined, 5),
      unavailable(4, 'B', 1, { errors: [], cartItemModifierGroupItems: [option('Soy milk', [])] }),
    ];
    // A deep copy, so that a change inside the nested option lists would show too, not only one to
    // the outer array.
    const copy = structuredClone(items);
    // Equal sort orders leave the options as they stand, since the sort is stable.
    const rows = () => buildOutOfStockRows(items, 'en', () => 0);
    expect(rows()).toEqual([
      { kind: 'item', key: 'A', title: 'x3 Item A', pictureUrl: undefined },
      { kind: 'option', key: 'Oat milk', title: 'Oat milk', icon: 'customization_milk' },
    ]);
    expect(rows()).toEqual(rows());
    expect(items).toEqual(copy);
  });

  // Worked by count: 2 of 2 gone leaves nothing, 1 of 2 leaves one, and a line that is not listed
  // stays whole. An empty cart gives false because there is no line to stay.
  it.each`
    allItems                    | unavailableItems            | expected
    ${[line(1, 2)]}             | ${[unavailable(1, 'A', 2)]} | ${false}
    ${[line(1, 2)]}             | ${[unavailable(1, 'A', 1)]} | ${true}
    ${[line(1, 2), line(2, 1)]} | ${[unavailable(1, 'A', 2)]} | ${true}
    ${[]}                       | ${[unavailable(1, 'A', 2)]} | ${false}
  `('checkIfCartHasAvailableItems is $expected', ({ allItems, unavailableItems, expected }) => {
    expect(checkIfCartHasAvailableItems({ allItems, unavailableItems })).toBe(expected);
  });
});
