/*
 * Covers the transfer flow in three parts: filling in the form, confirming, and finishing a
 * lost-card report by transfer. The screens under test are real, while their neighbours are probes
 * whose received params can be read from `seen`. Service functions are spied on per test and
 * restored afterwards, so the store actions and hooks between screen and service run for real.
 */
import { i18n } from '@/Core/Language';
import { act, render, screen, waitFor } from '@/test-utils';

import * as cardService from '../../Services/cardService';
import { forgetSeenParams, renderCardFlow, seenParams as seen } from '../../testing/renderCardFlow';
import type { StoredValueCard } from '../../types';
import { TransferMoney } from './TransferMoney';
import { TransferConfirmation, TransferVerify } from './TransferScreens';

const card = (cardNumber: string, cardBalance: number, defaultCard = false): StoredValueCard => ({
  cardNumber,
  cardBalance,
  defaultCard,
  cardStatus: 'Registered',
});
/**
 * The balances are chosen for the rules below: all 2000 of A on top of B's 19000 breaks the 20,000
 * cap, and C has nothing to send.
 */
const A = card('6009100000000011', 2000, true);
const B = card('6009100000000029', 19000);
const C = card('6009100000000037', 0);

/**
 * `TransferConfirmation` is only a probe here, so arriving there ends the test; the report cases
 * at the bottom render the real one.
 */
const renderTransfer = (
  cards: StoredValueCard[],
  initialRouteName = 'TransferMoney',
  initialParams?: object,
) =>
  renderCardFlow({
    screens: { TransferMoney, TransferVerify },
    probes: ['CardListShortcut', 'TransferConfirmation', 'TransferError'],
    initialRouteName,
    initialParams,
    cards,
  });

/**
 * Plays the card picker by hand and returns the params it was opened with, so the caller can also
 * check what the form asked for, such as `exceptVnCard`.
 */
