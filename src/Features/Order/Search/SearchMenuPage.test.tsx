/*
 * Drives the real search page and a real store against mocked menu and order services, with the
 * debounce on a fake clock. renderSearch has to run first in a test, since it builds the store,
 * mounts the page and then switches the timers. After that a test types, moves the clock and
 * checks the service calls, the rows or the stored recent searches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createAppStore, type AppStore } from '@/Core/Store';
import { act, fireEvent, render, screen } from '@/test-utils';

import * as menuService from '../menuService';
import type { ProductItem } from '../menuTypes';
import { UI_CONFIG } from '../testing/productFixture';
import { SearchMenuPage } from './SearchMenuPage';

jest.mock('../menuService');
/**
 * The factory below is hoisted above this line, so it wraps the mock in an arrow function that
 * reads it when called; the mock prefix is what lets Jest accept the outer name.
 */
const mockGetProductItem = jest.fn();
jest.mock('../ordersService', () => ({
  getProductItem: (...args: unknown[]) => mockGetProductItem(...args),
}));
// This promise never settles, so no settings reply arrives during a test; the test that needs them
// puts UI_CONFIG into the store itself.
jest.mock('@/Core/User/settingsService', () => ({ getSetting: () => new Promise(() => undefined) }));
const menus = jest.mocked(menuService);

const product = (code: string, en: string, th = en): ProductItem => ({
  productItemCode: code,
  descriptionEn: en,
  descriptionTh: th,
  productItemSizes: [],
});
const LATTE = product('LATTE', 'Caffe Latte', 'ลาเต้');

const Stack = createNativeStackNavigator();
let store: AppStore;

/**
 * Storage is emptied before the store is created, so rehydration can't bring back searches saved
 * by an earlier test.
 */
