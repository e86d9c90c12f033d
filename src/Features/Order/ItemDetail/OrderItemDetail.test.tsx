/*
 * Drives the detail screen and its option picker through a real navigator and a real store, with
 * the cart and product calls mocked. openItem builds a fresh store, opens the screen from a small
 * menu and leaves it ready; press, choose and submit then act as the user would. The tests check
 * the request bodies, the texts shown and whether the screen closed. The store and the route
 * params are module variables that openItem must set before anything reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/Core/Language';
import { createAppStore, useStoreState, type AppStore } from '@/Core/Store';
import * as cartService from '@/Features/Cart/cartService';
import { act, fireEvent, render, screen } from '@/test-utils';

import type { UiConfig } from '../menuTypes';
import { mapOrderItemApiTypeToUi } from '../orderItemModel';
import type { OrderItemUi, PreSelectedCustomizations } from '../orderItemTypes';
import * as ordersService from '../ordersService';
import { LATTE, OPTIONS, UI_CONFIG } from '../testing/productFixture';
import type { OrderItemDetailParams } from './itemDetailParams';
import { OrderItemCustomization } from './OrderItemCustomization';
import { OrderItemDetail } from './OrderItemDetail';

// The promise does not settle, so no setting arrives in the middle of a test and changes the
// state.
jest.mock('@/Core/User/settingsService', () => ({ getSetting: () => new Promise(() => undefined) }));
// The real module is spread in first, so its other exports keep working and just the listed calls
// are replaced.
jest.mock('@/Features/Cart/cartService', () => ({
  ...jest.requireActual('@/Features/Cart/cartService'),
  getCart: jest.fn(),
  addItemsToCart: jest.fn(),
  updateCartItem: jest.fn(),
  deleteCartItem: jest.fn(),
  getUnavailableItemsCart: jest.fn(),
}));
// This module is replaced whole: getProductItem is the one export the screen can use from it here.
jest.mock('../ordersService', () => ({ getProductItem: jest.fn() }));
const carts = jest.mocked(cartService);
const orders = jest.mocked(ordersService);

const t = i18n.getFixedT('en');
/**
 * Differs from the hot latte only in its code and temperature, so any other difference on the
 * screen comes from the price tier or the cleared choices.
 */
const ICED = {
  ...LATTE,
  productItem: { ...LATTE.productItem, productItemCode: 'LATTE-ICED', temperatureEn: 'Iced' },
};

/**
 * Maps at tier 1, while the mocked cart's store has tier 2. A product loaded by the screen itself
 * is therefore priced differently from the one it was opened with, which the temperature tests use
 * to tell them apart.
 */
const itemOf = (preSelectedCustomizations?: PreSelectedCustomizations, apiResponse = LATTE): OrderItemUi =>
  mapOrderItemApiTypeToUi({
    apiResponse,
    language: 'en',
    t,
    storeTier: '1',
    uiConfig: UI_CONFIG,
    preSelectedCustomizations,
  });

const Stack = createNativeStackNavigator();
/**
 * Replaced by each openItem call, so a test must touch the store only after opening the item.
 */
let store: AppStore;
/**
 * Menu reads this at the tap, not at its render, so it has to be set before the press.
 */
let params: OrderItemDetailParams;
const onSubmitCallback = jest.fn();

/**
 * The screen below the detail. Finding its text again is how the tests tell that the detail has
 * closed.
 */
function Menu() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('OrderItemDetail', params)}>
      <Text>Open item</Text>
    </Pressable>
  );
}

/**
 * Draws the popup held in the store's modal state. Without it the confirmation and error texts
 * would be set but could not be found or pressed.
 */
function ModalContent() {
  const content = useStoreState((state) => (state.modal.isVisible ? state.modal.content : null));
  return <>{content}</>;
}

/**
 * Opens the detail with the given params over the defaults. Passing null as the config leaves the
 * ordering settings unloaded; leaving it out uses the fixture's.
 */
