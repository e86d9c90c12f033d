/*
 * Runs the list and the save screen together in a real stack navigator with a real store, with
 * only the payment card service mocked. The web screen is replaced by a probe that keeps its route
 * params in the module-level `opened`, so a test can play the page's progress events by hand.
 * `renderCards` does the common setup and returns once the list has loaded, and the cases then
 * press through the screens and check service calls, toasts and the screen reached.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebScreenProgress } from '@/App/Navigation/types';
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import * as paymentCardService from '@/Core/User/paymentCardService';
import type { PaymentCard } from '@/Core/User';
import { act, render, screen, waitFor } from '@/test-utils';

import { MyCreditAndDebitCards } from './MyCreditAndDebitCards';
import { SavePaymentCard } from './SavePaymentCard';

// Jest lifts this call above the imports, so the store and screens get these mocks rather than the
// real service. The functions answer nothing by themselves: a test has to set its reply before it
// triggers the call.
jest.mock('@/Core/User/paymentCardService', () => ({
  getPaymentCards: jest.fn(),
  addPaymentCard: jest.fn(),
  updatePaymentCard: jest.fn(),
  deletePaymentCard: jest.fn(),
}));
const service = jest.mocked(paymentCardService);

const saved = (id: number, cardType = 'VISA'): PaymentCard => ({
  id,
  cardType,
  cardNickName: `Card ${id}`,
  last4digit: '4242',
});

const Stack = createStackNavigator();
type WebParams = { uri: string; onLoadProgress?: (progress: WebScreenProgress) => void };
// What the web screen was opened with, kept by the probe below.
const opened: { web?: WebParams } = {};

/**
 * Mounting the probe is what fills `opened.web`, so a test has to find `web-probe` before it reads
 * the params.
 */
function WebProbe({ route }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    opened.web = route.params as WebParams;
  }, [route.params]);
  return <Text testID="web-probe">web</Text>;
}

/**
 * Expects any other service replies to be set by the caller; this one sets only the list.
 */
async function renderCards(cards: PaymentCard[], initialRouteName = 'MyCreditAndDebitCards') {
  service.getPaymentCards.mockResolvedValue({ result: cards });
  const store = createAppStore();
  // Persisted state is settled before the first render, so it cannot arrive on top of the cards
  // that the focus effect loads.
  await store.persist.resolveRehydration();
  const utils = render(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ animation: 'none', headerShown: false }}
    >
      <Stack.Screen name="MyCreditAndDebitCards" component={MyCreditAndDebitCards} />
      <Stack.Screen name="SavePaymentCard" component={SavePaymentCard} />
      <Stack.Screen name="WebScreen" component={WebProbe} />
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  // The load starts on focus, after the render. Until the status is `loaded` the list has no
  // footer, and a check for the add entry would fail for the wrong reason.
  await waitFor(() => expect(store.getState().user.paymentCardsStatus).toBe('loaded'));
  expect(store.getState().user.paymentCards).toHaveLength(cards.length);
  return { ...utils, store };
}

beforeAll(() => i18n.changeLanguage('en'));
// `opened` is shared by the whole module; without the reset a test could read the link and
// callback of an earlier one.
beforeEach(() => {
  opened.web = undefined;
});

