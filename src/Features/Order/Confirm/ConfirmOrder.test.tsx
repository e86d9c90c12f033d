import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appInfo } from '@/Core/Constants';
import { useHelperFunction } from '@/Core/Hooks/useHelperFunction';
import { createAppStore, useStoreState, type AppStore } from '@/Core/Store';
import * as settingsService from '@/Core/User/settingsService';
import * as cardService from '@/Features/Card/Services/cardService';
import * as cartService from '@/Features/Cart/cartService';
import * as rewardService from '@/Features/Reward/rewardService';
import type { ReviewOrderInfo } from '@/Features/Cart/cartTypes';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import { ConfirmOrderPage } from './ConfirmOrderPage';
import { ConfirmOrderSuccess } from './ConfirmOrderSuccess';

// Jest hoists these calls above the imports, so the screens receive the mocked modules too.
jest.mock('@/Core/User/settingsService');
jest.mock('@/Core/Hooks/useHelperFunction');
jest.mock('@/Features/Reward/rewardService');
// Only the card list is replaced; the module's other exports stay real.
jest.mock('@/Features/Card/Services/cardService', () => ({
  ...jest.requireActual('@/Features/Card/Services/cardService'),
  getCardList: jest.fn(),
}));
// Just the three calls that the tests steer are replaced. The real store actions and error
// handling run on top of them.
jest.mock('@/Features/Cart/cartService', () => ({
  ...jest.requireActual('@/Features/Cart/cartService'),
  checkout: jest.fn(),
  deleteReward: jest.fn(),
  getCart: jest.fn(),
}));
const carts = jest.mocked(cartService);
const cards = jest.mocked(cardService);
const settings = jest.mocked(settingsService);
const makeACall = jest.fn();
// Set once for the whole file: clearAllMocks in beforeEach wipes recorded calls but keeps return
// values.
jest.mocked(useHelperFunction).mockReturnValue({ makeACall });

const steps: string[] = [];
function StandIn() {
  const { name, params } = useRoute();
  // Logged while rendering, so each render adds an entry. A test that compares the whole list also
  // relies on the screen rendering once.
  steps.push(`open ${name} ${JSON.stringify(params ?? {})}`);
  return <Text testID="opened">{name}</Text>;
}

/** The screen under the confirm page, which opens it as the review does. */
function Opener() {
  const navigation = useNavigation();
  // Navigates from an effect, after mounting, so this screen stays in the stack and the confirm
  // page has something to go back to.
  useEffect(() => {
    navigation.navigate('ConfirmOrderPage', { serviceType: 'MOT' });
  }, [navigation]);
  return <Text testID="below">below</Text>;
}

/**
 * Popups and toasts are kept as store state, so something must render them before a test can find
 * their text or press their buttons.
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

/**
 * The coordinates are strings here but numbers in the user's location. Both name the same point in
 * the checkout test, which gives a distance of 0.
 */
const STORE = {
  branchCode: '1001',
  nameEn: 'Siam Square',
  addressEn: '1 Rama I Road',
  latitude: '13.7456',
  longitude: '100.5347',
};
const LINE = {
  id: 11,
  quantity: 2,
  subtotal: 220,
  posServiceType: 'FORHERE',
  productItemSize: { nameEn: 'Medium', productItem: { descriptionEn: 'Latte', temperatureEn: 'Hot' } },
};
/**
 * The totals agree with the single line: quantity 2 and 220 throughout, which is the totalAmount
 * expected in the checkout body.
 */
const CART: ReviewOrderInfo = {
  serviceType: 'MOT',
  store: STORE,
  tableId: 'T5',
  cartItems: [LINE],
  totalQuantity: 2,
  subtotal: 220,
  total: 220,
  specialComment: 'By the window',
  preparationTime: { min: 5, max: 10 },
};
const CARD = {
  cardNumber: '6009100000000011',
  cardNickname: 'Morning',
  cardBalance: 1250.5,
  defaultCard: true,
};

const Stack = createNativeStackNavigator();
let store: AppStore;

/**
 * The order matters. Storage is cleared before the store is created so no earlier test's state is
 * restored, and rehydration finishes before the cart is seeded so it cannot overwrite the seeded
 * values.
 */