async function pickIn(
  field: 'transfer-from' | 'transfer-to',
  picked: StoredValueCard,
  user: ReturnType<typeof render>['user'],
) {
  await user.press(screen.getByTestId(field));
  await screen.findByTestId('probe-CardListShortcut');
  const params = seen.CardListShortcut!;
  // The picker closes itself, then hands the card over.
  await user.press(screen.getByTestId('probe-back'));
  // The form must be on screen again before the callback runs, since the card is handed over after
  // the picker has closed. `act` lets the resulting form updates settle before the test goes on.
  await screen.findByTestId('transfer-money');
  await act(async () => (params.selectCardAndGoBack as (c: StoredValueCard) => void)(picked));
  return params;
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(forgetSeenParams);
afterEach(() => jest.restoreAllMocks());

describe('the transfer form', () => {
  it('with one active card keeps To and the amount disabled', async () => {
    await renderTransfer([A]);
    expect(screen.getByTestId('transfer-to')).toBeDisabled();
    expect(screen.getByTestId('transfer-continue')).toBeDisabled();
  });

  it('picking To fills the whole From balance and checks the cap; picking From clears To', async () => {
    const { user } = await renderTransfer([A, B, C]);
    const toPicker = await pickIn('transfer-to', B, user);
    expect(toPicker.exceptVnCard).toEqual(A);
    // Nothing was typed yet: choosing To filled in A's full 2000, and 19000 + 2000 = 21000 is over
    // the cap.
    await waitFor(() =>
      expect(screen.getByTestId('amount-error')).toHaveTextContent(
        'The value of a card should not exceed ฿20,000',
      ),
    );
    await user.clear(screen.getByTestId('transfer-amount'));
    // 19000 + 1000 lands exactly on 20,000, so this also checks that the cap itself is still
    // allowed.
    await user.type(screen.getByTestId('transfer-amount'), '1000');
    expect(screen.getByTestId('transfer-continue')).toBeEnabled();

    // C holds 0, which gives the balance error. "Select card" is back because changing From
    // dropped the chosen To, so Continue has to be off again.
    await pickIn('transfer-from', C, user);
    expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
    expect(screen.getByText('Select card')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-continue')).toBeDisabled();
  });
});

describe('confirming a transfer', () => {
  const params = { fromVnCard: A, toVnCard: C, amount: 150.5 };

  it('a double tap sends one transfer, with an idempotency key', async () => {
    // Keeps the resolver outside the promise so that the first call stays pending until the test
    // answers it. Both presses therefore fall within one running transfer; an immediate reply
    // would not test that.
    let answer: (value: unknown) => void = () => undefined;
    const transfer = jest
      .spyOn(cardService, 'transferMoney')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { user } = await renderTransfer([A, C], 'TransferVerify', params);
    await user.press(screen.getByTestId('transfer-confirm'));
    await user.press(screen.getByTestId('transfer-confirm'));
    await act(async () => answer({}));

    expect(transfer).toHaveBeenCalledTimes(1);
    // The amount enters as the number 150.5 and must leave as a string. The second argument is the
    // key, 32 lowercase hex digits.
    expect(transfer).toHaveBeenCalledWith(
      { currentCardNumber: A.cardNumber, targetCardNumber: C.cardNumber, amount: '150.5' },
      expect.stringMatching(/^[0-9a-f]{32}$/),
    );
    expect(await screen.findByTestId('probe-TransferConfirmation')).toBeOnTheScreen();
  });

  it('a reply with a code opens the error screen', async () => {
    // The promise resolves here, so a failure can arrive without a throw: a `code` in the reply is
    // what separates it from the empty reply that means success.
    jest.spyOn(cardService, 'transferMoney').mockResolvedValue({ code: 'ERROR_TRANSFER' });
    const { user } = await renderTransfer([A, C], 'TransferVerify', params);
    await user.press(screen.getByTestId('transfer-confirm'));
    expect(await screen.findByTestId('probe-TransferError')).toBeOnTheScreen();
  });

  // After a throw the app cannot know whether the transfer went through. Repeating the key lets a
  // server recognise the second request as the same transfer.
  it('a throw stays on Verify, and the retry carries the same key', async () => {
    const transfer = jest
      .spyOn(cardService, 'transferMoney')
      .mockRejectedValueOnce({ networkErrorReason: 1 })
      .mockResolvedValue({});
    const { user } = await renderTransfer([A, C], 'TransferVerify', params);
    await user.press(screen.getByTestId('transfer-confirm'));
    await waitFor(() => expect(transfer).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('transfer-verify')).toBeOnTheScreen();

    await user.press(screen.getByTestId('transfer-confirm'));
    await screen.findByTestId('probe-TransferConfirmation');
    // Index `[1]` of each call is its second argument, the key; the first call was rejected and
    // the second succeeded.
    expect(transfer.mock.calls[1][1]).toBe(transfer.mock.calls[0][1]);
  });
});

describe('finishing a report by transfer', () => {
  // The last column is the card that should become the default. Reporting A, the default, passes
  // it to B, the first other card in A, B, C; reporting B must change nothing.
  it.each([
    ['the default card passes the default on to the first other card', A, B],
    ['another card leaves the default alone', B, undefined],
  ])('reporting %s', async (_case, from, nextDefault) => {
    const report = jest.spyOn(cardService, 'reportLostVelnoraCard').mockResolvedValue({});
    const setDefault = jest.spyOn(cardService, 'changeDefaultCard').mockResolvedValue({} as never);
    jest.spyOn(cardService, 'getCardList').mockResolvedValue({ items: [A, B, C], totalPages: 1 });
    const to = from === A ? B : A;
    const { user } = await renderCardFlow({
      screens: { TransferConfirmation },
      probes: ['CardSuccess'],
      initialRouteName: 'TransferConfirmation',
      initialParams: { fromVnCard: from, toVnCard: to, amount: 100, type: 'report' },
      cards: [A, B, C],
    });
    await user.press(screen.getByTestId('transfer-done'));

    // The success screen opens only after the default has been dealt with, so the check that no
    // change was made cannot run too early.
    await screen.findByTestId('probe-CardSuccess');
    expect(report).toHaveBeenCalledWith(from.cardNumber);
    if (nextDefault) expect(setDefault).toHaveBeenCalledWith(nextDefault.cardNumber);
    else expect(setDefault).not.toHaveBeenCalled();
  });
});
