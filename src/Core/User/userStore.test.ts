/*
 * Drives the user store with both services mocked: each test builds its own store, calls its
 * actions or thunks and reads the state back. The crash reporter is called from a listener that
 * outlives setUserInfo, so those tests wait a turn before checking it. Card loads are tried with a
 * good reply, two forms of failure and an answer that comes after the session has ended.
 */
import { setAttribute, setUserId } from '@react-native-firebase/crashlytics';
import { createStore } from 'easy-peasy';

import { DEMO_MEMBER } from '../../../demo/data/users';
import { endSession } from '@/Core/Api/sessionGeneration';
import { NetworkErrorReason } from '@/Core/Errors';

import * as paymentCardService from './paymentCardService';
import type { PaymentCard, UserInfo } from './types';
import * as userService from './userService';
import { userStore } from './userStore';

// Automocking makes the service functions return undefined until a test sets a result, and the
// store sees the same mocks through its own import.
jest.mock('./paymentCardService');
jest.mock('./userService');

const member = DEMO_MEMBER.info;

const savedCard: PaymentCard = { id: 7, cardType: 'VISA', cardNickName: 'Work', last4digit: '4242' };

function newUserStore() {
  return createStore({ user: userStore });
}

/**
 * setUserInfo returns before the listener's awaited work is done. setImmediate fires after the
 * pending promise callbacks, so one turn lets that work finish.
 */
async function flushListeners() {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('setUserInfo and the second crash reporter', () => {
  // Each row gives the stored value, then the id and email the reporter should get. When one of
  // the two is empty, both are expected empty.
  it.each<[string, UserInfo | undefined, string, string]>([
    ['a full member record', member, member.loyaltyMemberId, member.email],
    ['a record without email', { ...member, email: '' }, '', ''],
    ['a record without member id', { ...member, loyaltyMemberId: '' }, '', ''],
    ['nothing (signed out)', undefined, '', ''],
  ])('%s', async (_case, userInfo, expectedId, expectedEmail) => {
    const store = newUserStore();

    store.getActions().user.setUserInfo(userInfo);
    await flushListeners();

    expect(store.getState().user.userInfo).toEqual(userInfo);
    // Looking at the last call alone keeps calls from earlier rows out of the result.
    expect(setUserId).toHaveBeenLastCalledWith(expect.anything(), expectedId);
    expect(setAttribute).toHaveBeenLastCalledWith(expect.anything(), 'email', expectedEmail);
  });

  it('keeps the record when the crash reporter fails', async () => {
    // The single rejection makes setCrashlyticsUser reject as a whole; the listener swallows it,
    // so the test sees no error.
    jest.mocked(setUserId).mockRejectedValueOnce(new Error('not configured'));
    const store = newUserStore();

    store.getActions().user.setUserInfo(member);
    await flushListeners();

    expect(store.getState().user.userInfo).toEqual(member);
  });
});

describe('defaults', () => {
  it('a fresh install has no member, no stay-signed-in wish and no position', () => {
    expect(newUserStore().getState().user).toMatchObject({
      userInfo: undefined,
      staySignedIn: undefined,
      userLocation: null,
      paymentCards: [],
      mobileDeviceToken: undefined,
    });
  });

  it('a refused position is stored as null', () => {
    const store = newUserStore();
    // A real position goes in first: null is also the default, so without it the test would pass
    // even if nothing were written.
    store.getActions().user.updateUserLocation({ location: { latitude: 13.75, longitude: 100.5 } });

    store.getActions().user.updateUserLocation({ location: null });

    expect(store.getState().user.userLocation).toBeNull();
  });
});

describe('getPaymentCards', () => {
  it('stores the list and gives the reply', async () => {
    const reply = { result: [savedCard] };
    jest.mocked(paymentCardService.getPaymentCards).mockResolvedValue(reply);
    const store = newUserStore();

    await expect(store.getActions().user.getPaymentCards(true)).resolves.toEqual(reply);

    expect(paymentCardService.getPaymentCards).toHaveBeenCalledWith(true);
    expect(store.getState().user.paymentCards).toEqual([savedCard]);
  });

  it.each([
    ['a reply that is itself an error record', 'resolve', { code: 'ERROR_SOMETHING', result: [] }],
    ['a thrown failure', 'reject', { networkErrorReason: NetworkErrorReason.timeout }],
  ] as const)(
    '%s keeps the cards held, says the load failed and rethrows nothing',
    async (_name, outcome, failure) => {
      const mocked = jest.mocked(paymentCardService.getPaymentCards);
      // The error record also carries an empty result, so a store that took it for a list would
      // wipe the held card. The cast is needed because the record is not a PaymentCardList.
      if (outcome === 'resolve') mocked.mockResolvedValue(failure as never);
      else mocked.mockRejectedValue(failure);
      const store = newUserStore();
      store.getActions().user.setPaymentCards([savedCard]);
      // Starting from 'loaded' shows that 'failed' was written by this load.
      store.getActions().user.setPaymentCardsStatus('loaded');

      await expect(store.getActions().user.getPaymentCards(undefined)).resolves.toBeUndefined();

      // The undefined passed above reaches the service as false.
      expect(paymentCardService.getPaymentCards).toHaveBeenCalledWith(false);
      expect(store.getState().user.paymentCards).toEqual([savedCard]);
      expect(store.getState().user.paymentCardsStatus).toBe('failed');
    },
  );

  it('drops a list that arrives after a sign-out', async () => {
    // Takes over the promise's resolve function once the mocked service is called, so the test
    // chooses when the reply arrives.
    let answer: (reply: { result: PaymentCard[] }) => void = () => undefined;
    jest
      .mocked(paymentCardService.getPaymentCards)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = newUserStore();
    const loading = store.getActions().user.getPaymentCards(true);
    // The session must end between the request and its reply. The service must also have been
    // called by then, or answer would still be the empty function and the load would never finish.
    endSession();
    answer({ result: [savedCard] });

    await loading;
    expect(store.getState().user.paymentCards).toEqual([]);
  });
});

describe('consent thunks', () => {
  it('getUserConsent stores and gives the answer', async () => {
    jest.mocked(userService.getUserConsent).mockResolvedValue({ consentAccepted: false });
    const store = newUserStore();

    await expect(store.getActions().user.getUserConsent()).resolves.toEqual({ consentAccepted: false });
    expect(store.getState().user.userConsent).toEqual({ consentAccepted: false });
  });

  it('updateUserConsent stores the reply and passes failures on', async () => {
    const store = newUserStore();
    jest.mocked(userService.updateUserConsent).mockResolvedValueOnce({ consentAccepted: true });
    await store.getActions().user.updateUserConsent({ consentAccepted: true });
    expect(store.getState().user.userConsent).toEqual({ consentAccepted: true });

    const refusal = { status: 400, code: 'ERROR_VALIDATION_FAILED' };
    jest.mocked(userService.updateUserConsent).mockRejectedValueOnce(refusal);
    // toBe asks for the same object, so the thunk may not wrap or copy the refusal.
    await expect(store.getActions().user.updateUserConsent({ consentAccepted: false })).rejects.toBe(refusal);
    // The state is written only after a reply, so the refused false leaves the earlier true in
    // place.
    expect(store.getState().user.userConsent).toEqual({ consentAccepted: true });
  });
});