async function openItem(input: Partial<OrderItemDetailParams> = {}, uiConfig: UiConfig | null = UI_CONFIG) {
  // Must come before the store is created, or the new store could take over what an earlier test
  // persisted.
  await AsyncStorage.clear();
  store = createAppStore();
  // Waits for the stored state first, so that it cannot land later and overwrite the config set
  // next.
  await store.persist.resolveRehydration();
  if (uiConfig) store.getActions().order.setUiConfig({ uiConfig });
  params = { item: itemOf(), serviceType: 'MOT', onSubmitCallback, ...input };
  render(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="OrderItemDetail" component={OrderItemDetail} />
        <Stack.Screen name="OrderItemCustomization" component={OrderItemCustomization} />
      </Stack.Navigator>
      <ModalContent />
    </>,
    { store, navigation: 'container' },
  );
  // Goes through a real navigation, so the screen gets its params from the route as in the app.
  fireEvent.press(screen.getByText('Open item'));
  await screen.findByTestId('order-item-detail');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressTimes = (testID: string, times: number) => {
  // Each tap is a separate event with its own render, so every press sees the count the one before
  // it left.
  for (let tap = 0; tap < times; tap += 1) press(testID);
};
/**
 * The async act lets the promises started by the press settle before the test goes on; a call left
 * pending stays pending.
 */
const submit = () => act(async () => press('item-detail-submit'));
/**
 * Reads the raw child of the value text, which is a single string such as "2 Shot(s)".
 */
const shotText = (key: string) => screen.getByTestId(`item-count-value-${key}`).props.children;
const isChecked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  // Takes whichever of the two props the control sets, so the helper works for radios and check
  // boxes alike.
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

/** Opens a widget's picker, presses the given choices, then Add or Update. */
async function choose(widgetTestID: string, choiceIds: number[]) {
  // The choices must leave something selected, because the last press needs the Add button to be
  // on the screen. Both waits are needed: the picker and the detail each appear only after a
  // navigation.
  press(widgetTestID);
  await screen.findByTestId('order-item-customization');
  for (const id of choiceIds) press(`customization-choice-${id}`);
  press('customization-add');
  await screen.findByTestId('order-item-detail');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which is why the defaults are set
  // again below: they replace a failure set by an earlier test.
  jest.clearAllMocks();
  // The numeric branch code and tier 2 matter to the temperature test, which expects them in the
  // product request and in the prices.
  carts.getCart.mockResolvedValue({ store: { branchCode: 1001, priceTier: '2' } } as never);
  carts.addItemsToCart.mockResolvedValue({ success: true });
  carts.updateCartItem.mockResolvedValue({ success: true });
  carts.deleteCartItem.mockResolvedValue({ success: true });
});

