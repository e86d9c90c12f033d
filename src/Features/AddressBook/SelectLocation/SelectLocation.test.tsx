import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ModalProvider } from '@/Components/PopupProvider';
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import * as cartService from '@/Features/Cart/cartService';
import { fakeMap } from '@/Features/Store/Map/testing/fakeMap';
import { act, render, screen, waitFor } from '@/test-utils';

import type { LocationItem } from '../locationItem';
import * as mapsService from '../mapsService';
import { SelectLocation } from './SelectLocation';

// Jest lifts jest.mock above the imports, so the factory has to require the fake itself and cannot
// use the imported fakeMap.
jest.mock('@/Features/Store/Map/AppMapView', () => require('@/Features/Store/Map/testing/fakeMap'));
jest.mock('@/Features/Store/Map/AppMarker', () => require('@/Features/Store/Map/testing/fakeMap'));
jest.mock('@/Features/Cart/cartService');
jest.mock('../mapsService');

const maps = jest.mocked(mapsService);
const cart = jest.mocked(cartService);
/**
 * Differs from the saved point below, so the coordinates of a lookup or check reveal which of the
 * two was used.
 */
const USER = { latitude: 13.7456, longitude: 100.5347 };
const SAVED: LocationItem = {
  id: 7,
  addressNickname: 'Home',
  location: 'Sukhumvit Rd, Khlong Toei',
  locationName: 'Home',
  latitude: 13.7308,
  longitude: 100.5695,
};
/**
 * The deltas stay the same for each settle, so the tests vary nothing but the centre.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.0046,
  longitudeDelta: 0.0021,
});

const Stack = createNativeStackNavigator();

/**
 * Shows the params as JSON for handedToForm to parse. A param that is undefined is missing from
 * the text.
 */
function FormStandIn() {
  const { params } = useRoute();
  return <Text testID="form">{JSON.stringify(params)}</Text>;
}

/**
 * Takes the place of the tabs, so that the out-of-range test can read which tab was asked for.
 */
function TabsStandIn() {
  const { params } = useRoute();
  return <Text testID="tabs">{JSON.stringify(params)}</Text>;
}

/**
 * Pass null for an unknown position; undefined would bring in the default USER. The result is the
 * user-event object, whose presses are awaited.
 */
function renderMap(params: object, user: typeof USER | null = USER) {
  const store = createAppStore();
  // Has to happen before the render, because the screen chooses its initial region once, on its
  // first render.
  if (user) store.getActions().user.updateUserLocation({ location: user });
  const { user: press } = render(
    <ModalProvider>
      <Stack.Navigator>
        <Stack.Screen name="SelectLocation" component={SelectLocation} initialParams={params} />
        <Stack.Screen name="SaveDeliveryAddress" component={FormStandIn} />
        <Stack.Screen name="MainTab" component={TabsStandIn} />
      </Stack.Navigator>
    </ModalProvider>,
    { store, navigation: 'container' },
  );
  return press;
}

/**
 * Reports that the map has come to rest at a point, whether the test means the screen's own move
 * or the user's. Await it, so that state changes and answered lookups are applied before the next
 * step.
 */
const settle = (latitude: number, longitude: number) =>
  act(() => fakeMap.completeRegionChange(region(latitude, longitude)));
// The screen moves the camera to the item or the user a moment after it shows; settles before
// that move are not the ones a test means.
const cameraMoved = () => waitFor(() => expect(fakeMap.animateToRegion).toHaveBeenCalled());
/**
 * Waits for the form to open, so it also proves that Continue got through.
 */
const handedToForm = async () => JSON.parse(String((await screen.findByTestId('form')).props.children));

// The tests find elements by their English text, so the language is fixed first.
beforeAll(() => i18n.changeLanguage('en'));
// The user model is persisted: a store must not read back an earlier test's position.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, cameraMoved could be satisfied by a move left over from an earlier test.
  fakeMap.animateToRegion.mockClear();
  // A test's unused one-time answers must not reach the next.
  maps.getAddressFromLatLng.mockReset().mockResolvedValue('Looked-up address');
  // Puts back the accepting answer after a test that made the check fail, since mockRejectedValue
  // stays in force for later calls.
  cart.validateLocation.mockResolvedValue({ success: true });
});

