import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { createAppStore, type AppStore } from '@/Core/Store';
import type { OrderServiceAvailability, ServiceAvailability } from '@/Core/User';
import * as settingsService from '@/Core/User/settingsService';
import * as userService from '@/Core/User/userService';
import * as deliveryAddressService from '@/Features/AddressBook/deliveryAddressService';
import type { AvailableReward } from '@/Features/Reward/types';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import { DEMO_DELIVERY_ADDRESSES } from '../../../../demo/data/addresses';
import { DEMO_UI_CONFIG } from '../../../../demo/data/menu';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useOrderServiceNavigation, type NavigateToServiceInput } from './useOrderServiceNavigation';
import { ModalContent, StandIn } from '../testing/routeStandIns';

// Jest hoists these calls above the imports, so the hook under test gets the automocks, which
// return undefined until a reply is set.
jest.mock('@/Core/User/settingsService');
jest.mock('@/Core/User/userService');
jest.mock('@/Features/AddressBook/deliveryAddressService');
const settings = jest.mocked(settingsService);
const users = jest.mocked(userService);
const addressBook = jest.mocked(deliveryAddressService);

/**
 * The cast lets two fields stand for a whole reward; the expected route params below repeat
 * exactly these two.
 */
const REWARD = { id: 57, nameEn: 'Free drink' } as AvailableReward;
const CARD = { cardNumber: '6009' };

/**
 * The defaults describe an open service, and the flags are spread last so that a case can override
 * them.
 */
function record(flags: Partial<OrderServiceAvailability> = {}): OrderServiceAvailability {
  return {
    isEnabled: true,
    closed: false,
    temporarilyClosed: false,
    enAvailableMessage: 'Open',
    thAvailableMessage: 'เปิด',
    enCloseMessage: 'Closed today. Back tomorrow',
    thCloseMessage: 'ปิดวันนี้',
    enTemporaryCloseMessage: 'Paused for now. Sorry',
    thTemporaryCloseMessage: 'ปิดชั่วคราว',
    ...flags,
  };
}

/**
 * All three services get the same flags, so a case can pick any service type without changing the
 * reply.
 */
const availability = (flags: Partial<OrderServiceAvailability> = {}) =>
  ({ dia: record(flags), mop: record(flags), mot: record(flags) }) as ServiceAvailability;

/**
 * Kept outside the component so that a case can read the rejection that Starter caught.
 */
let startError: unknown;

/**
 * Hands its route params to the hook unchanged, which lets start choose the input through
 * initialParams.
 */
function Starter() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const { navigateToService } = useOrderServiceNavigation(navigation);
  return (
    <Pressable
      testID="start"
      onPress={() =>
        void navigateToService(params as NavigateToServiceInput).catch((error: unknown) => {
          startError = error;
        })
      }
    />
  );
}

const Stack = createNativeStackNavigator();
/**
 * The routes that a start may open in these cases; each needs a screen here for the navigation to
 * land on.
 */
const STAND_INS = [
  'RegisterSuccess',
  'QRScannerScreen',
  'FindStore',
  'SearchForLocation',
  'SelectDeliveryAddress',
];

let store: AppStore;

async function start(input: NavigateToServiceInput, { signedIn = true, presses = 1 } = {}) {
  // Storage is emptied before the store is created, so nothing persisted by an earlier case is
  // rehydrated.
  await AsyncStorage.clear();
  store = createAppStore();
  // Rehydration has to finish before the user is set, or it could replace the signed-in state.
  await store.persist.resolveRehydration();
  // The hook only tests whether userInfo is truthy, so one field is enough.
  if (signedIn) store.getActions().user.setUserInfo({ email: 'a@b.test' } as never);
  render(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Starter} initialParams={input} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
      <ModalContent />
    </>,
    { store, navigation: 'container' },
  );
  // The presses fire in one synchronous loop, so a second one arrives while the first start still
  // waits for its reply.
  await act(async () => {
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('start'));
  });
}

