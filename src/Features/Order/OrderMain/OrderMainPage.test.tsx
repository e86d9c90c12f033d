import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createAppStore } from '@/Core/Store';
import * as settingsService from '@/Core/User/settingsService';
import * as userService from '@/Core/User/userService';
import * as deliveryAddressService from '@/Features/AddressBook/deliveryAddressService';
import type { OrderServiceAvailability, ServiceAvailability } from '@/Core/User';
import type { StoredValueCard } from '@/Features/Card';
import * as cardService from '@/Features/Card/Services/cardService';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import { OrderMainPage } from './OrderMainPage';
import { ModalContent, StandIn } from '../testing/routeStandIns';

// Jest hoists these calls above the imports, so the page gets the automatic mocks. A mocked
// function returns undefined until a test or beforeEach gives it a reply.
jest.mock('@/Core/User/settingsService');
jest.mock('@/Core/User/userService');
jest.mock('@/Features/Card/Services/cardService');
jest.mock('@/Features/AddressBook/deliveryAddressService');
const settings = jest.mocked(settingsService);
const users = jest.mocked(userService);
const addressBook = jest.mocked(deliveryAddressService);
const cards = jest.mocked(cardService);
/**
 * Only the number is filled in, hence the cast. As the default stored list it makes the member a
 * card holder.
 */
const CARD = { cardNumber: '6009100000000101' } as StoredValueCard;

/**
 * An open service with a different text for each state, so a test can tell which message was
 * chosen. The tile shows a message whole, while the popup title is its first sentence: "Closed
 * today. Back tomorrow" gives "Closed today."
 */
function serviceRecord(flags: Partial<OrderServiceAvailability> = {}): OrderServiceAvailability {
  return {
    isEnabled: true,
    closed: false,
    temporarilyClosed: false,
    enAvailableMessage: 'Open now',
    thAvailableMessage: 'เปิดอยู่',
    enCloseMessage: 'Closed today. Back tomorrow',
    thCloseMessage: 'ปิดวันนี้. พรุ่งนี้',
    enTemporaryCloseMessage: 'Closed for a while. Sorry',
    thTemporaryCloseMessage: 'ปิดชั่วคราว. ขออภัย',
    ...flags,
  };
}

/**
 * The flags reach MOT alone; DIA and MOP stay open in every case.
 */
function availability(mot: Partial<OrderServiceAvailability> = {}): ServiceAvailability {
  return {
    dia: { ...serviceRecord(), maximumDeliveryItems: 20, minimumPurchaseForDelivery: 200 },
    mop: { ...serviceRecord(), maxMopItemsPerOrder: 15 },
    mot: { ...serviceRecord(mot), maxMotItems: 10 },
  } as ServiceAvailability;
}

const Stack = createNativeStackNavigator();

/**
 * Renders the tab with a fresh store. A test can make the member a guest, pass route parameters or
 * empty the stored card list.
 */
async function renderTab({
  signedIn = true,
  params,
  storedCards = [CARD],
}: { signedIn?: boolean; params?: object; storedCards?: StoredValueCard[] } = {}) {
  // Cleared before the store is created, so nothing persisted by an earlier test is read back.
  await AsyncStorage.clear();
  const store = createAppStore();
  // Awaited before the user and the cards are set; a rehydration finishing later could overwrite
  // them.
  await store.persist.resolveRehydration();
  if (signedIn) store.getActions().user.setUserInfo({ email: 'a@b.test' } as never);
  store.getActions().card.setCardList(storedCards);
  // ModalContent stands beside the navigator so that popups are rendered and can be found
  // whichever screen is on top.
  render(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Order" component={OrderMainPage} initialParams={params} />
        <Stack.Screen name="QRScannerScreen" component={StandIn} />
        <Stack.Screen name="FindStore" component={StandIn} />
        <Stack.Screen name="SearchForLocation" component={StandIn} />
        <Stack.Screen name="SelectDeliveryAddress" component={StandIn} />
      </Stack.Navigator>
      <ModalContent />
    </>,
    { store, navigation: 'container' },
  );
  return store;
}