async function renderConfirm({ withCard = true, location = null as object | null } = {}) {
  await AsyncStorage.clear();
  store = createAppStore();
  await store.persist.resolveRehydration();
  store.getActions().cart.setReviewOrderInfo(CART);
  if (withCard) store.getActions().cart.setSelectedVnCard(CARD);
  if (location) store.getActions().user.updateUserLocation({ location: location as never });
  render(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainMenu" component={Opener} />
        <Stack.Screen name="ConfirmOrderPage" component={ConfirmOrderPage} />
        <Stack.Screen name="ConfirmOrderSuccess" component={StandIn} />
        <Stack.Screen name="ReviewOrder" component={StandIn} />
        <Stack.Screen name="MainTab" component={StandIn} />
      </Stack.Navigator>
      <Overlays />
    </>,
    { store, navigation: 'container' },
  );
  // The service availability read on open lands before the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mocks and StandIn hold on to this same array.
  steps.length = 0;
  settings.getSetting.mockResolvedValue({ uiConfig: {} } as never);
  settings.getServiceAvailability.mockResolvedValue({
    dia: { estimatedDeliveryTime: 25 },
    mot: { maxMotItems: 10 },
  } as never);
  cards.getCardList.mockImplementation(async () => {
    // Reads the store at the moment of the call, so the entry shows whether the paying card was
    // still selected when the refresh began.
    steps.push(`cards, paying card ${store.getState().cart.selectedVnCard?.cardNumber ?? 'none'}`);
    // The balance after payment: 1250.5 less the 220 order is 1030.5.
    return { items: [{ ...CARD, cardBalance: 1030.5 }], totalPages: 1 } as never;
  });
  carts.checkout.mockImplementation(async (body) => {
    // The body is logged as JSON, so expected strings depend on key order, and keys with undefined
    // values do not appear.
    steps.push(`checkout ${JSON.stringify(body)}`);
    return { orderNumber: 'ZDZ-2701-1001' };
  });
});

describe('checkout', () => {
  it('checks out, refreshes the cards, clears the paying card, then opens the success screen', async () => {
    await renderConfirm({ location: { latitude: 13.7456, longitude: 100.5347 } });
    fireEvent.press(await screen.findByTestId('confirm-checkout'));
    await screen.findByTestId('opened');
    // The exact list proves the sequence: the card refresh still sees the paying card, so clearing
    // it comes later. The distance is 0 because the user stands at the store's coordinates.
    expect(steps).toEqual([
      `checkout {"serviceType":"MOT","totalAmount":220,"cardNumber":"${CARD.cardNumber}","storeToUserDistanceInKm":0,"currentLatitude":13.7456,"currentLongitude":100.5347}`,
      `cards, paying card ${CARD.cardNumber}`,
      'open ConfirmOrderSuccess {"serviceType":"MOT","orderNumber":"ZDZ-2701-1001"}',
    ]);
    expect(store.getState().cart.selectedVnCard).toBeUndefined();
  });

  it('a second press while the checkout runs sends nothing', async () => {
    await renderConfirm();
    let answer: (value: { orderNumber: string }) => void = () => undefined;
    // The promise stays open until answer is called, so both presses fall within one running
    // checkout. The executor runs at once, which sets answer before it is needed.
    carts.checkout.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const button = await screen.findByTestId('confirm-checkout');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer({ orderNumber: 'A-1' }));
    expect(carts.checkout).toHaveBeenCalledTimes(1);
  });

  it('without a card or a position it sends an empty card number, no distance and 0 coordinates', async () => {
    await renderConfirm({ withCard: false });
    expect(screen.getByTestId('confirm-paying-card')).toHaveTextContent('');
    fireEvent.press(await screen.findByTestId('confirm-checkout'));
    // This matcher treats a key with an undefined value like a missing key, so it accepts a body
    // whose distance is undefined.
    await waitFor(() =>
      expect(carts.checkout).toHaveBeenCalledWith({
        serviceType: 'MOT',
        totalAmount: 220,
        cardNumber: '',
        currentLatitude: 0,
        currentLongitude: 0,
      }),
    );
    // Waits for the navigation to finish so that no update lands after the test has ended.
    await screen.findByTestId('opened');
  });

  // A refusal can arrive as a rejected promise or as a normal reply holding an error record. Both
  // must lead to the same popup and leave the paying card selected.
  it.each<[string, () => void]>([
    [
      'a coded rejection',
      () => carts.checkout.mockRejectedValueOnce({ status: 400, code: 'INSUFFICIENT_BALANCE' }),
    ],
    [
      'a reply whose body is an error record',
      () => carts.checkout.mockResolvedValueOnce({ code: 'INSUFFICIENT_BALANCE' } as never),
    ],
  ])('%s: the coded popup, the card kept, and a new press may try again', async (_case, fail) => {
    await renderConfirm();
    // Queued for one call only; later calls get the default success again.
    fail();
    fireEvent.press(await screen.findByTestId('confirm-checkout'));
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(store.getState().cart.selectedVnCard?.cardNumber).toBe(CARD.cardNumber);
    expect(steps.some((step) => step.startsWith('open ConfirmOrderSuccess'))).toBe(false);

    fireEvent.press(screen.getByText('Got it'));
    // The popup's button passes the store and the insufficient flag on to the review screen. The
    // text is compared as JSON, so the keys must come in this order.
    await waitFor(() =>
      expect(steps).toContain(
        `open ReviewOrder ${JSON.stringify({ serviceType: 'MOT', store: STORE, insufficient: true })}`,
      ),
    );
  });

  it('a coded refusal unlocks the button: a new press checks out again', async () => {
    await renderConfirm();
    carts.checkout.mockRejectedValueOnce({ status: 400, code: 'PRODUCT_QUANTITY_EXCEEDED' });
    fireEvent.press(await screen.findByTestId('confirm-checkout'));
    // The 10 comes from maxMotItems in the mocked availability, read because the order is MOT.
    expect(
      await screen.findByText('Sorry, you’ve reached the maximum number of items (10) in an order'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));

    // The popup's button does not navigate, so the confirm page is still there to be pressed
    // again.
    fireEvent.press(screen.getByTestId('confirm-checkout'));
    await screen.findByTestId('opened');
    // One refused call and one accepted call make two.
    expect(carts.checkout).toHaveBeenCalledTimes(2);
    expect(steps.at(-1)).toBe('open ConfirmOrderSuccess {"serviceType":"MOT","orderNumber":"ZDZ-2701-1001"}');
  });

  it('a reward the order can no longer take: after OK it is removed and the member is told', async () => {
    await renderConfirm();
    carts.checkout.mockRejectedValueOnce({ status: 400, code: 'REWARD_NOT_AVAILABLE' });
    carts.deleteReward.mockResolvedValue({ success: true });
    // The cart read after the removal no longer has a reward, while its lines stay the same.
    carts.getCart.mockResolvedValue({ ...CART, reward: undefined });
    fireEvent.press(await screen.findByTestId('confirm-checkout'));
    expect(await screen.findByText('Sorry, your reward is unavailable.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Reward was unavailable');
    expect(carts.deleteReward).toHaveBeenCalledWith('MOT');
    expect(store.getState().toast.icon).toEqual({ name: 'times', size: 10 });
    // The confirm button disappearing shows that the page was left after the removal.
    await waitFor(() => expect(screen.queryByTestId('confirm-checkout')).toBeNull());
  });

  it('after a failure without a code the button stays inert', async () => {
    await renderConfirm();
    carts.checkout.mockRejectedValueOnce({ networkErrorReason: 0 });
    const button = await screen.findByTestId('confirm-checkout');
    fireEvent.press(button);
    await waitFor(() => expect(carts.checkout).toHaveBeenCalledTimes(1));
    // Lets the rejection be fully handled first. Otherwise the second press could be blocked
    // merely because the first checkout was still running.
    await act(async () => undefined);
    fireEvent.press(button);
    expect(carts.checkout).toHaveBeenCalledTimes(1);
  });

  it('shows the paying card and the special comment', async () => {
    await renderConfirm();
    // The label joins the nickname with the last four digits of the card number, 0011.
    expect(await screen.findByText('Morning (0011)')).toBeTruthy();
    expect(screen.getByText('By the window')).toBeTruthy();
  });
});