describe('SelectLocation', () => {
  it('without a known position shows the country, no pin and "Pin Location"', async () => {
    renderMap({}, null);
    expect(await screen.findByText('Pin Location')).toBeOnTheScreen();
    // With no position in the store the region starts from the default location and the wide,
    // country-sized deltas.
    expect(fakeMap.props?.initialRegion).toMatchObject({
      latitude: 13.7248936,
      latitudeDelta: 16.315211710740485,
    });
    // The pin and its address line depend on a known user position, so both are missing here.
    expect(screen.queryByTestId('select-location-pin')).toBeNull();
    expect(screen.queryByTestId('select-location-address')).toBeNull();
  });

  it('tells its own moves to a saved point from the user’s, then pins each settled move', async () => {
    renderMap({ item: SAVED });
    await waitFor(() =>
      expect(fakeMap.animateToRegion).toHaveBeenCalledWith(
        expect.objectContaining({ latitude: 13.7308 }),
        250,
      ),
    );
    await settle(USER.latitude, USER.longitude); // the initial region: the camera goes again
    // The first move went out when the screen was shown. The map then settled at the user's
    // position and not at the saved point, which makes it two.
    expect(fakeMap.animateToRegion).toHaveBeenCalledTimes(2);
    await settle(13.7308, 100.5695); // the screen's move arriving: counted, not pinned on iOS
    expect(maps.getAddressFromLatLng).not.toHaveBeenCalled();
    await settle(13.74, 100.55); // the user's own move
    await waitFor(() =>
      expect(maps.getAddressFromLatLng).toHaveBeenCalledWith({
        coords: { latitude: 13.74, longitude: 100.55 },
      }),
    );
    expect(await screen.findByText('Looked-up address')).toBeOnTheScreen();
    // Once the user has moved away, the title is the general caption and no longer the saved name
    // 'Home'.
    expect(screen.getByText('Pin Location')).toBeOnTheScreen();
  });

  it('keeps the address of the pin’s latest position when an older lookup answers last', async () => {
    // Replaced synchronously when the Promise below is created; calling it later answers the first
    // lookup at a moment the test chooses.
    let answerFirst: (address: string) => void = () => undefined;
    maps.getAddressFromLatLng
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce('Second address');
    renderMap({});
    await cameraMoved();
    await settle(USER.latitude, USER.longitude);
    // With no saved point, the screen's move pins the user's position, then the user moves.
    await waitFor(() => expect(maps.getAddressFromLatLng).toHaveBeenCalledTimes(1));
    await settle(13.76, 100.56);
    expect(await screen.findByText('Second address')).toBeOnTheScreen();
    expect(maps.getAddressFromLatLng).toHaveBeenCalledTimes(2);
    // The first lookup belongs to the user's position, which the pin has left for 13.76, so its
    // late answer must be dropped.
    await act(async () => answerFirst('First address'));
    expect(screen.queryByText('First address')).toBeNull();
    expect(screen.getByText('Second address')).toBeOnTheScreen();
  });

  it('says the location changed when the pin moved a saved point to another address', async () => {
    const user = renderMap({ item: SAVED });
    // The first two settles are used up by the screen's own moves; the third, at 13.74, is the one
    // that gets pinned and looked up.
    await settle(USER.latitude, USER.longitude);
    await settle(13.7308, 100.5695);
    await settle(13.74, 100.55);
    expect(await screen.findByText('Looked-up address')).toBeOnTheScreen();
    await user.press(screen.getByTestId('select-location-continue'));
    expect(await handedToForm()).toMatchObject({
      isLocationChanged: true,
      item: expect.objectContaining({ location: 'Looked-up address', latitude: 13.74 }),
    });
  });

  describe('after a failed address lookup', () => {
    // The saved point, then the user's own move to 13.74, whose lookup fails.
    async function moveAfterFailedLookup(params: object) {
      // Rejects one lookup and no more; later ones get the default address or whatever the test
      // queues next.
      maps.getAddressFromLatLng.mockRejectedValueOnce({ networkErrorReason: 2 });
      const user = renderMap(params);
      await settle(USER.latitude, USER.longitude);
      await settle(13.7308, 100.5695);
      await settle(13.74, 100.55);
      // The failing lookup has to be used up before the helper returns, or an answer queued by the
      // caller could go to the wrong call.
      await waitFor(() => expect(maps.getAddressFromLatLng).toHaveBeenCalledTimes(1));
      return user;
    }

    it.each([
      ['the address book', {}],
      ['a delivery order', { isDeliveryOrder: true }],
    ])('Continue in %s asks again and goes on with the pin’s own address', async (_, flow) => {
      const user = await moveAfterFailedLookup({ item: SAVED, ...flow });
      // Queued after the failure, so it answers the lookup that Continue makes. 'Asked again'
      // differs from the default address, which shows where the form's address came from.
      maps.getAddressFromLatLng.mockResolvedValueOnce('Asked again');
      await user.press(screen.getByTestId('select-location-continue'));
      expect(await handedToForm()).toMatchObject({
        isLocationChanged: true,
        item: { location: 'Asked again', latitude: 13.74, longitude: 100.55 },
      });
      // The repeated lookup uses the pin's position at 13.74, not that of the saved point at
      // 13.7308.
      expect(maps.getAddressFromLatLng).toHaveBeenLastCalledWith({
        coords: { latitude: 13.74, longitude: 100.55 },
      });
    });

    it('stays on the map without a popup of its own when the second lookup fails too', async () => {
      const user = await moveAfterFailedLookup({ item: SAVED, isDeliveryOrder: true });
      maps.getAddressFromLatLng.mockRejectedValueOnce({ networkErrorReason: 2 });
      await user.press(screen.getByTestId('select-location-continue'));
      await waitFor(() => expect(maps.getAddressFromLatLng).toHaveBeenCalledTimes(2));
      // Lets the second rejection be handled first, so that the form is truly absent and not just
      // late.
      await act(async () => undefined);
      expect(screen.queryByTestId('form')).toBeNull();
      // The check comes after the address in the flow, so without an address the cart service is
      // not asked.
      expect(cart.validateLocation).not.toHaveBeenCalled();
      expect(screen.getByTestId('select-location-continue')).toBeOnTheScreen();
      expect(screen.queryByText('OK')).toBeNull();
    });
  });

  it('sends the saved point unchanged when the map was not moved', async () => {
    // The map reports no settle and the user is unknown, so the pin never gets a position and the
    // saved item goes on as it is.
    const user = renderMap({ item: SAVED }, null);
    await user.press(await screen.findByTestId('select-location-continue'));
    // toEqual rejects extra keys in the parsed params, so this also shows that nothing else was
    // handed over.
    expect(await handedToForm()).toEqual({
      item: SAVED,
      isDeliveryOrder: false,
      isLocationChanged: false,
    });
  });
});