beforeEach(() => {
  // Clears recorded calls but keeps replies set with mockResolvedValue or mockRejectedValue. The
  // defaults below are therefore set again before each test, and a test that needs consent or card
  // replies sets its own.
  jest.clearAllMocks();
  settings.getSetting.mockResolvedValue({ uiConfig: {} } as never);
  settings.getServiceAvailability.mockResolvedValue(availability());
  addressBook.getDeliveryAddresses.mockResolvedValue({ result: [] });
});

describe('the tiles and the start', () => {
  // The tile and the popup rank the states differently. With both closed flags set, the tile shows
  // the temporary message and the popup the ordinary closed one; with isEnabled false it is the
  // other way round.
  it.each`
    flags                                        | tileLine                         | popupTitle
    ${{}}                                        | ${'Open now'}                    | ${undefined}
    ${{ closed: true }}                          | ${'Closed today. Back tomorrow'} | ${'Closed today.'}
    ${{ temporarilyClosed: true }}               | ${'Closed for a while. Sorry'}   | ${'Closed for a while.'}
    ${{ closed: true, temporarilyClosed: true }} | ${'Closed for a while. Sorry'}   | ${'Closed today.'}
    ${{ isEnabled: false }}                      | ${'Closed today. Back tomorrow'} | ${'Closed for a while.'}
  `(
    '$flags: the tile reads "$tileLine", a linked start shows $popupTitle',
    async ({ flags, tileLine, popupTitle }) => {
      settings.getServiceAvailability.mockResolvedValue(availability(flags));
      await renderTab({ params: { serviceType: 'MOT' } });

      // Hidden elements are included because an opened screen may already cover the tab. Several
      // matches are allowed, since in the open case the three tiles share "Open now".
      expect(await screen.findAllByText(tileLine, { includeHiddenElements: true })).not.toHaveLength(0);
      if (popupTitle) {
        expect(await screen.findByText(popupTitle)).toBeOnTheScreen();
        expect(screen.queryByTestId('opened')).toBeNull();
      } else {
        expect(await screen.findByTestId('opened')).toHaveTextContent('QRScannerScreen {}');
      }
    },
  );

  it('keeps every tile grey and silent before the first load, and after a failed one', async () => {
    settings.getServiceAvailability.mockRejectedValue(new Error('offline'));
    await renderTab();
    await waitFor(() => expect(settings.getServiceAvailability).toHaveBeenCalled());
    // One request serves all three services, so its failure leaves none of the tiles enabled.
    for (const key of ['DIA', 'MOP', 'MOT']) {
      expect(screen.getByTestId(`order-service-${key}`)).toBeDisabled();
    }
  });

  // An empty message has no first sentence to use as a title, so both the title and the text below
  // it are expected from the fallback.
  it('shows the fallback texts when the closed message is empty', async () => {
    settings.getServiceAvailability.mockResolvedValue(availability({ closed: true, enCloseMessage: '' }));
    await renderTab({ params: { serviceType: 'MOT' } });
    expect(await screen.findByText('Service is now closed.')).toBeOnTheScreen();
    expect(screen.getByText("We'll be back soon for your order.")).toBeOnTheScreen();
  });
});

// The count is what shows the single start: a parameter left in place could start the service
// again and raise it above two.
it('runs a linked start once and clears the parameter', async () => {
  await renderTab({ params: { serviceType: 'MOP' } });
  expect(await screen.findByTestId('opened')).toHaveTextContent('FindStore {"flow":"SELECT_STORE_MOP"}');
  // the tab's own load and one start
  expect(settings.getServiceAvailability).toHaveBeenCalledTimes(2);
});

it('starts once for a double tap', async () => {
  await renderTab();
  const tile = screen.getByTestId('order-service-MOT');
  // A press on a disabled tile does nothing, so the test waits for the load to enable it.
  await waitFor(() => expect(tile).toBeEnabled());
  // Drops the tab's own load from the count, so the one call expected below belongs to the start.
  settings.getServiceAvailability.mockClear();
  // Both presses fall in one act, so the second arrives before the first start has finished.
  await act(async () => {
    fireEvent.press(tile);
    fireEvent.press(tile);
  });
  await screen.findByTestId('opened');
  expect(settings.getServiceAvailability).toHaveBeenCalledTimes(1);
});

