/*
 * Runs the top-up screens in a test navigator with the service calls replaced, and probes standing
 * in for the screens around them. Callbacks that the screens pass as route parameters are taken
 * from the probes' seen parameters and called by hand, which plays the part of the payment page,
 * the passcode gate and the card list. The cases follow a top-up from the form through
 * confirmation and payment to the Done button.
 */
import { i18n } from '@/Core/Language';
import type { PaymentCard } from '@/Core/User';
import { act, screen, waitFor, within } from '@/test-utils';

import { OTHER_PAYMENT_CARD } from '../../Components/PaymentCardView';
import * as cardService from '../../Services/cardService';
import { forgetSeenParams, renderCardFlow, seenParams as seen } from '../../testing/renderCardFlow';
import type { StoredValueCard } from '../../types';
import { AddMoney } from './AddMoney';
import { AddMoneySuccess } from './AddMoneyResult';
import { AddMoneyVerify } from './AddMoneyVerify';

// With no saved cards returned, the form offers just the "other card" row. Jest lifts this call
// above the imports, so the mock is in place before the screens load the module.
jest.mock('@/Core/User/paymentCardService', () => ({
  getPaymentCards: jest.fn(async () => ({ result: [] })),
}));

/**
 * The balance of 15000 is chosen against the cap: a top-up of 5000 brings it to exactly 20000, the
 * highest value still allowed.
 */
const CARD: StoredValueCard = {
  cardNumber: '6009100000000011',
  cardStatus: 'Registered',
  cardBalance: 15000,
};
const SAVED: PaymentCard = { id: 7, cardType: 'VISA', cardNickName: 'Visa', last4digit: '4242' };
const LINK = 'https://pay.example/top-up?s=1';

/**
 * AddMoney, AddMoneyVerify and AddMoneySuccess are the real screens; the names under probes are
 * only markers that show where navigation went and with which parameters.
 */
const renderFlow = (initialRouteName: string, initialParams: object, { passcode = false } = {}) =>
  renderCardFlow({
    screens: { AddMoney, AddMoneyVerify, AddMoneySuccess },
    probes: [
      'WebScreen',
      'ConfirmPasscode',
      'AddMoneyError',
      'MainTab',
      'CardListShortcut',
      'AddMoneySelectAmount',
    ],
    initialRouteName,
    initialParams,
    cards: [CARD],
    passcode,
  });

const verifyParams = (pmCard: PaymentCard) => ({
  vnCard: CARD,
  pmCard,
  amount: '500',
  onBackPress: jest.fn(),
});
let addMoney: jest.SpyInstance;
let addMoneyNew: jest.SpyInstance;

// The form test compares a full English sentence, so the language is fixed first.
beforeAll(() => i18n.changeLanguage('en'));
// The seen parameters are shared between tests; without clearing them, a check that a probe was
// never opened could meet values from an earlier test.
beforeEach(() => {
  forgetSeenParams();
  addMoney = jest.spyOn(cardService, 'addMoney').mockResolvedValue({ paymentLink: LINK });
  addMoneyNew = jest.spyOn(cardService, 'addMoneyNonSavedCard').mockResolvedValue({ paymentLink: LINK });
});
afterEach(() => jest.restoreAllMocks());