describe('the cart line sent', () => {
  it('holds the size, the count, every choice and then the shot counts above 0', async () => {
    await openItem();
    press('item-size-L2-SMALL');
    await choose('item-list-Milk', [OPTIONS.oat.id]);
    fireEvent(screen.getByTestId(`item-toggle-${OPTIONS.warm.id}`), 'valueChange', true);
    // Two taps give a line with quantity 2, while the blonde shot goes to 1 and back to 0 and must
    // leave no line.
    pressTimes(`item-count-${OPTIONS.extra.id}-plus`, 2);
    press(`item-count-${OPTIONS.blonde.id}-plus`);
    press(`item-count-${OPTIONS.blonde.id}-minus`);
    // A new item starts at 1, so one tap gives the quantity of 2 expected below.
    press('item-quantity-plus');
    await submit();

    expect(carts.addItemsToCart).toHaveBeenCalledTimes(1);
    // Splits off the modifier lines so that the rest of the body can be compared exactly.
    const [serviceType, { cartItemModifierGroupItems: lines, ...body }] = carts.addItemsToCart.mock.calls[0];
    expect(serviceType).toBe('MOT');
    expect(body).toEqual({ productItemSizeCode: 'L2-SMALL', quantity: 2, posServiceType: 'FORHERE' });
    // The order of these two does not matter; the slice holds two entries and both must be found
    // in it.
    expect(lines.slice(0, 2)).toEqual(
      expect.arrayContaining([
        { modifierGroupItemId: OPTIONS.oat.id, quantity: 1 },
        { modifierGroupItemId: OPTIONS.warm.id, quantity: 1 },
      ]),
    );
    // The shots follow the choices; the counter taken back to 0 sends nothing.
    expect(lines.slice(2)).toEqual([{ modifierGroupItemId: OPTIONS.extra.id, quantity: 2 }]);
    // The screen reads the cart once after the add, before it closes.
    expect(carts.getCart).toHaveBeenCalledTimes(1);
    // The menu is back in view, so the screen closed itself after the add.
    expect(screen.getByText('Open item')).toBeOnTheScreen();
    expect(onSubmitCallback).toHaveBeenCalledWith('Caffè Latte added');
  });

  // The first two rows tap no size and expect the medium one as the default; the third has no
  // sizes and expects null. A serving type is expected for MOT alone.
  it.each`
    serviceType | toGo     | sizes    | sizeCode       | posServiceType
    ${'MOT'}    | ${true}  | ${true}  | ${'L3-MEDIUM'} | ${'TOGO'}
    ${'MOP'}    | ${false} | ${true}  | ${'L3-MEDIUM'} | ${undefined}
    ${'DIA'}    | ${false} | ${false} | ${null}        | ${undefined}
  `(
    '$serviceType: size $sizeCode, serving $posServiceType',
    async ({ serviceType, toGo, sizes, sizeCode, posServiceType }) => {
      // Copies the fixture with an empty size list, leaving the shared one as it is for the other
      // tests.
      const noSizes = { ...LATTE, productItem: { ...LATTE.productItem, productItemSizes: [] } };
      await openItem({ serviceType, item: itemOf(undefined, sizes ? LATTE : noSizes) });
      if (serviceType === 'MOT') expect(screen.getByText('Do you need to-go serveware?')).toBeOnTheScreen();
      else expect(screen.queryByTestId('item-to-go')).toBeNull();
      // Without this tap an MOT order is sent as FORHERE, as the first test shows.
      if (toGo) press('item-to-go');
      await submit();
      const body = carts.addItemsToCart.mock.calls[0][1];
      expect(body.productItemSizeCode).toBe(sizeCode);
      expect(body.posServiceType).toBe(posServiceType);
      // Comparing with undefined cannot tell an absent key from one set to undefined, so the key
      // itself is checked too.
      expect('posServiceType' in body).toBe(serviceType === 'MOT');
    },
  );

  it('adds once when the button is tapped again while the add runs', async () => {
    // Filled in once the mocked add is called; until the test calls it, the add stays unfinished.
    let answer: (reply: unknown) => void = () => undefined;
    carts.addItemsToCart.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openItem();
    await submit();
    // Comes while the first add is still waiting for its answer, so it must not send a second
    // request.
    await submit();
    expect(carts.addItemsToCart).toHaveBeenCalledTimes(1);
    // Finishing the one add must report success once, not once for each tap.
    await act(async () => answer({ success: true }));
    expect(onSubmitCallback).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and its choices after a coded failure, which the cart error handler shows', async () => {
    // A rejection with a code and a message; the message is expected to reach the popup unchanged.
    carts.addItemsToCart.mockRejectedValue({
      status: 400,
      code: 'SOMETHING_NEW',
      message: 'The bar is busy.',
    });
    await openItem();
    // Gives the screen a state worth losing: the counter must still read 1 after the failure.
    press(`item-count-${OPTIONS.extra.id}-plus`);
    await submit();
    expect(screen.getByText('The bar is busy.')).toBeOnTheScreen();
    expect(screen.getByTestId('order-item-detail')).toBeOnTheScreen();
    expect(shotText(String(OPTIONS.extra.id))).toBe('1 Shot(s)');
    expect(onSubmitCallback).not.toHaveBeenCalled();
  });
});

describe('cart refusals of the add', () => {
  it('takes a 2xx reply with an error body as the refusal it is', async () => {
    // The promise resolves, so nothing is thrown by the call itself; the body has a code and no
    // success flag, and that alone has to stop the screen from closing.
    carts.addItemsToCart.mockResolvedValue({
      status: 200,
      code: 'SOMETHING_NEW',
      message: 'The bar is busy.',
    });
    await openItem();
    await submit();
    expect(await screen.findByText('The bar is busy.')).toBeOnTheScreen();
    expect(screen.getByTestId('order-item-detail')).toBeOnTheScreen();
    expect(onSubmitCallback).not.toHaveBeenCalled();
  });

  it('words the out-of-stock popup by the lines of the stored cart', async () => {
    carts.addItemsToCart.mockRejectedValue({ status: 400, code: 'PRODUCT_OUT_OF_STOCK' });
    // One line of the two in the stored cart is unavailable, so the popup must speak of some
    // items.
    carts.getUnavailableItemsCart.mockResolvedValue([{ id: 1, quantity: 1, unavailableCount: 1 }] as never);
    await openItem();
    // Has to follow openItem, which creates the store, and precede the submit, whose error
    // handling reads these lines.
    act(() =>
      store.getActions().cart.setReviewOrderInfo({
        cartItems: [
          { id: 1, quantity: 1 },
          { id: 2, quantity: 1 },
        ],
      }),
    );
    await submit();
    expect(
      await screen.findByText(/^Sorry, some item\(s\) in your order are out of stock/),
    ).toBeOnTheScreen();
  });
});

