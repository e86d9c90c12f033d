import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ModalProvider } from '@/Components/PopupProvider';
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import * as mapsService from '../mapsService';
import type { PlaceSuggestion } from '../placeSuggestion';
import { SearchForLocation } from './SearchForLocation';

jest.mock('../mapsService');
const maps = jest.mocked(mapsService);

/**
 * Leaving out the distance gives undefined, which stands for a place whose distance is unknown.
 */
const place = (id: string, name: string, distanceMetres?: number): PlaceSuggestion => ({
  place_id: id,
  locationName: name,
  location: `${name} Rd, Bangkok`,
  distanceMetres,
});
/**
 * The distances run 900, 300, none, so the order in which these are declared is not the
 * nearest-first order, and a list shown unsorted would be noticed.
 */
const PARAGON = place('paragon', 'Siam Paragon', 900);
const SQUARE = place('square', 'Siam Square', 300);
const ARUN = place('arun', 'Wat Arun');

const Stack = createNativeStackNavigator();

/**
 * Prints the route params as JSON text, so a test can parse them back and compare. Keys whose
 * value is undefined drop out on the way.
 */
function MapStandIn() {
  const { params } = useRoute();
  return <Text testID="map">{JSON.stringify(params)}</Text>;
}

/**
 * Hands the store back beside the render result, because the recent picks are checked in the state
 * and not just on the screen.
 */
function renderSearch(params: object = {}) {
  const store = createAppStore();
  const view = render(
    <ModalProvider>
      <Stack.Navigator>
        <Stack.Screen name="SearchForLocation" component={SearchForLocation} initialParams={params} />
        <Stack.Screen name="SelectLocation" component={MapStandIn} />
      </Stack.Navigator>
    </ModalProvider>,
    { store, navigation: 'container' },
  );
  return { ...view, store };
}

/**
 * Sets the whole text in one change; a second call replaces the first text and does not append to
 * it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-for-location-input'), text);
/**
 * The async form of the timer advance also lets promises settle, so a mocked answer can reach the
 * screen within the same act.
 */