describe('the camera move counter on the map', () => {
  // A picked place has no ID here, unlike a saved address, and comes with isSearchForLocation in
  // the params.
  const PICKED = { ...SAVED, id: undefined, locationName: 'Siam Paragon' };
  // Settles at 13.71, 13.72 and 13.73 after the focus move; the latitudes looked up, in order.
  it.each<[string, object, typeof USER | null, number[]]>([
    [
      'a new address pins the user, then each settle after the screen’s own',
      {},
      USER,
      [13.7456, 13.72, 13.73],
    ],
    ['a saved point pins from the third settle', { item: SAVED }, USER, [13.73]],
    [
      'a picked place pins itself, then from the second settle',
      { item: PICKED, isSearchForLocation: true },
      USER,
      [13.7308, 13.72, 13.73],
    ],
    ['a saved point never pins while the user is unknown', { item: SAVED }, null, []],
    ['without any position every settle pins', {}, null, [13.71, 13.72, 13.73]],
  ])('%s', async (_, params, user, looked) => {
    renderMap(params, user);
    // With neither an item nor a user position there is nowhere to move the camera to, and waiting
    // for a move would time out.
    if ('item' in params || user) await cameraMoved();
    // The settles run one after another, since the screen counts them. For a saved point with a
    // known user, 13.71 and 13.72 are used up and 13.73 is the first one looked up.
    for (const latitude of [13.71, 13.72, 13.73]) await settle(latitude, 100.55);
    await act(async () => undefined);
    // Compares the latitudes of all lookups in call order, so an extra, missing or misplaced one
    // fails the case.
    expect(maps.getAddressFromLatLng.mock.calls.map(([{ coords }]) => coords.latitude)).toEqual(looked);
  });
});

