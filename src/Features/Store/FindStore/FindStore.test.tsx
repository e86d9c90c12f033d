import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import * as ExpoLocation from 'expo-location';

import { Colors } from '@/Components/Theme';
import { i18n } from '@/Core/Language';
import { permissionAnswer } from '@/Core/Permissions/testing/permissionAnswers';
import { localStorageKeys } from '@/Core/Storage';
import { createAppStore } from '@/Core/Store';
import { act, render, screen, waitFor } from '@/test-utils';
import { mockAppStateEvents } from '@/test-utils/appStateEvents';

import { fakeMap } from '../Map/testing/fakeMap';
import * as storeService from '../storeService';
import type { StoreRecord } from '../types';
import { FindStore } from './FindStore';

// The factories call `require` themselves because Jest lifts `jest.mock` above the imports, so
// imported names are not ready yet. Both map modules become the same fake, whose `animateToRegion`
// the tests inspect.
jest.mock('@/Features/Store/Map/AppMapView', () => require('@/Features/Store/Map/testing/fakeMap'));
jest.mock('@/Features/Store/Map/AppMarker', () => require('@/Features/Store/Map/testing/fakeMap'));
// Mocked automatically: its functions return `undefined` until given a reply, which is why
// `getStores` is set up before each test.
jest.mock('@/Features/Store/storeService');
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Only the three calls that reach the device are replaced; the rest of the module stays real.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);
const service = jest.mocked(storeService);
const SIAM = { latitude: 13.7456, longitude: 100.5347 };
/**
 * One branch code is text and the other a number, so both forms have to work in row and marker ids
 * and in the handover to the menu.
 */
const STORES: StoreRecord[] = [
  {
    branchCode: '1001',
    nameEn: 'Siam Square',
    latitude: '13.7449',
    longitude: '100.5330',
    isNearBy: true,
    distance: 0.4,
  },
  {
    branchCode: 1002,
    nameEn: 'Chit Lom',
    latitude: '13.7441',
    longitude: '100.5437',
    isNearBy: true,
    distance: 1.1,
  },
];

const Stack = createNativeStackNavigator();

/**
 * Prints its parameters as JSON, so a test can read back what the finder handed over.
 */
function MenuStandIn() {
  const { params } = useRoute();
  return <Text testID="main-menu">{JSON.stringify(params)}</Text>;
}

/** The search, standing in for a cart error's "Change store". */
function ChangeStoreStandIn() {
  const navigation = useNavigation<{ navigate: (name: string, params: object, options: object) => void }>();
  // `pop` returns to the finder already in the stack instead of pushing a second one, and `merge`
  // keeps its other parameters while these two are set.
  const changeStore = () =>
    navigation.navigate(
      'FindStore',
      { resetPage: true, flow: 'SELECT_STORE_MOP' },
      { merge: true, pop: true },
    );
  return (
    <Text testID="change-store" onPress={changeStore}>
      change store
    </Text>
  );
}

/**
 * Pass `null` for a user without a position: `undefined` would bring in the default one. The
 * position is stored before the render, so the first load can already use it.
 */
function renderFinder(params?: object, position: typeof SIAM | null = SIAM, store = createAppStore()) {
  if (position) store.getActions().user.updateUserLocation({ location: position });
  const { user, unmount } = render(
    <Stack.Navigator>
      <Stack.Screen name="FindStore" component={FindStore} initialParams={params} />
      <Stack.Screen name="MainMenu" component={MenuStandIn} />
      <Stack.Screen name="SearchStore" component={ChangeStoreStandIn} />
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  return { store, user, unmount };
}

/**
 * Sets the answer for every later read, until it is called again.
 */
const positionAt = (coords: { latitude: number; longitude: number }) =>
  location.getLastKnownPositionAsync.mockResolvedValue({
    coords,
    timestamp: 0,
  } as ExpoLocation.LocationObject);

beforeAll(() => i18n.changeLanguage('en'));
// Emptying the storage removes the visit flag, and the default answers describe a user who has
// granted the location.
beforeEach(async () => {
  await AsyncStorage.clear();
  service.getStores.mockResolvedValue({ data: STORES });
  location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer('granted'));
  location.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer('granted'));
  positionAt(SIAM);
});