describe('MyCreditAndDebitCards', () => {
  it.each([
    ['en', 'Sorry, an error has occurred, please try again.', 'Try again'],
    ['th', 'ขออภัย เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง', 'ลองอีกครั้ง'],
  ])('in %s a failed load says so, with no add entry, and loads again', async (language, title, retry) => {
    await i18n.changeLanguage(language);
    try {
      const store = createAppStore();
      await store.persist.resolveRehydration();
      // This rejection stays in force for repeated loads until the reply below replaces it, so the
      // failure text cannot vanish by itself.
      service.getPaymentCards.mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
      const { user } = render(<MyCreditAndDebitCards />, { store });
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // Zero cards is under the limit, so it is the `failed` view, not the count, that keeps the
      // add entry away.
      expect(screen.queryByTestId('payment-cards-add')).toBeNull();

      service.getPaymentCards.mockResolvedValue({ result: [saved(1)] });
      await user.press(screen.getByText(retry));
      expect(await screen.findByText('Card 1')).toBeOnTheScreen();
      expect(screen.getByTestId('payment-cards-add')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion fails, because later cases match English texts. The `act`
      // covers the screen that is still mounted and redraws on the language change.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // 4 and 5 are the two sides of `MAX_PAYMENT_CARDS`, and 0 shows that an empty but answered list
  // still offers the entry. Exactly one of the entry and the notice may be present.
  it.each([
    [0, true],
    [4, true],
    [5, false],
  ])('with %i saved cards the add entry shows: %s', async (count, canAdd) => {
    await renderCards(Array.from({ length: count }, (_, index) => saved(index + 1)));
    expect(screen.queryByTestId('payment-cards-add') !== null).toBe(canAdd);
    expect(screen.queryByTestId('payment-cards-max') !== null).toBe(!canAdd);
  });

  it('names a UPI card with the Unionpay picture and an unknown brand as Other', async () => {
    // The cast forces in a card without its last digits, which the type forbids. The detail line
    // must then end in empty brackets instead of printing "undefined".
    await renderCards([saved(1, 'UPI'), { ...saved(2, 'AMEX'), last4digit: undefined as unknown as string }]);
    expect(screen.getByText('UPI (4242)')).toBeOnTheScreen();
    expect(screen.getByText('Other ()')).toBeOnTheScreen();
  });
});

describe('SavePaymentCard', () => {
  it('renames a saved card as typed, toasts and returns to the list', async () => {
    service.updatePaymentCard.mockResolvedValue({});
    const { user, store } = await renderCards([saved(7)]);
    await user.press(screen.getByTestId('payment-card-7'));
    const field = await screen.findByTestId('save-payment-card-nickname');
    await user.clear(field);
    // An empty nickname is the one state in which the form refuses to submit.
    expect(screen.getByTestId('save-payment-card-submit')).toBeDisabled();
    // The outer spaces are deliberate: the service must receive them unchanged, which pins down
    // that the name is not trimmed.
    await user.type(field, '  Travel ');
    await user.press(screen.getByTestId('save-payment-card-submit'));

    expect(service.updatePaymentCard).toHaveBeenCalledWith({ id: 7, cardNickName: '  Travel ' });
    expect(store.getState().toast.message).toBe('My credit / Debit cards updated');
    expect(await screen.findByTestId('my-credit-cards')).toBeOnTheScreen();
  });

  // Only an explicit `SUCCESS` status counts as success. A failed status, a redirect with no
  // status and the invalid-payment page all have to end in the error toast.
  it.each([
    [
      'https://pay.example/redirect-to-app?paymentStatus=SUCCESS',
      'My credit / Debit cards updated',
      'success',
    ],
    ['https://pay.example/redirect-to-app?paymentStatus=FAILED', 'Update failed', 'error'],
    ['https://pay.example/redirect-to-app', 'Update failed', 'error'],
    ['https://pay.example/payment/payInvalid.html', 'Update failed', 'error'],
  ])('a new card ends on %s with the toast %j', async (url, message, type) => {
    service.addPaymentCard.mockResolvedValue({ paymentLink: 'https://pay.example/entry?s=1' });
    const { user, store } = await renderCards([]);
    await user.press(screen.getByTestId('payment-cards-add'));
    await user.type(await screen.findByTestId('save-payment-card-nickname'), 'New');
    await user.press(screen.getByTestId('save-payment-card-submit'));
    await screen.findByTestId('web-probe');
    expect(opened.web?.uri).toBe('https://pay.example/entry?s=1');

    // Same path and same status as the success case, but on another host than the payment link.
    // The toast must stay empty, so an address is not accepted by its path and query alone.
    await act(async () => {
      opened.web?.onLoadProgress?.({
        url: 'https://elsewhere.example/redirect-to-app?paymentStatus=SUCCESS',
        progress: 1,
      });
    });
    expect(store.getState().toast.message).toBeNull();

    // Goes through the same callback as the foreign address, which shows that an ignored event
    // does not use up the watcher.
    await act(async () => opened.web?.onLoadProgress?.({ url, progress: 1 }));
    expect(store.getState().toast).toMatchObject({ message, toastType: type });
    expect(await screen.findByTestId('my-credit-cards')).toBeOnTheScreen();
  });
});