describe('delivery consent', () => {
  // A missing answer counts as no objection: undefined goes on like true, and only an explicit
  // false brings up the popup.
  it.each`
    consentAccepted | asks
    ${true}         | ${false}
    ${undefined}    | ${false}
    ${false}        | ${true}
  `('asks only when consent is exactly false ($consentAccepted)', async ({ consentAccepted, asks }) => {
    users.getUserConsent.mockResolvedValue({ consentAccepted });
    await renderTab({ params: { serviceType: 'DIA' } });
    if (asks) {
      // The button stays disabled until the checkbox is ticked.
      expect(await screen.findByTestId('privacy-popup-ok')).toBeDisabled();
    } else {
      // Matches the start of the text only, because the screen's parameters follow its name.
      expect(await screen.findByTestId('opened')).toHaveTextContent(/^SearchForLocation/);
    }
  });

  it('keeps the popup when the update fails, and goes on once it succeeds', async () => {
    users.getUserConsent.mockResolvedValue({ consentAccepted: false });
    // The two one-time replies are used in order: the first press on OK fails and the second
    // succeeds.
    users.updateUserConsent.mockRejectedValueOnce(new Error('down'));
    users.updateUserConsent.mockResolvedValueOnce({ consentAccepted: true });
    await renderTab({ params: { serviceType: 'DIA' } });
    fireEvent.press(await screen.findByTestId('privacy-popup-checkbox'));
    // The async act lets the rejected update settle before the popup is checked.
    await act(async () => fireEvent.press(screen.getByTestId('privacy-popup-ok')));
    expect(screen.getByTestId('privacy-popup-ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened')).toBeNull();
    // Pressed again without touching the checkbox, so the tick has to survive the failed update.
    await act(async () => fireEvent.press(screen.getByTestId('privacy-popup-ok')));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'SearchForLocation {"isDeliveryOrder":true}',
    );
  });
});

describe('the card check', () => {
  // The stored list starts empty in both rows, so the fetched list alone decides: one card opens
  // the scanner, none shows the popup.
  it.each`
    fetched   | opens
    ${[CARD]} | ${true}
    ${[]}     | ${false}
  `(
    'fetches the cards of a card-less member once more (fetched $fetched.length)',
    async ({ fetched, opens }) => {
      cards.getCardList.mockResolvedValue({ items: fetched, totalPages: 1 } as never);
      await renderTab({ params: { serviceType: 'MOT' }, storedCards: [] });
      if (opens) expect(await screen.findByTestId('opened')).toHaveTextContent('QRScannerScreen {}');
      else expect(await screen.findByText('No active card')).toBeOnTheScreen();
      // One call in either case: an empty reply is taken as the answer and not asked for again.
      expect(cards.getCardList).toHaveBeenCalledTimes(1);
    },
  );

  it('checks the cards before asking for delivery consent', async () => {
    // Consent is set to false so that the consent popup would come up if it were checked first;
    // the untouched mock below proves the order.
    users.getUserConsent.mockResolvedValue({ consentAccepted: false });
    cards.getCardList.mockResolvedValue({ items: [], totalPages: 1 } as never);
    await renderTab({ params: { serviceType: 'DIA' }, storedCards: [] });
    expect(await screen.findByText('No active card')).toBeOnTheScreen();
    expect(users.getUserConsent).not.toHaveBeenCalled();
  });

  // The card list is as empty as in the test above, so being signed out is what prevents the
  // fetch.
  it('fetches no cards for a guest, who gets the popup behind the prompt', async () => {
    await renderTab({ signedIn: false, params: { serviceType: 'MOT' }, storedCards: [] });
    expect(await screen.findByText('No active card')).toBeOnTheScreen();
    expect(cards.getCardList).not.toHaveBeenCalled();
  });
});

// No serviceType is passed, so the prompt comes from opening the tab as a guest and not from a
// start.
it('shows a guest the welcome prompt', async () => {
  await renderTab({ signedIn: false });
  expect(await screen.findByTestId('guest-welcome-prompt')).toBeOnTheScreen();
});