describe('shot counters', () => {
  it('stop at the most shots per counter, each on its own', async () => {
    // With a limit of 3, five taps on the first counter end at 3, and the second can still reach 3
    // because the limit is not shared.
    await openItem({}, { ...UI_CONFIG, maxNumberOfShots: 3 });
    pressTimes(`item-count-${OPTIONS.extra.id}-plus`, 5);
    pressTimes(`item-count-${OPTIONS.blonde.id}-plus`, 3);
    expect(shotText(String(OPTIONS.extra.id))).toBe('3 Shot(s)');
    expect(shotText(String(OPTIONS.blonde.id))).toBe('3 Shot(s)');
    // A counter at 3 with a shot price of 15 shows 3 × 15 = 45.00.
    expect(screen.getByText('฿ 45.00')).toBeOnTheScreen();
    // One tap more than needed: 3, 2, 1, 0, and the fourth leaves it at 0.
    pressTimes(`item-count-${OPTIONS.extra.id}-minus`, 4);
    expect(shotText(String(OPTIONS.extra.id))).toBe('0 Shot(s)');
  });

  it('cannot rise while the ordering settings are not loaded', async () => {
    // Without the config there is no known maximum, and the counter is expected to stay at 0
    // rather than rise freely.
    await openItem({}, null);
    press(`item-count-${OPTIONS.extra.id}-plus`);
    expect(shotText(String(OPTIONS.extra.id))).toBe('0 Shot(s)');
  });
});