describe('the delivery check', () => {
  it('falls back to the saved point while the pin has none', async () => {
    // The user is unknown and the map does not settle, so the item is the one source of
    // coordinates.
    const user = renderMap({ item: SAVED, isDeliveryOrder: true }, null);
    await user.press(await screen.findByTestId('select-location-continue'));
    expect(await handedToForm()).toMatchObject({ isDeliveryOrder: true });
    // These are the coordinates of SAVED, taken over unchanged.
    expect(cart.validateLocation).toHaveBeenCalledWith('DIA', { latitude: 13.7308, longitude: 100.5695 });
  });

  it('opens the form without a check when there is neither a pin nor an item', async () => {
    const user = renderMap({ isDeliveryOrder: true }, null);
    await user.press(await screen.findByTestId('select-location-continue'));
    expect(await handedToForm()).toMatchObject({ isLocationChanged: true });
    // There are no coordinates to check, so the service must not be called at all.
    expect(cart.validateLocation).not.toHaveBeenCalled();
  });

  it('hands an out-of-range point to the cart error handler, whose popup keeps the map until OK', async () => {
    // The code in the rejection selects the popup text; the screen shows its own wording and not
    // this message.
    cart.validateLocation.mockRejectedValue({
      status: 400,
      code: 'DELIVERY_ADDRESS_OUT_OF_SERVICE_RANGE',
      message: 'This address is out of delivery range.',
    });
    const user = renderMap({ isDeliveryOrder: true });
    await cameraMoved();
    // Uses up the settle of the screen's own move, so that the next one counts as the user's.
    await settle(USER.latitude, USER.longitude);
    await settle(14.9, 102.1);
    // Waits for the lookup to finish, so that Continue starts with an address already in hand.
    expect(await screen.findByText('Looked-up address')).toBeOnTheScreen();
    await user.press(screen.getByTestId('select-location-continue'));
    expect(await screen.findByText('Sorry! This location is out of our delivery range.')).toBeOnTheScreen();
    expect(cart.validateLocation).toHaveBeenLastCalledWith('DIA', { latitude: 14.9, longitude: 102.1 });
    expect(screen.queryByTestId('form')).toBeNull();
    // Up to this press the form stays closed; OK then leaves the map for the tabs with Order as
    // the screen.
    await user.press(screen.getByText('OK'));
    expect(await screen.findByTestId('tabs')).toHaveTextContent('{"screen":"Order"}');
  });

  it('leaves a failure without a server code to the API client’s own popup', async () => {
    // This rejection has no code, so the screen must neither show an error text nor open the form.
    cart.validateLocation.mockRejectedValue({ networkErrorReason: 0 });
    const user = renderMap({ item: SAVED, isDeliveryOrder: true }, null);
    const continueButton = await screen.findByTestId('select-location-continue');
    await user.press(continueButton);
    await waitFor(() => expect(cart.validateLocation).toHaveBeenCalled());
    expect(screen.queryByText(/an error has occurred/)).toBeNull();
    expect(screen.queryByTestId('form')).toBeNull();
    // The button found before the press is still mounted, so the map screen was neither left nor
    // replaced.
    expect(continueButton).toBeOnTheScreen();
  });
});