describe('confirming a top-up', () => {
  // The chosen payment card decides which service call is used. Each row also checks that the
  // other call stays untouched, as a top-up sent through both would be made twice.
  it.each([
    ['another card', 'new', OTHER_PAYMENT_CARD],
    ['a saved card', 'saved', SAVED],
  ])('with %s calls the %s-card top-up and opens its payment page', async (_name, call, pmCard) => {
    const { user } = await renderFlow('AddMoneyVerify', verifyParams(pmCard));
    await user.press(screen.getByTestId('add-money-confirm'));
    await screen.findByTestId('probe-WebScreen');
    const used = call === 'new' ? addMoneyNew : addMoney;
    expect(used).toHaveBeenCalledWith({
      cardNumber: CARD.cardNumber,
      creditCardId: pmCard.id,
      amount: '500',
    });
    expect(call === 'new' ? addMoney : addMoneyNew).not.toHaveBeenCalled();
    expect(seen.WebScreen).toMatchObject({ uri: LINK });
  });

  it('with the passcode on sends nothing until the gate passes, and a second pass sends nothing more', async () => {
    const { user } = await renderFlow('AddMoneyVerify', verifyParams(SAVED), { passcode: true });
    await user.press(screen.getByTestId('add-money-confirm'));
    await screen.findByTestId('probe-ConfirmPasscode');
    expect(addMoney).not.toHaveBeenCalled();

    // The gate's success callback is called directly, twice within one act, so the second pass
    // arrives before a new render could block it. The top-up still has to be sent just once.
    const onSuccess = seen.ConfirmPasscode?.onSuccess as () => void;
    await act(async () => {
      onSuccess();
      onSuccess();
    });
    expect(addMoney).toHaveBeenCalledTimes(1);
  });

  it('does not ask a member for the passcode another member set on this device', async () => {
    const { user, store } = await renderFlow('AddMoneyVerify', verifyParams(SAVED), { passcode: true });
    // Only the member recorded as the passcode's owner changes; the passcode itself stays on.
    // Confirming must then go straight to the payment page.
    await act(async () => store.getActions().security.setPasscodeMemberId('another-member'));

    await user.press(screen.getByTestId('add-money-confirm'));

    await screen.findByTestId('probe-WebScreen');
    expect(seen.ConfirmPasscode).toBeUndefined();
  });

  // LATER is not a known status, so the outcome is undecided and the member is expected on the
  // confirmation screen, with neither success nor error shown.
  it.each([
    ['https://pay.example/redirect-to-app?paymentStatus=SUCCESS', 'AddMoneySuccess'],
    ['https://pay.example/redirect-to-app?paymentStatus=CANCELLED', 'AddMoneyError'],
    ['https://pay.example/payment/payInvalid.html', 'AddMoneyError'],
    ['https://pay.example/redirect-to-app?paymentStatus=LATER', 'AddMoneyVerify'],
  ])('the payment page ending on %s opens %s', async (url, next) => {
    const { user } = await renderFlow('AddMoneyVerify', verifyParams(SAVED));
    await user.press(screen.getByTestId('add-money-confirm'));
    await screen.findByTestId('probe-WebScreen');
    // The web screen is a probe and loads nothing, so the test reports the address itself through
    // the handler the screen was given.
    const onLoadProgress = seen.WebScreen?.onLoadProgress as (progress: { url: string }) => void;
    await act(async () => onLoadProgress({ url }));
    if (next === 'AddMoneyVerify') expect(await screen.findByTestId('add-money-verify')).toBeOnTheScreen();
    else if (next === 'AddMoneySuccess')
      expect(await screen.findByTestId('add-money-success')).toBeOnTheScreen();
    else expect(await screen.findByTestId(`probe-${next}`)).toBeOnTheScreen();
  });
});

describe('the top-up form', () => {
  it('refuses an amount that passes the cap once another card is chosen', async () => {
    const { user } = await renderFlow('AddMoney', { amount: '5000', onBackPress: jest.fn() });
    // The test id is "add-money-way-" followed by the card's id; the double dash comes from the id
    // -1 of the "other card" row.
    await user.press(screen.getByTestId('add-money-way--1'));
    expect(screen.getByTestId('add-money-continue')).toBeEnabled();

    // The balance is a text here and 0.01 higher than CARD's: 15000.01 + 5000 = 20000.01, just
    // past the cap. The amount was fine for the first card, so the rule has to be checked again
    // when the card changes.
    const richer = { ...CARD, cardNumber: '6009100000000029', cardBalance: '15000.01' };
    await user.press(screen.getByTestId('add-money-card'));
    await screen.findByTestId('probe-CardListShortcut');
    await act(async () =>
      (seen.CardListShortcut?.selectCardCallback as (card: StoredValueCard) => void)(richer),
    );

    expect(await screen.findByTestId('add-money-cap-error')).toHaveTextContent(
      'The value of a card should not exceed ฿20,000',
    );
    expect(screen.getByTestId('add-money-continue')).toBeDisabled();
  });
});

describe('Done after a top-up', () => {
  // Done loads the card list again. The callback runs when the topped-up card is among the items
  // returned; otherwise the member goes to the main tabs and the callback is left alone.
  it.each([
    ['on page 1', true, [CARD]],
    ['not on page 1', false, []],
  ])('with the card %s calls back: %s', async (_name, callsBack, items) => {
    jest.spyOn(cardService, 'getCardList').mockResolvedValue({ items, totalPages: 1 });
    const addMoneyCallback = jest.fn();
    const { user } = await renderFlow('AddMoneySuccess', {
      vnCard: CARD,
      pmCard: SAVED,
      amount: '1500',
      addMoneyCallback,
    });
    expect(screen.getByText('฿ 1500.00')).toBeOnTheScreen();
    const toCard = screen.getByTestId('add-money-success-card');
    // The picture is searched with hidden elements included, since a default query can skip what
    // is hidden from accessibility.
    expect(within(toCard).getByTestId('card-summary-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(within(toCard).getByText('(0011)', { exact: false })).toBeOnTheScreen();
    await user.press(screen.getByTestId('add-money-done'));
    // The callback follows an asynchronous list load, so the check has to wait for it.
    if (callsBack) await waitFor(() => expect(addMoneyCallback).toHaveBeenCalledWith(CARD));
    else {
      expect(await screen.findByTestId('probe-MainTab')).toBeOnTheScreen();
      expect(addMoneyCallback).not.toHaveBeenCalled();
    }
  });
});