beforeEach(() => {
  startError = undefined;
  settings.getSetting.mockResolvedValue({ uiConfig: DEMO_UI_CONFIG } as never);
  settings.getServiceAvailability.mockResolvedValue(availability());
  users.getUserConsent.mockResolvedValue({ consentAccepted: true });
  // With an empty address book a delivery start opens the place search.
  addressBook.getDeliveryAddresses.mockResolvedValue({ result: [] });
});

describe('navigateToService', () => {
  it('sends a guest to join, without asking the server', async () => {
    await start({ serviceType: ServiceTypeEnum.MOT, cards: [CARD] }, { signedIn: false });
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `RegisterSuccess {"showSignUp":true,"description":"Say hello to easy ordering, tasty\\nRewards and—yes, free coffee."}`,
    );
    // The sign-in check comes before the first request, so a guest causes none.
    expect(settings.getServiceAvailability).not.toHaveBeenCalled();
  });

  // The reward has to survive on all three paths, including delivery, where it passes through
  // openDelivery.
  it.each`
    serviceType            | route
    ${ServiceTypeEnum.MOT} | ${'QRScannerScreen {"reward":{"id":57,"nameEn":"Free drink"}}'}
    ${ServiceTypeEnum.MOP} | ${'FindStore {"flow":"SELECT_STORE_MOP","reward":{"id":57,"nameEn":"Free drink"}}'}
    ${ServiceTypeEnum.DIA} | ${'SearchForLocation {"isDeliveryOrder":true,"reward":{"id":57,"nameEn":"Free drink"}}'}
  `(
    'opens $serviceType with the reward after both checks and the settings',
    async ({ serviceType, route }) => {
      await start({ serviceType, reward: REWARD, cards: [CARD] });
      expect(await screen.findByTestId('opened')).toHaveTextContent(route);
      // The first check, then the settings and the second check, in that order.
      expect(settings.getServiceAvailability).toHaveBeenCalledTimes(2);
      // Jest numbers calls across all mocks with one counter, so orders of different mocks can be
      // compared: 1 for the first check, 2 for the settings and 3 for the second check satisfies
      // both expectations.
      expect(settings.getSetting.mock.invocationCallOrder[0]).toBeGreaterThan(
        settings.getServiceAvailability.mock.invocationCallOrder[0],
      );
      expect(settings.getSetting.mock.invocationCallOrder[0]).toBeLessThan(
        settings.getServiceAvailability.mock.invocationCallOrder[1],
      );
      // Shows that the fetched settings were parsed and stored on the way.
      expect(store.getState().order.uiConfig).toMatchObject({ maxNumberOfShots: 4 });
    },
  );

  it('opens no place search when the address book cannot be loaded, and loads it again next time', async () => {
    // Rejects one call only; the next call needs its own reply, set further down.
    addressBook.getDeliveryAddresses.mockRejectedValueOnce({ status: 200, code: 'ERROR_X' });
    await start({ serviceType: ServiceTypeEnum.DIA, cards: [CARD] });
    expect(await screen.findByText('Sorry, an error has occurred, please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened')).toBeNull();

    // The error popup is closed before the second press, as a user would have to do.
    act(() => store.getActions().modal.hideModal());
    addressBook.getDeliveryAddresses.mockResolvedValueOnce({ result: [DEMO_DELIVERY_ADDRESSES[0]] });
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^SelectDeliveryAddress/);
    // The second call shows that a failed load is not remembered as an empty address book.
    expect(addressBook.getDeliveryAddresses).toHaveBeenCalledTimes(2);
  });

  // The settingsRead column tells how far a start got: false means that the first service check or
  // the card check stopped it, true that it reached the settings check.
  it.each`
    guard                                | prepare                                                                                                                                         | shows                | settingsRead
    ${'the service is closed'}           | ${() => settings.getServiceAvailability.mockResolvedValue(availability({ closed: true }))}                                                      | ${'Closed today.'}   | ${false}
    ${'the member holds no card'}        | ${() => undefined}                                                                                                                              | ${'No active card'}  | ${false}
    ${'it closed since the first check'} | ${() => settings.getServiceAvailability.mockResolvedValueOnce(availability()).mockResolvedValueOnce(availability({ temporarilyClosed: true }))} | ${'Paused for now.'} | ${true}
  `('stops with a popup when $guard', async ({ guard, prepare, shows, settingsRead }) => {
    prepare();
    // Cards are part of the input and not a mocked reply, so this guard is set up here and its
    // prepare does nothing.
    const cards = guard === 'the member holds no card' ? [] : [CARD];
    await start({ serviceType: ServiceTypeEnum.MOT, cards });
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(screen.queryByTestId('opened')).toBeNull();
    // Expects no settings read for the first two guards and one for the last.
    expect(settings.getSetting).toHaveBeenCalledTimes(settingsRead ? 1 : 0);
  });

  // The first reply is open, so the popup here comes from the check behind the settings.
  it('uses no fallback texts in the settings check', async () => {
    settings.getServiceAvailability
      .mockResolvedValueOnce(availability())
      .mockResolvedValueOnce(availability({ isEnabled: false, enCloseMessage: '' }));
    await start({ serviceType: ServiceTypeEnum.MOP, cards: [CARD] });
    // Waiting for the button first proves that the popup is up, which gives the absence check
    // below its meaning.
    expect(await screen.findByText('Got it')).toBeOnTheScreen();
    expect(screen.queryByText('Service is now closed.')).toBeNull();
  });

  it('sends a member signed out during the first check to join', async () => {
    // Signing out inside the mocked reply places it between the two sign-in checks: the first
    // still sees a user, the second does not.
    settings.getServiceAvailability.mockImplementationOnce(async () => {
      store.getActions().user.setUserInfo(undefined as never);
      return availability();
    });
    await start({ serviceType: ServiceTypeEnum.MOT, cards: [CARD] });
    // Matches the route name alone, as the guest case already covers the params.
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^RegisterSuccess/);
  });

  it('fails with a failed first check, and ends quietly on a failed settings read', async () => {
    const offline = new Error('offline');
    settings.getServiceAvailability.mockRejectedValueOnce(offline);
    await start({ serviceType: ServiceTypeEnum.MOT, cards: [CARD] });
    // A failure of the first check is not caught by the hook, so the very same error object
    // reaches the caller.
    await waitFor(() => expect(startError).toBe(offline));

    // Cleared so that the second press is judged on its own.
    startError = undefined;
    // Availability answers normally again, so this start gets as far as the settings read, whose
    // failure the hook swallows.
    settings.getSetting.mockRejectedValueOnce(offline);
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    expect(startError).toBeUndefined();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('starts once for a double tap', async () => {
    await start({ serviceType: ServiceTypeEnum.MOT, cards: [CARD] }, { presses: 2 });
    await screen.findByTestId('opened');
    // One full start makes two availability calls, the first check and the one after the settings;
    // two starts would make four.
    expect(settings.getServiceAvailability).toHaveBeenCalledTimes(2);
    // Hidden elements are included because a duplicate screen lower in the stack could otherwise
    // go unnoticed.
    expect(screen.getAllByTestId('opened', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('asks for delivery consent when refused before, and Cancel leaves the member in place', async () => {
    // Replaces the accepted consent set before each case, so the delivery start has to ask.
    users.getUserConsent.mockResolvedValue({ consentAccepted: false });
    await start({ serviceType: ServiceTypeEnum.DIA, reward: REWARD, cards: [CARD] });
    await screen.findByTestId('privacy-popup-ok');
    fireEvent.press(screen.getByText('Cancel'));
    // The popup must be gone first; checking for an opened screen earlier could pass before the
    // Cancel has taken effect.
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(false));
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