async function renderSearch(recent: string[] = []) {
  await AsyncStorage.clear();
  store = createAppStore();
  await store.persist.resolveRehydration();
  // The store puts the newest search first, so adding in reverse keeps the given order: for mocha,
  // latte it adds latte and then mocha, which leaves mocha on top.
  for (const text of [...recent].reverse())
    store.getActions().recentStore.addRecentData({ type: 'recentMenuItems', data: text });
  render(
    <Stack.Navigator>
      <Stack.Screen
        name="SearchMenuPage"
        component={SearchMenuPage}
        initialParams={{ storeBranchCode: '1001', serviceType: 'MOT', storeTier: '1' }}
      />
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  // The switch comes last, so the storage and rehydration awaits above run on real time, and the
  // debounce started by later typing runs on the fake clock.
  jest.useFakeTimers();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-menu-input'), text);
/**
 * The async act also lets promise replies settle and their state updates render before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());
// A reset drops the answers as well as the calls, so a reply set up in one test can't serve the
// next.
beforeEach(() => menus.searchProductItems.mockReset());

it('searches once 500 ms after the last keystroke, as typed, however short', async () => {
  menus.searchProductItems.mockResolvedValue([LATTE]);
  await renderSearch();
  type('l');
  await wait(300);
  type(' la ');
  // The second text restarts the wait: 499 ms after it nothing has been sent, although 799 ms have
  // passed since the first letter. One more millisecond reaches 500.
  await wait(499);
  expect(menus.searchProductItems).not.toHaveBeenCalled();
  await wait(1);
  expect(menus.searchProductItems).toHaveBeenCalledTimes(1);
  expect(menus.searchProductItems).toHaveBeenCalledWith({
    branchCode: '1001',
    itemName: ' la ',
    serviceType: 'MOT',
  });
  expect(screen.getByText('SUGGESTIONS')).toBeOnTheScreen();
  expect(screen.getByText('Caffe Latte')).toBeOnTheScreen();
});

it('shows the empty view only once a search has finished without results', async () => {
  let answer: (items: ProductItem[]) => void = () => undefined;
  menus.searchProductItems.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderSearch();
  type('zzz');
  // Typing marks a search as pending at once, so the empty view stays away during the debounce,
  // and below also while the request is open.
  expect(screen.queryByTestId('search-menu-empty')).toBeNull();
  await wait(500);
  expect(screen.queryByTestId('search-menu-empty')).toBeNull();
  await act(async () => answer([]));
  expect(screen.getByText('No menu found')).toBeOnTheScreen();
});

// The failures are functions because the table is built before beforeEach runs, and its reset
// would wipe an answer set here.
it.each([
  ['a throw', () => menus.searchProductItems.mockRejectedValueOnce({ status: 500 })],
  ['an error record', () => menus.searchProductItems.mockResolvedValueOnce({ code: 'ERROR_X' } as never)],
])(
  'a search that meets %s says it failed, never "No menu found", and its retry searches again',
  async (_name, fail) => {
    // The one-time failure is used up by the first search, so the retry gets the lasting answer
    // with the latte.
    fail();
    menus.searchProductItems.mockResolvedValue([LATTE]);
    await renderSearch();
    type('latte');
    await wait(500);

    expect(screen.getByTestId('search-menu-failed')).toBeOnTheScreen();
    expect(screen.queryByText('No menu found')).toBeNull();
    // A retry calls the search directly, past the debounce, so the clock needs no push here.
    await act(async () => fireEvent.press(screen.getByTestId('search-menu-failed-retry')));
    expect(screen.getByText('Caffe Latte')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-menu-failed')).toBeNull();
  },
);

it('drops the reply to an earlier text that arrives after the latest one', async () => {
  // Keeps the resolver of each request under its text, so the replies can be given in any order.
  const answers: Record<string, (items: ProductItem[]) => void> = {};
  menus.searchProductItems.mockImplementation(
    ({ itemName }) => new Promise((resolve) => (answers[itemName] = resolve)),
  );
  await renderSearch();
  type('lat');
  await wait(500);
  type('latte');
  await wait(500);
  await act(async () => answers.latte([LATTE]));
  // By now the latest query is latte, so the reply for lat no longer matches and is dropped.
  await act(async () => answers.lat([product('OLD', 'Stale result')]));
  expect(screen.getByText('Caffe Latte')).toBeOnTheScreen();
  expect(screen.queryByText('Stale result')).toBeNull();
});

describe('recent searches', () => {
  it('lists them newest first while the field is empty, and keeps one of each, at most five', async () => {
    await renderSearch(['mocha', 'latte']);
    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.getAllByText(/mocha|latte/).map((node) => node.props.children)).toEqual(['mocha', 'latte']);

    // From mocha, latte the list goes to latte, mocha, as a repeat moves to the front. Then a, b
    // and c fill it to five, and d pushes mocha out.
    for (const text of ['latte', 'a', 'b', 'c', 'd']) {
      type(text);
      fireEvent(screen.getByTestId('search-menu-input'), 'submitEditing');
    }
    expect(store.getState().recentStore.data.recentMenuItems).toEqual(['d', 'c', 'b', 'a', 'latte']);
  });

  it('saves the name in the current language on a row press, and clears the field after a failed load', async () => {
    menus.searchProductItems.mockResolvedValue([LATTE]);
    mockGetProductItem.mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
    await renderSearch();
    // Without the ui config the row press would return early, and with Thai set the Thai name is
    // the one saved.
    act(() => {
      store.getActions().language.setLanguage('th');
      store.getActions().order.setUiConfig({ uiConfig: UI_CONFIG });
    });
    type('lat');
    await wait(500);
    await act(async () => fireEvent.press(screen.getByTestId('search-row-suggestion-LATTE')));
    expect(store.getState().recentStore.data.recentMenuItems).toEqual(['ลาเต้']);
    expect(mockGetProductItem).toHaveBeenCalledWith({
      branchCode: '1001',
      productItemCode: 'LATTE',
      serviceType: 'MOT',
    });
    // The field is cleared after the try block, so a product that fails to load clears it too.
    expect(screen.getByTestId('search-menu-input').props.value).toBe('');
  });

  it('does nothing for a row press while the ordering settings are not loaded', async () => {
    await renderSearch(['mocha']);
    fireEvent.press(screen.getByTestId('search-row-recent-0'));
    // With the settings loaded, this press would have put mocha into the field.
    expect(screen.getByTestId('search-menu-input').props.value).toBe('');
  });
});
