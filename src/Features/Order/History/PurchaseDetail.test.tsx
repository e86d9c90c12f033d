/*
 * Tests the purchase detail screen inside a real stack navigator and a real store, with only the
 * order service and the settings mocked. Each test sets what the order read gives, mounts the
 * screen through `renderDetail`, then checks the screen, the route stack and the `updateItem`
 * callback. The cases cover a success, a failed read, a visit without a session and an answer that
 * comes too late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { endSession } from '@/Core/Api';
import { createAppStore, type AppStore } from '@/Core/Store';
import type { StoredValueCard } from '@/Features/Card';
import { act, render, screen, waitFor } from '@/test-utils';

import * as ordersService from '../ordersService';
import { mobileOrder } from '../testing/orderFixture';
import { PurchaseDetail } from './PurchaseDetail';

jest.mock('../ordersService');
// This promise never settles, so whatever waits for a setting stays pending for the whole test.
jest.mock('@/Core/User/settingsService', () => ({ getSetting: () => new Promise(() => undefined) }));
const orders = jest.mocked(ordersService);

const CARD = { cardNumber: '6001234500001111', cardNickname: 'My card', cardBalance: 500 } as StoredValueCard;

/**
 * Takes the place of the neighbouring screens, so that navigation can land on them without their
 * own data needs.
 */
function StandIn() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
let store: AppStore;

/**
 * By default a signed-in member comes from the history. With `fromHistory` false the detail is the
 * only route and has no `updateItem`, as when a link opens it.
 */
async function renderDetail({
  signedIn = true,
  fromHistory = true,
  updateItem = jest.fn(),
}: { signedIn?: boolean; fromHistory?: boolean; updateItem?: jest.Mock } = {}) {
  // Storage is cleared before the store is created, and rehydration is awaited before the user and
  // card are set. In another order, persisted state could leak in or replace those values.
  await AsyncStorage.clear();
  store = createAppStore();
  await store.persist.resolveRehydration();
  if (signedIn) store.getActions().user.setUserInfo({ email: 'a@b.test' } as never);
  store.getActions().card.setCardList([CARD]);
  const detail = { name: 'PurchaseDetail', params: { id: 'ZDZ-1', ...(fromHistory ? { updateItem } : {}) } };
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: fromHistory ? [{ name: 'MobileOrderTransactions' }, detail] : [detail] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="MobileOrderTransactions" component={StandIn} />
        <Stack.Screen name="PurchaseDetail" component={PurchaseDetail} />
        <Stack.Screen name="MainTab" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: 'none' },
  );
  // Lets promises that are already settled run their callbacks inside `act` before the test goes
  // on.
  await act(async () => undefined);
  return updateItem;
}

// Clears the recorded calls, which the `not.toHaveBeenCalled` checks depend on. It leaves mocked
// results in place, so a test that reads an order sets its own.
beforeEach(() => jest.clearAllMocks());

it('shows an on-going order with its banner and brings its history row up to date', async () => {
  const order = mobileOrder({ specialComment: 'Less ice', discount: 0 });
  orders.getOrderByOrderNumber.mockResolvedValue(order);
  const updateItem = await renderDetail();

  expect(await screen.findByTestId('purchase-status-banner')).toHaveTextContent(
    'PreparingWe are making your order.',
  );
  expect(orders.getOrderByOrderNumber).toHaveBeenCalledWith('ZDZ-1');
  expect(updateItem).toHaveBeenCalledWith(order);
  // The title comes from the loaded order through `setOptions`, not from the navigator.
  expect(navigation.getCurrentOptions()).toMatchObject({ title: 'In-store Pickup order purchase' });
  expect(screen.getByText('My card (1111)')).toBeOnTheScreen();
  expect(screen.getByText('Less ice')).toBeOnTheScreen();
  // A discount of 0 yields no row at all, and the stars row stays away because the order is still
  // on-going.
  expect(screen.queryByText('Discount')).toBeNull();
  expect(screen.queryByText('Amount earned for Star(s)')).toBeNull();
});

it('shows a completed order without banner, with the amount that earned stars', async () => {
  orders.getOrderByOrderNumber.mockResolvedValue(
    mobileOrder({ orderAPIStatus: 'COMPLETED', deliveryDescriptionEn: 'Done|Thanks' }),
  );
  await renderDetail();
  expect(await screen.findByText('Amount earned for Star(s)')).toBeOnTheScreen();
  expect(screen.queryByTestId('purchase-status-banner')).toBeNull();
});

it('goes back when the order cannot be read', async () => {
  orders.getOrderByOrderNumber.mockRejectedValue({ status: 404, code: 'ERROR_NOT_FOUND' });
  await renderDetail();
  // The history route was seeded beneath the detail, so going back leaves exactly that one route.
  await waitFor(() => expect(routeNames()).toEqual(['MobileOrderTransactions']));
});

it('takes a signed-out visitor of a link to the home tab, asking nothing', async () => {
  await renderDetail({ signedIn: false, fromHistory: false });
  // With no history beneath, the visitor ends on `MainTab`, and the parameters select its `Home`
  // screen.
  await waitFor(() => expect(routeNames()?.at(-1)).toBe('MainTab'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
  expect(orders.getOrderByOrderNumber).not.toHaveBeenCalled();
});

it('shows nothing of an order that lands after the session changed', async () => {
  // The promise executor runs at once, so `land` holds the resolver before the screen is mounted;
  // the test then decides when the answer arrives.
  let land: (order: ReturnType<typeof mobileOrder>) => void = () => undefined;
  orders.getOrderByOrderNumber.mockReturnValue(new Promise((resolve) => (land = resolve)));
  const updateItem = await renderDetail();

  // The session must end while the read is still pending. The late order may then neither be shown
  // nor reach the history row.
  endSession();
  await act(async () => land(mobileOrder({ specialComment: 'Less ice' })));
  expect(screen.queryByText('Less ice')).toBeNull();
  expect(updateItem).not.toHaveBeenCalled();
});