const afterPause = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Keeps the order on the screen, which is what the sorting test compares, and gives an empty array
 * when there are no rows. Hidden elements are included, so rows that are hidden from accessibility
 * still count.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^place-row-/, { includeHiddenElements: true }).map((row) => row.props.testID);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  // Must come before the render, so that the timers the screen starts are the fake ones that
  // afterPause moves.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('SearchForLocation', () => {
  it('searches once after a pause in typing, and lists the places nearest first', async () => {
    maps.searchPlaceAutoComplete.mockResolvedValue([ARUN, PARAGON, SQUARE]);
    renderSearch();
    type('sia');
    // No time passes between the two changes, so the search for 'sia' must be dropped while it is
    // still waiting.
    type('siam');
    await afterPause();
    expect(maps.searchPlaceAutoComplete).toHaveBeenCalledTimes(1);
    // No user position was put in the store, so the search is expected to go out with this fixed
    // point.
    expect(maps.searchPlaceAutoComplete).toHaveBeenCalledWith({
      keyword: 'siam',
      language: 'en',
      location: { latitude: 13.7248936, longitude: 100.4930256 },
    });
    expect(await screen.findByText('SUGGESTIONS')).toBeOnTheScreen();
    // 300 m comes before 900 m, and the place without a distance goes last although the service
    // named it first.
    expect(rowNames()).toEqual(['place-row-square', 'place-row-paragon', 'place-row-arun']);
  });

  it('shows only the answer to the latest text, whichever answers last', async () => {
    // The placeholder is replaced as soon as the Promise below is built, since its executor runs
    // synchronously. The test then holds the first search open for as long as it needs.
    let answerOld: (found: PlaceSuggestion[]) => void = () => undefined;
    maps.searchPlaceAutoComplete
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([PARAGON]);
    renderSearch();
    type('wat');
    await afterPause();
    type('paragon');
    await afterPause();
    expect(await screen.findByTestId('place-row-paragon')).toBeOnTheScreen();
    // The answer for 'wat' arrives after the one for 'paragon' is on the screen and must change
    // nothing.
    await act(async () => answerOld([ARUN]));
    expect(rowNames()).toEqual(['place-row-paragon']);
  });

  it('keeps the last list and shows the client’s popup when a search fails', async () => {
    maps.searchPlaceAutoComplete
      .mockResolvedValueOnce([PARAGON])
      .mockRejectedValueOnce({ status: 200, code: 'OVER_QUERY_LIMIT' });
    renderSearch();
    type('siam');
    await afterPause();
    expect(await screen.findByTestId('place-row-paragon')).toBeOnTheScreen();
    type('siam p');
    await afterPause();
    // The row looks the same before and after the failure, so the call count is what shows that
    // the second search really ran.
    await waitFor(() => expect(maps.searchPlaceAutoComplete).toHaveBeenCalledTimes(2));
    expect(rowNames()).toEqual(['place-row-paragon']);
    // A failed search must not pass for an answer without places.
    expect(screen.queryByText('No address found')).toBeNull();
    expect(screen.getByText('Sorry, an error has occurred, please try again.')).toBeOnTheScreen();
  });

  it('says "No address found" only after an answer without places', async () => {
    // The failure comes first and the empty answer second, so the same screen is seen in both
    // states.
    maps.searchPlaceAutoComplete.mockRejectedValueOnce({ networkErrorReason: 2 }).mockResolvedValueOnce([]);
    renderSearch();
    type('zzz');
    await afterPause();
    await waitFor(() => expect(maps.searchPlaceAutoComplete).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('No address found')).toBeNull();
    type('zzzz');
    await afterPause();
    expect(await screen.findByText('No address found')).toBeOnTheScreen();
    expect(screen.getByText('Try searching for a different area.')).toBeOnTheScreen();
  });

  it('records a pick, opens the map on its position, and shows recent picks for an empty field', async () => {
    maps.searchPlaceAutoComplete.mockResolvedValue([PARAGON]);
    maps.getPlaceDetail.mockResolvedValue({ geometry: { location: { lat: 13.7462, lng: 100.5347 } } });
    // The item has no position or place name of its own; those must come from the pick, while its
    // id and nickname survive.
    const { store } = renderSearch({ item: { id: 3, addressNickname: 'Home' }, reward: { id: 'R1' } });
    type('paragon');
    await afterPause();
    fireEvent.press(await screen.findByTestId('place-row-paragon'));
    const handedOver = JSON.parse(String((await screen.findByTestId('map')).props.children));
    // Compares just the listed keys. isDeliveryOrder was not among the params given, so false is
    // what the screen fills in.
    expect(handedOver).toMatchObject({
      item: { id: 3, addressNickname: 'Home', locationName: 'Siam Paragon', latitude: 13.7462 },
      isSearchForLocation: true,
      isDeliveryOrder: false,
      reward: { id: 'R1' },
    });
    expect(maps.getPlaceDetail).toHaveBeenCalledWith('paragon');
    expect(store.getState().recentLocations.data.recentLocations).toEqual([PARAGON]);
  });

  it('opens nothing and records nothing when the place details fail', async () => {
    maps.searchPlaceAutoComplete.mockResolvedValue([PARAGON]);
    maps.getPlaceDetail.mockRejectedValue({ networkErrorReason: 2 });
    const { store } = renderSearch();
    type('paragon');
    await afterPause();
    fireEvent.press(await screen.findByTestId('place-row-paragon'));
    // Gives the rejected details call time to be handled; without it the two checks for absence
    // could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('map')).toBeNull();
    expect(store.getState().recentLocations.data.recentLocations).toEqual([]);
  });

  it('shows the recent picks under their caption while the field is empty', async () => {
    const { store } = renderSearch();
    // Wrapped in act because the mounted screen re-renders when the store changes.
    act(() => store.getActions().recentLocations.addRecentData({ type: 'recentLocations', data: ARUN }));
    expect(await screen.findByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['place-row-arun']);
  });
});