describe('the success screen', () => {
  // Opens the success screen directly as the only route in use, with its params supplied as
  // initialParams. The lines, store and times come from the cart placed in the store beforehand.
  async function renderSuccess(serviceType: string, cart: ReviewOrderInfo = CART) {
    await AsyncStorage.clear();
    store = createAppStore();
    await store.persist.resolveRehydration();
    store.getActions().cart.setReviewOrderInfo(cart);
    render(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ConfirmOrderSuccess"
          component={ConfirmOrderSuccess}
          initialParams={{ serviceType, orderNumber: 'ZDZ-2701-1001' }}
        />
        <Stack.Screen name="MainTab" component={StandIn} />
      </Stack.Navigator>,
      { store, navigation: 'container' },
    );
    await screen.findByTestId('order-success-number');
  }

  it('shows the order number, the table, the ready time and each line as served', async () => {
    await renderSuccess('MOT');
    expect(screen.getByTestId('order-success-number')).toHaveTextContent('ZDZ-2701-1001');
    // An MOT order shows the store name followed by the table, here T5.
    expect(screen.getByText('Siam Square - T5')).toBeTruthy();
    expect(screen.getByText('5 - 10 mins')).toBeTruthy();
    // Temperature, size and then the service part, which is derived from posServiceType FORHERE.
    expect(screen.getByText('Hot • Medium | For-here')).toBeTruthy();
    expect(screen.getByText('฿ 220.00')).toBeTruthy();
  });

  it('a to-go line of a pick-up order has no service part', async () => {
    // The cart still carries tableId T5, so finding the store name alone also shows that a MOP
    // order leaves the table out.
    await renderSuccess('MOP', { ...CART, cartItems: [{ ...LINE, posServiceType: 'TOGO' }] });
    expect(screen.getByText('Hot • Medium')).toBeTruthy();
    expect(screen.getByText('Siam Square')).toBeTruthy();
  });

  it('the contact link dials the customer service number; Done goes home and reloads the rewards', async () => {
    await renderSuccess('MOT');
    fireEvent.press(screen.getByTestId('order-success-contact'));
    expect(makeACall).toHaveBeenCalledWith(appInfo.feedbackContactNumber);
    fireEvent.press(screen.getByTestId('order-success-done'));
    // Navigation happens after the press has returned, so the step is waited for.
    await waitFor(() => expect(steps).toContain('open MainTab {"screen":"Home"}'));
    expect(jest.mocked(rewardService).getLoyaltyInfo).toHaveBeenCalledWith(false);
  });
});