describe('FindStore', () => {
  it('asks for the location only on the first visit', async () => {
    // `undetermined` means the user has not been asked yet, the state in which a prompt is
    // expected.
    location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer('undetermined'));
    renderFinder();
    await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1));
    // This stored flag is what the later-visit tests set by hand to avoid the prompt.
    expect(await AsyncStorage.getItem(localStorageKeys.IS_REACHED_FIND_STORE_BEFORE)).toBe('true');
  });

  it.each([
    ['the finder', undefined],
    ['the pick-up list', 'SELECT_STORE_MOP'],
  ])('loads %s again once the first visit’s granted position arrives', async (_, flow) => {
    // No position is stored at first, so two loads are expected: one without `latLng`, then one
    // with the position read after the grant.
    location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer('undetermined'));
    const { store } = renderFinder({ flow }, null);
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(2));
    expect(service.getStores.mock.calls.map(([options]) => options?.latLng ?? null)).toEqual([
      null,
      expect.objectContaining(SIAM),
    ]);
    expect(store.getState().user.userLocation).toMatchObject(SIAM);
    expect(await screen.findByText('Nearby')).toBeOnTheScreen();
  });

  it('loads the list again when another screen stores the first position', async () => {
    await AsyncStorage.setItem(localStorageKeys.IS_REACHED_FIND_STORE_BEFORE, 'true');
    // The screen's own read fails, so the second load can only come from the position put in the
    // store below.
    location.getLastKnownPositionAsync.mockRejectedValue(new Error('no position yet'));
    const { store } = renderFinder(undefined, null);
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(1));
    act(() => store.getActions().user.updateUserLocation({ location: SIAM }));
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(2));
    expect(service.getStores.mock.lastCall?.[0]?.latLng).toMatchObject(SIAM);
  });

  it('keeps a list loaded with a position when the granted one arrives', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer('undetermined'));
    // Differs from the stored position in longitude only, 100.54 against 100.5347. The single load
    // therefore shows that the list is kept although the new position is not the same.
    positionAt({ latitude: SIAM.latitude, longitude: 100.54 });
    renderFinder();
    await waitFor(() => expect(location.getLastKnownPositionAsync).toHaveBeenCalled());
    // Waits past the 150 ms reload delay, so a second load would have been counted by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(service.getStores).toHaveBeenCalledTimes(1);
  });

  // With the visit flag set, the position is still read but no prompt may appear.
  it('reads the position without asking on a later visit', async () => {
    await AsyncStorage.setItem(localStorageKeys.IS_REACHED_FIND_STORE_BEFORE, 'true');
    renderFinder();
    await waitFor(() => expect(location.getLastKnownPositionAsync).toHaveBeenCalled());
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('lists the stores and fits the map around the user and the nearby stores', async () => {
    renderFinder();
    expect(await screen.findByTestId('store-row-1001')).toBeOnTheScreen();
    expect(screen.getByTestId('store-marker-1002')).toBeOnTheScreen();
    expect(screen.getByText('Nearby')).toBeOnTheScreen();
    await waitFor(() =>
      expect(fakeMap.animateToRegion).toHaveBeenLastCalledWith(expect.objectContaining(SIAM), 500),
    );
    // The largest nearby distance, 1.1 km, sets the region's span.
    const [region] = fakeMap.animateToRegion.mock.lastCall!;
    // Half of 1.1 km is 550 m, which makes the expected span about 0.00494 degrees.
    expect(region.latitudeDelta).toBeCloseTo(550 / 111320);
  });

  // No filter is chosen here, yet the request must carry the open-now one. The filters pill is
  // absent too, so the user has no way to open the filter screen from this list.
  it('always asks for open pick-up stores while a pick-up store is chosen, in reduced rows', async () => {
    renderFinder({ flow: 'SELECT_STORE_MOP' });
    await waitFor(() => expect(service.getStores).toHaveBeenCalled());
    const [options] = service.getStores.mock.lastCall!;
    expect(options?.serviceType).toBe('MOP');
    expect(options?.filters?.map((filter) => filter.apiFilterKey)).toEqual(['isOpenNow']);
    expect(screen.queryByTestId('store-filters-pill')).toBeNull();
    expect(await screen.findByTestId('store-row-1001')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-open-status')).toBeNull();
    expect(screen.queryByTestId('find-store-directions')).toBeNull();
  });

  // Zero is a real distance and must not be treated as missing, as a plain truth test would do.
  // While browsing, exactly one row may show it; in the pick-up flow none does.
  it.each([
    ['browsing', undefined, ['0 km away']],
    ['picking a pick-up store', 'SELECT_STORE_MOP', []],
  ])('reads a distance of 0 in the rows while %s, and never in the panel', async (_, flow, texts) => {
    // The second store comes without a distance at all.
    service.getStores.mockResolvedValue({
      data: [
        { ...STORES[0], addressEn: 'Address 0', opensearchDistanceMetres: 0 },
        { ...STORES[1], addressEn: 'Address 1' },
      ],
    });
    const { user } = renderFinder({ flow });
    expect(await screen.findByText('Address 0')).toBeOnTheScreen();
    // The whole list of matches is compared, so a label on the store without a distance would fail
    // the test as well.
    expect(screen.queryAllByText('0 km away').map((node) => node.props.children)).toEqual(texts);
    if (!flow) expect(screen.getAllByTestId('store-open-status')).toHaveLength(2);
    await user.press(screen.getByTestId('store-row-1001'));
    expect(screen.getByTestId('selected-store-panel')).toBeOnTheScreen();
    // Matches any number, so the panel may not show a distance in any form.
    expect(screen.queryByText(/km away/)).toBeNull();
  });

  it('hands the picked store to the menu in the pick-up flow', async () => {
    const { user } = renderFinder({ flow: 'SELECT_STORE_MOP', reward: { id: 'R1' } });
    await user.press(await screen.findByTestId('store-marker-1002'));
    expect(screen.getByTestId('selected-store-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-open-status')).toBeNull();
    await user.press(screen.getByTestId('selected-store-continue'));
    const handedOver = JSON.parse(String((await screen.findByTestId('main-menu')).props.children));
    expect(handedOver).toEqual({ serviceType: 'MOP', store: STORES[1], reward: { id: 'R1' } });
  });

  it('lets touches through the hidden collapsed bar to the close row below it at the lowest stop', async () => {
    const { user } = renderFinder();
    await screen.findByTestId('store-row-1001');
    // This press must do nothing: the search screen stays closed until the visible search below is
    // pressed.
    await user.press(screen.getByTestId('find-store-collapsed-search'));
    expect(screen.queryByTestId('change-store')).toBeNull();
    await user.press(screen.getByTestId('find-store-search'));
    expect(await screen.findByTestId('change-store')).toBeOnTheScreen();
  });

  // The filters go from `[bake_in_store]` to `[open_now, bake_in_store]` and back to
  // `[bake_in_store]`. One load at the start and one for each of the three presses make four.
  it('puts a toggled quick filter first, removes it on the next press, and reloads each time', async () => {
    const { user, store } = renderFinder();
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(1));
    await user.press(screen.getByTestId('hot-filter-bake_in_store'));
    await user.press(screen.getByTestId('hot-filter-open_now'));
    expect(store.getState().mainStore.selectedFilters.map((filter) => filter.key)).toEqual([
      'open_now',
      'bake_in_store',
    ]);
    expect(service.getStores.mock.lastCall?.[0]?.filters?.map((filter) => filter.apiFilterKey)).toEqual([
      'isOpenNow',
      'amenityBakeInStore',
    ]);
    await user.press(screen.getByTestId('hot-filter-open_now'));
    expect(store.getState().mainStore.selectedFilters.map((filter) => filter.key)).toEqual(['bake_in_store']);
    expect(service.getStores).toHaveBeenCalledTimes(4);
  });

  it('reloads 150 ms after a changed position on the return to the foreground, not for the same one', async () => {
    await AsyncStorage.setItem(localStorageKeys.IS_REACHED_FIND_STORE_BEFORE, 'true');
    const appState = mockAppStateEvents('active');
    renderFinder();
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(1));
    // The read made at mount has to finish first, so that the second and third reads below belong
    // to the returns to the foreground.
    await waitFor(() => expect(location.getLastKnownPositionAsync).toHaveBeenCalledTimes(1));

    appState.changeAppState('background');
    appState.changeAppState('active');
    await waitFor(() => expect(location.getLastKnownPositionAsync).toHaveBeenCalledTimes(2));
    // 200 ms is longer than the reload delay, so an unwanted reload for the unchanged position
    // would show in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(service.getStores).toHaveBeenCalledTimes(1);

    // Only the longitude changed: still another position.
    positionAt({ latitude: SIAM.latitude, longitude: 100.54 });
    appState.changeAppState('background');
    appState.changeAppState('active');
    await waitFor(() => expect(location.getLastKnownPositionAsync).toHaveBeenCalledTimes(3));
    // Checked right after the read: the reload is still waiting for its delay, and only the next
    // line sees it arrive.
    expect(service.getStores).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(2));
  });

  it('labels the list "All" while no position is known', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer('denied'));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer('denied'));
    location.getLastKnownPositionAsync.mockRejectedValue(new Error('no position'));
    const store = createAppStore();
    // Rehydration is awaited first, so no state read back late can change the store during the
    // test.
    await store.persist.resolveRehydration();
    renderFinder(undefined, null, store);
    expect(await screen.findByTestId('store-row-1001')).toBeOnTheScreen();
    // Confirms the precondition: the label is "All" because no position is held, not because the
    // stores lack a distance.
    expect(store.getState().user.userLocation).toBeNull();
    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(screen.queryByText('Nearby')).toBeNull();
  });

  it('highlights the picked row, and only it, on the way back from its panel', async () => {
    const { user } = renderFinder();
    await user.press(await screen.findByTestId('store-row-1002'));
    await user.press(screen.getByTestId('selected-store-back'));
    // Looks the row up at each call, so the checks read the row as drawn after the return from the
    // panel.
    const row = (id: string) => screen.getByTestId(`store-row-${id}`);
    expect(row('1002').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('1001').props.accessibilityState).toMatchObject({ selected: false });
    expect(StyleSheet.flatten(row('1002').props.style).backgroundColor).toBe(Colors.naturalGrey);
    expect(StyleSheet.flatten(row('1001').props.style).backgroundColor).not.toBe(Colors.naturalGrey);
  });

  // Unlike the earlier pick-up test, the store already holds another filter, and that one must not
  // reach the request.
  it('asks for open pick-up stores only, whatever filters the finder holds', async () => {
    const store = createAppStore();
    store
      .getActions()
      .mainStore.setSelectedFilters([
        { key: 'bake_in_store', apiFilterKey: 'amenityBakeInStore', title: 'Bake in store' },
      ]);
    renderFinder({ flow: 'SELECT_STORE_MOP' }, SIAM, store);
    await waitFor(() => expect(service.getStores).toHaveBeenCalled());
    expect(service.getStores.mock.lastCall?.[0]?.filters?.map((filter) => filter.apiFilterKey)).toEqual([
      'isOpenNow',
    ]);
  });

  it('empties the finder, its filters included, when it closes', async () => {
    const { user, store, unmount } = renderFinder();
    expect(await screen.findByTestId('store-row-1001')).toBeOnTheScreen();
    await user.press(screen.getByTestId('hot-filter-open_now'));
    // Without this check the test would also pass if the press had never chosen a filter.
    expect(store.getState().mainStore.selectedFilters).not.toHaveLength(0);
    // The app store was created outside the rendered tree, so its state can still be read after
    // the screen is gone.
    unmount();
    expect(store.getState().mainStore.stores).toEqual([]);
    expect(store.getState().mainStore.selectedFilters).toEqual([]);
  });

  it('clears the selection and reloads when asked to start afresh', async () => {
    const { store } = renderFinder({ flow: 'SELECT_STORE_MOP', resetPage: true });
    // Two loads are expected: the one made on opening and the one caused by `resetPage`.
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(2));
    expect(store.getState().mainStore.stores).toEqual(STORES);
  });

  it('returns from "Change store" with no store chosen and a fresh list', async () => {
    const { user } = renderFinder({ flow: 'SELECT_STORE_MOP' });
    await user.press(await screen.findByTestId('store-row-1001'));
    await user.press(screen.getByTestId('selected-store-search'));
    // Still one load: going to the search does not reload the finder, so the second load below
    // comes from "Change store".
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(1));
    await user.press(await screen.findByTestId('change-store'));
    expect(await screen.findByTestId('store-list-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('selected-store-panel')).toBeNull();
    await waitFor(() => expect(service.getStores).toHaveBeenCalledTimes(2));
    // The service type is still sent after the return, so the fresh list is again one of pick-up
    // stores.
    expect(service.getStores.mock.lastCall?.[0]?.serviceType).toBe('MOP');
  });
});