describe('the quantity', () => {
  it('stays at 1 or more for a new item', async () => {
    await openItem();
    // A new item starts at its lowest quantity, so this tap must change nothing, and the button
    // must not turn into a removal.
    press('item-quantity-minus');
    expect(screen.getByTestId('item-quantity')).toHaveTextContent('1');
    expect(screen.getByText('Add to order')).toBeOnTheScreen();
  });

  it('goes to 0 on an edited line, where the button removes the line after a confirmation', async () => {
    // Edit mode with a cart line id is what allows 0; the line starts at quantity 1.
    await openItem({ editMode: true, cartItemId: 'line-7', item: itemOf({ quantity: 1, modifiers: [] }) });
    expect(screen.getByText('Update')).toBeOnTheScreen();
    press('item-quantity-minus');
    // The first tap reaches 0; this one shows that the quantity does not go below it.
    press('item-quantity-minus');
    expect(screen.getByTestId('item-quantity')).toHaveTextContent('0');
    await submit();
    expect(screen.getByText('Are you sure you want to remove the item?')).toBeOnTheScreen();
    // Declining must leave both the line and the screen alone, so the same button can be pressed
    // again below.
    fireEvent.press(screen.getByText('No'));
    expect(carts.deleteCartItem).not.toHaveBeenCalled();

    await submit();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(carts.deleteCartItem).toHaveBeenCalledWith({ serviceType: 'MOT', id: 'line-7' });
    // The cart is read again once after the removal, as after an add.
    expect(carts.getCart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Open item')).toBeOnTheScreen();
    expect(onSubmitCallback).toHaveBeenCalledWith('Caffè Latte removed');
  });

  it('keeps the screen open when the removal fails, and lets it be tried again', async () => {
    // Fails just the first call; the second falls back to the success set before each test.
    carts.deleteCartItem.mockRejectedValueOnce({ networkErrorReason: 2 });
    await openItem({ editMode: true, cartItemId: 'line-7', item: itemOf({ quantity: 1, modifiers: [] }) });
    press('item-quantity-minus');
    await submit();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(screen.getByText('Sorry, an error has occurred, please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('order-item-detail')).toBeOnTheScreen();
    expect(onSubmitCallback).not.toHaveBeenCalled();

    // The same button must work again: a failed removal may not leave the screen blocked as if it
    // were still running.
    await submit();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(carts.deleteCartItem).toHaveBeenCalledTimes(2);
    expect(onSubmitCallback).toHaveBeenCalledWith('Caffè Latte removed');
  });
});

it('resets an edited line: no choices, no shots, not to-go, the same quantity', async () => {
  // Builds a modifier as a cart line holds it: the option with its quantity and unit price.
  const line = (option: typeof OPTIONS.oat, quantity: number, pricePerUnit: number) => ({
    quantity,
    pricePerUnit,
    modifierGroupItem: option,
  });
  // Starts away from the defaults in every respect, so a value that the reset misses would show up
  // below.
  const item = itemOf({
    modifiers: [line(OPTIONS.oat, 1, 15), line(OPTIONS.extra, 2, 15)],
    quantity: 3,
    size: 'L2-SMALL',
    posServiceType: 'TOGO',
  });
  await openItem({ editMode: true, cartItemId: 9, item });
  expect(screen.getByTestId('item-list-chosen-Milk')).toHaveTextContent(/1 Item.*Oat Milk/);
  expect(shotText(String(OPTIONS.extra.id))).toBe('2 Shot(s)');
  // Confirms the starting state first; otherwise the unticked box after the reset would prove
  // nothing.
  expect(isChecked('item-to-go')).toBe(true);

  press('item-reset');
  expect(screen.queryByTestId('item-list-chosen-Milk')).toBeNull();
  expect(shotText(String(OPTIONS.extra.id))).toBe('0 Shot(s)');
  expect(isChecked('item-to-go')).toBe(false);
  // The quantity is not part of the reset, and neither is the size, which is still small in the
  // body sent.
  expect(screen.getByTestId('item-quantity')).toHaveTextContent('3');

  await submit();
  // The numeric id passes through unchanged, as the text id does in the removal test. The empty
  // list is sent explicitly, so the stored line loses its old modifiers.
  expect(carts.updateCartItem).toHaveBeenCalledWith(
    { serviceType: 'MOT', id: 9 },
    {
      productItemSizeCode: 'L2-SMALL',
      quantity: 3,
      cartItemModifierGroupItems: [],
      posServiceType: 'FORHERE',
    },
  );
  expect(onSubmitCallback).toHaveBeenCalledWith('Caffè Latte updated');
});

it('switches temperature: clears the choices, loads a new product at the cart store, reuses a visited one', async () => {
  orders.getProductItem.mockResolvedValue(ICED);
  await openItem();
  // Other controls can have the radio role too, so the temperature buttons are picked by their
  // test ID. Iced is expected before hot, although the item opened is the hot one.
  const buttons = screen.getAllByRole('radio').filter((node) => /item-temperature/.test(node.props.testID));
  expect(buttons.map((node) => node.props.testID)).toEqual([
    'item-temperature-LATTE-ICED',
    'item-temperature-LATTE-HOT',
  ]);
  // Switched on so that the change of temperature has a choice to clear.
  fireEvent(screen.getByTestId(`item-toggle-${OPTIONS.warm.id}`), 'valueChange', true);

  await act(async () => press('item-temperature-LATTE-ICED'));
  // The branch comes from the mocked cart, where it is the number 1001; the request needs it as
  // text.
  expect(orders.getProductItem).toHaveBeenCalledWith({
    branchCode: '1001',
    productItemCode: 'LATTE-ICED',
    serviceType: 'MOT',
  });
  expect(isChecked('item-temperature-LATTE-ICED')).toBe(true);
  expect(screen.getByTestId(`item-toggle-${OPTIONS.warm.id}`).props.value).toBe(false);
  // Priced at the cart store's tier: only the tier-2 shot has a counter.
  expect(screen.getByTestId(`item-count-${OPTIONS.ristretto.id}`)).toBeOnTheScreen();
  // The counter for extra shots belongs to tier 1, so it would appear here if the opened item's
  // tier were used.
  expect(screen.queryByTestId(`item-count-${OPTIONS.extra.id}`)).toBeNull();

  fireEvent(screen.getByTestId(`item-toggle-${OPTIONS.warm.id}`), 'valueChange', true);
  await act(async () => press('item-temperature-LATTE-HOT'));
  // Still one request in total: the product the screen was opened with counts as visited and is
  // not loaded.
  expect(orders.getProductItem).toHaveBeenCalledTimes(1);
  expect(isChecked('item-temperature-LATTE-HOT')).toBe(true);
  expect(screen.getByTestId(`item-count-${OPTIONS.extra.id}`)).toBeOnTheScreen();
  // Choices are cleared on the way back too, not restored from the first visit.
  expect(screen.getByTestId(`item-toggle-${OPTIONS.warm.id}`).props.value).toBe(false);
});

it('shows the temperature tapped last, though an earlier tap loads slower', async () => {
  // Lets the test decide when the iced product arrives, which here is after the tap on hot.
  let answerIced: (reply: typeof ICED) => void = () => undefined;
  orders.getProductItem.mockImplementation(() => new Promise((resolve) => (answerIced = resolve)));
  await openItem();
  await act(async () => press('item-temperature-LATTE-ICED'));
  await act(async () => press('item-temperature-LATTE-HOT'));
  // The late answer must be kept without being shown, since hot was tapped after iced.
  await act(async () => answerIced(ICED));
  expect(isChecked('item-temperature-LATTE-HOT')).toBe(true);
  // The tier 1 counter proves that the hot product itself is shown, not just its button marked.
  expect(screen.getByTestId(`item-count-${OPTIONS.extra.id}`)).toBeOnTheScreen();

  // The slow product was kept: a tap on it now shows it at once.
  await act(async () => press('item-temperature-LATTE-ICED'));
  expect(isChecked('item-temperature-LATTE-ICED')).toBe(true);
  expect(orders.getProductItem).toHaveBeenCalledTimes(1);
});

describe('the option picker', () => {
  it('shows its buttons by the selection it opened with and what changed since', async () => {
    await openItem();
    press('item-list-Syrups');
    await screen.findByTestId('order-item-customization');
    // Nothing was selected and nothing is ticked yet, so there is nothing to remove.
    expect(screen.queryByTestId('customization-remove')).toBeNull();
    // Ticked in reverse, handed back in the section's order.
    press(`customization-choice-${OPTIONS.hazelnut.id}`);
    // Caramel is tapped second but expected first in the list matched below.
    press(`customization-choice-${OPTIONS.caramel.id}`);
    expect(screen.getByTestId('customization-remove')).toBeOnTheScreen();
    expect(screen.getByTestId('customization-add')).toHaveTextContent('Add');
    press('customization-add');
    await screen.findByTestId('order-item-detail');
    expect(screen.getByTestId('item-list-chosen-Syrups')).toHaveTextContent(
      /2 Items.*Caramel.*฿ 10\.00.*Hazelnut.*฿ 10\.00/,
    );

    press('item-list-edit-Syrups');
    await screen.findByTestId('order-item-customization');
    // Reopened with two syrups and no change so far, the button still reads Add.
    expect(screen.getByTestId('customization-add')).toHaveTextContent('Add');
    press(`customization-choice-${OPTIONS.vanilla.id}`);
    expect(screen.getByTestId('customization-add')).toHaveTextContent('Update');
    // Vanilla is a radio, so the second tap leaves it chosen and the button stays at Update.
    press(`customization-choice-${OPTIONS.vanilla.id}`);
    expect(screen.getByTestId('customization-add')).toHaveTextContent('Update');
    press(`customization-choice-${OPTIONS.caramel.id}`);
    press(`customization-choice-${OPTIONS.hazelnut.id}`);
    // A radio cannot be cleared, so the free section keeps its choice.
    expect(screen.getByTestId('customization-add')).toBeOnTheScreen();
    // Remove clears the whole widget, including the radio choice that could not be cleared by
    // tapping.
    press('customization-remove');
    await screen.findByTestId('order-item-detail');
    expect(screen.queryByTestId('item-list-chosen-Syrups')).toBeNull();
  });

  it('hides Add once every check box is cleared, and leaves the selection as it was when closed', async () => {
    await openItem();
    await choose('item-list-Syrups', [OPTIONS.caramel.id]);
    press('item-list-edit-Syrups');
    await screen.findByTestId('order-item-customization');
    // Clears the one ticked box. The picker was opened with a selection, so Remove stays while Add
    // goes.
    press(`customization-choice-${OPTIONS.caramel.id}`);
    expect(screen.queryByTestId('customization-add')).toBeNull();
    expect(screen.getByTestId('customization-remove')).toBeOnTheScreen();
    // Closing hands nothing back, so caramel is still listed on the detail although it was cleared
    // in the picker.
    press('customization-close');
    await screen.findByTestId('order-item-detail');
    expect(screen.getByTestId('item-list-chosen-Syrups')).toHaveTextContent(/1 Item.*Caramel/);
  });
});
