import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { createAppStore, useStoreState, type AppStore } from '@/Core/Store';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import * as ordersService from '../ordersService';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { mobileOrder } from '../testing/orderFixture';
import { useReorderFromFavorite } from './useReorderFromFavorite';

// Automocking replaces each service function with a mock that returns undefined until a test gives
// it an answer.
jest.mock('../ordersService');
// The promise never settles, so no setting arrives in the middle of a test and changes state.
jest.mock('@/Core/User/settingsService', () => ({ getSetting: () => new Promise(() => undefined) }));
const orders = jest.mocked(ordersService);

const STORE = { branchCode: '1001' };

/**
 * A hook can only run inside a component, and this one also needs a navigation object; pressing
 * the element calls what the hook returned.
 */
function Menu({ totalQuantity }: { totalQuantity: number }) {
  const navigation = useNavigation();
  const { onReorderFromFavorite } = useReorderFromFavorite({
    navigation,
    serviceType: ServiceTypeEnum.MOP,
    store: STORE,
    reward: undefined,
    totalQuantity,
  });
  return (
    <Pressable testID="favorite" accessibilityRole="button" onPress={() => void onReorderFromFavorite()} />
  );
}

/**
 * Popups are kept as content in the store's modal state, so the tree needs a place that draws them
 * before a test can find their text.
 */
function ModalContent() {
  const content = useStoreState((state) => (state.modal.isVisible ? state.modal.content : null));
  return <>{content}</>;
}

const Stack = createNativeStackNavigator();
/**
 * Gives the tests access to the route and the stack from outside the tree.
 */
const navigation = createNavigationContainerRef();
let store: AppStore;

/**
 * Each call makes a new store, so no cart or popup carries over. The quantity goes to the hook as
 * a prop and is not written to the store's cart.
 */
function renderMenu(totalQuantity = 0) {
  store = createAppStore();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="MainMenu">{() => <Menu totalQuantity={totalQuantity} />}</Stack.Screen>
        <Stack.Screen name="ReviewOrder" component={View} />
      </Stack.Navigator>
      <ModalContent />
    </NavigationContainer>,
    { store, navigation: 'none' },
  );
}

// clearAllMocks forgets calls but keeps answers, so the usual ones are set again here after a test
// has overridden them.
beforeEach(() => {
  jest.clearAllMocks();
  orders.getOrders.mockResolvedValue({
    data: [mobileOrder({ orderNumber: 'FAV-1' })],
    page: 1,
    totalPages: 1,
  });
  orders.validateReorder.mockResolvedValue({ totalItems: 1, unavailableItems: [] });
});

describe("the menu's Favorite button", () => {
  it('asks for the favourite of the service, and says so when there is none', async () => {
    // An empty page stands for a member without a favourite; the popup then ends the flow before
    // any check of the order.
    orders.getOrders.mockResolvedValue({ data: [], page: 1, totalPages: 1 });
    renderMenu();
    await act(async () => fireEvent.press(screen.getByTestId('favorite')));

    expect(orders.getOrders).toHaveBeenCalledWith({
      page: 1,
      perPage: 1,
      sortBy: 'created',
      sortDirection: 'DESC',
      serviceType: 'MOP',
      isFavorite: 'Yes',
    });
    expect(screen.getByText('You have no favorite order')).toBeOnTheScreen();
    expect(orders.validateReorder).not.toHaveBeenCalled();
  });

  it('re-orders the favourite into an empty cart and opens the review', async () => {
    orders.reorder.mockResolvedValue({ cartItems: [{ id: 1, quantity: 1 }], totalQuantity: 1 });
    renderMenu();
    await act(async () => fireEvent.press(screen.getByTestId('favorite')));

    expect(orders.validateReorder).toHaveBeenCalledWith('FAV-1', '1001');
    // The route changes only after the chain of mocked calls has settled, hence the wait.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ReviewOrder'));
  });

  it('stays on the menu when the refilled cart is empty', async () => {
    orders.reorder.mockResolvedValue({ cartItems: [] });
    renderMenu();
    await act(async () => fireEvent.press(screen.getByTestId('favorite')));

    expect(orders.reorder).toHaveBeenCalledWith('FAV-1', '1001');
    // The empty cart is still written to the store; only the move to the review is left out.
    expect(store.getState().cart.reviewOrderInfo).toEqual({ cartItems: [] });
    // Comparing the whole list of routes also shows that no second menu was pushed.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainMenu']);
  });

  it('asks before replacing a cart with items; Cancel leaves the cart', async () => {
    // Two items in the cart are enough to bring up the question instead of the re-order.
    renderMenu(2);
    await act(async () => fireEvent.press(screen.getByTestId('favorite')));

    expect(
      screen.getByText('If you want to add your favorite order to cart, please clear the existing cart.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // Validation is the first call of a re-order, so its absence shows that nothing was begun.
    expect(orders.validateReorder).not.toHaveBeenCalled();
  });
});