describe('a failed store-list load', () => {
  // Not what the service's type says, but servers send one.
  const ERROR_RECORD = { code: 'ERROR_INTERNAL_SERVER' } as never;
  // Fails one call only; the retry then gets the normal reply set before each test.
  const serverError = () => service.getStores.mockRejectedValueOnce({ status: 500 });
  // A failure can arrive as a rejected call or as a resolved reply that holds no list, and both
  // must lead to the same message and retry.
  it.each([
    ['the finder', 'a 500', undefined, serverError],
    ['the pick-up list', 'a 500', 'SELECT_STORE_MOP', serverError],
    ['the finder', 'an error record', undefined, () => service.getStores.mockResolvedValueOnce(ERROR_RECORD)],
  ])(
    '%s after %s says it failed with no store held, and its retry lists them',
    async (_, _failure, flow, fail) => {
      // Has to run before the render, because the first load starts when the screen mounts.
      fail();
      const { user } = renderFinder({ flow });

      await user.press(await screen.findByTestId('store-list-failed-retry'));
      expect(await screen.findByTestId('store-row-1001')).toBeOnTheScreen();
      expect(screen.queryByTestId('store-list-failed')).toBeNull();
    },
  );

  it('keeps the stores held', async () => {
    const { store } = renderFinder();
    expect(await screen.findByTestId('store-row-1001')).toBeOnTheScreen();
    // Set after the first list has arrived, so only the second load fails.
    service.getStores.mockRejectedValueOnce({ status: 500 });
    // The action is awaited, so the failure has been dealt with before the checks; it must also
    // resolve, since a rejection would fail the test here.
    await act(() => store.getActions().mainStore.getStores());
    expect(screen.getByTestId('store-row-1001')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-list-failed')).toBeNull();
  });
});
