/*
 * Drives the pay-in-store screen through a real store and a stack navigator, with the token
 * service, the card list and the device token stubbed. Each test decides when and in which order
 * token requests are answered, which makes overlapping requests, late replies and failures
 * reproducible. Fake timers stand in for the one-second countdown. The spies on requests and on
 * AppState have to be installed before the screen is rendered, because opening it already sends a
 * request and subscribes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';

import type { PopupProps } from '@/Components/Popup';
import { connectApi, endSession } from '@/Core/Api';
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import { act, fireEvent, render, screen } from '@/test-utils';

import * as cardService from '../../Services/cardService';
import type { CardTokenReply, StoredValueCard } from '../../types';
import { getPushDeviceToken } from '../../Device/getPushDeviceToken';
import { PayInStore } from './PayInStore';

jest.mock('../../Device/getPushDeviceToken', () => ({ getPushDeviceToken: jest.fn() }));

/**
 * Registered status matters, since the screen leaves for a card in any other state. The route is
 * rendered without a card param, so the card in use comes from the store's default card.
 */
const CARD: StoredValueCard = {
  cardNumber: '6009100000000011',
  cardStatus: 'Registered',
  defaultCard: true,
  cardBalance: 80,
};
const MEMBER = { loyaltyMemberId: '1', email: 'a@b.test', prefix: 'mr', firstNameEn: 'A', lastNameEn: 'B' };

/**
 * By default a token lasts three seconds and leaves renewals over, so a run-out needs few ticks.
 * The extra fields are spread last and win over these defaults.
 */
const reply = (token: string, extra: Partial<CardTokenReply> = {}): CardTokenReply => ({
  CardNumber: CARD.cardNumber,
  CardToken: token,
  ExpiryDate: '',
  ExpiresIn: 3,
  attemptsLeft: 2,
  ...extra,
});

/** Token requests that the test answers one by one, in any order. */
function controlTokenRequests() {
  // Entries are added in the order the requests go out and are not removed, so index 0 is the
  // opening request and index 2 can be answered before index 1.
  const pending: { resolve: (value: CardTokenReply) => void; reject: (failure: unknown) => void }[] = [];
  const spy = jest
    .spyOn(cardService, 'getDynamicQrCode')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  // An outcome with a failure key rejects the request, anything else resolves it. Running inside
  // act lets the state updates that follow the reply finish before the test looks at the screen.
  const settle = async (index: number, outcome: CardTokenReply | { failure: unknown }) => {
    await act(async () => {
      if ('failure' in outcome) pending[index].reject(outcome.failure);
      else pending[index].resolve(outcome);
    });
  };
  return { spy, pending, settle };
}

/** Takes the screen's app-state listeners; the function it gives tells them the app is active again. */
function captureAppStateChanges() {
  // Call this before rendering, as only listeners added after the spy is in place are captured.
  // The stubbed remove does nothing, so a listener stays in the array even once its owner has
  // unsubscribed.
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  return () => act(async () => listeners.forEach((listener) => listener('active')));
}

const Stack = createStackNavigator();

async function renderPayInStore() {
  const store = createAppStore();
  // A late read-back of stored state would land over what the test sets.
  await store.persist.resolveRehydration();
  jest.spyOn(cardService, 'getCardList').mockResolvedValue({ items: [CARD], totalPages: 1 });
  store.getActions().user.setUserInfo(MEMBER);
  store.getActions().card.setCardList([CARD]);
  connectApi({ store, logout: async () => undefined, displayForceUpdateAlert: async () => undefined });
  // The count is recorded at each store change because a peak between two requests can't be read
  // from the final state.
  const loading: number[] = [];
  store.subscribe(() => loading.push(store.getState().popup.loadingCount));
  const utils = render(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="PayInStore" component={PayInStore} />
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  // The opening request waits for the device token, so this flush is what puts the first entry
  // into the pending list before a test settles index 0.
  await act(async () => undefined);
  return { ...utils, store, loading };
}

/**
 * Each step is one countdown tick. The hook keeps the seconds left in a ref, so several ticks
 * inside a single act each take one off, even though React has not rendered in between.
 */
const tick = (times = 1) =>
  act(async () => {
    for (let i = 0; i < times; i += 1) jest.advanceTimersByTime(1000);
  });
// userEvent waits on real timers; these tests run on fake ones.
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The request goes out once the device token has been read.
  await act(async () => undefined);
}
const countdown = () => screen.getByTestId('pay-in-store-countdown');
/**
 * The label of the QR box carries the encoded value, which lets a test read the code without
 * decoding the drawing.
 */
const qr = () => screen.getByTestId('pay-in-store-qr').props.accessibilityLabel;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getPushDeviceToken).mockResolvedValue('device-1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pay-in-store countdown', () => {
  it('counts 00:03 down to 00:00, then asks once and waits for a reply slower than a tick', async () => {
    const tokens = controlTokenRequests();
    await renderPayInStore();
    expect(screen.getByTestId('pay-in-store-loading')).toBeOnTheScreen();
    await tokens.settle(0, reply('T1'));

    expect(qr()).toBe('T1');
    // Three ticks take the display from 00:03 to 00:00 without a request. The tick after that
    // finds zero seconds left and asks, which is why the loop doesn't tick once 00:00 is shown.
    for (const shown of ['00:03', '00:02', '00:01', '00:00']) {
      expect(countdown()).toHaveTextContent(shown);
      if (shown !== '00:00') await tick();
    }
    expect(tokens.spy).toHaveBeenCalledTimes(1);
    await tick();
    expect(tokens.spy).toHaveBeenCalledTimes(2);
    expect(tokens.spy).toHaveBeenLastCalledWith({
      cardNumber: CARD.cardNumber,
      deviceToken: 'device-1',
      isRefresh: false,
    });
    // The reply takes longer than a tick: no tick asks again meanwhile, and the reply is used.
    await tick(3);
    // Request 2 is numbered but not settled, so the run-out ticks see that the settled and latest
    // numbers differ and hold back.
    expect(tokens.spy).toHaveBeenCalledTimes(2);
    await tokens.settle(1, reply('T2'));
    expect(qr()).toBe('T2');
    expect(countdown()).toHaveTextContent('00:03');
    await tick();
    expect(countdown()).toHaveTextContent('00:02');
  });

  it('drops a reply when a later request was sent since: the foreground one wins', async () => {
    const tokens = controlTokenRequests();
    const returnToForeground = captureAppStateChanges();
    const { loading } = await renderPayInStore();
    // A lifetime of 0 makes the first tick ask for request 2, and the two ticks after it wait for
    // that reply. The return to the foreground doesn't wait, so requests 2 and 3 are out together.
    await tokens.settle(0, reply('T1', { ExpiresIn: 0 }));
    await tick(3);
    expect(tokens.pending).toHaveLength(2);
    await returnToForeground();
    expect(tokens.pending).toHaveLength(3);

    await tokens.settle(2, reply('NEWEST', { ExpiresIn: 30 }));
    await tokens.settle(1, reply('OLDER', { ExpiresIn: 5 }));

    expect(qr()).toBe('NEWEST');
    expect(countdown()).toHaveTextContent('00:30');
    // Each request raised the loading count once and lowered it once.
    expect(Math.max(...loading)).toBe(2);
    // A dropped reply still passes through the finally block, so its loading count is given back
    // too.
    expect(loading.at(-1)).toBe(0);
  });

  it('drops a request whose device token arrives after a later request was sent', async () => {
    const tokens = controlTokenRequests();
    const returnToForeground = captureAppStateChanges();
    await renderPayInStore();
    await tokens.settle(0, reply('T1', { ExpiresIn: 60 }));
    // The foreground request takes its number and then hangs on the device token, while the
    // refresh press takes the next number and gets its token at once.
    let releaseSlowDeviceToken: (token: string) => void = () => undefined;
    jest
      .mocked(getPushDeviceToken)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseSlowDeviceToken = resolve)));
    await returnToForeground();
    await press('pay-in-store-refresh');
    // The two entries are the opening request and the refresh. Releasing the slow device token
    // adds no third one, because the overtaken request returns before it calls the service.
    expect(tokens.pending).toHaveLength(2);
    await act(async () => releaseSlowDeviceToken('device-1'));
    expect(tokens.pending).toHaveLength(2);
    await tokens.settle(1, reply('RENEWED', { ExpiresIn: 30 }));
    expect(qr()).toBe('RENEWED');
  });

  it.each([
    ['a code', reply('T1')],
    ['a failure', { failure: { status: 500, code: 'ERROR_INTERNAL_SERVER' } }],
  ])('shows nothing of %s that lands after a sign-out', async (_name, outcome) => {
    const tokens = controlTokenRequests();
    const { store } = await renderPayInStore();
    // The session ends while the request is out, so the reply is still the latest by number but
    // belongs to a session that is no longer current.
    endSession();
    await tokens.settle(0, outcome);

    expect(screen.queryByTestId('pay-in-store-qr')).toBeNull();
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('asks for a new token on a return to the foreground', async () => {
    const tokens = controlTokenRequests();
    const returnToForeground = captureAppStateChanges();
    await renderPayInStore();
    await tokens.settle(0, reply('T1', { ExpiresIn: 60 }));

    await returnToForeground();
    // The second request goes out although the first code still has 60 seconds left.
    expect(tokens.spy).toHaveBeenCalledTimes(2);
  });
});

describe('the manual renewal', () => {
  it.each([
    [2, true],
    [0, false],
  ])('a reply with attemptsLeft %i leaves the control enabled: %s', async (attemptsLeft, enabled) => {
    const tokens = controlTokenRequests();
    await renderPayInStore();
    await tokens.settle(0, reply('T1', { attemptsLeft, ExpiresIn: 60 }));

    expect(screen.getByTestId('pay-in-store-refresh')).toHaveProp('accessibilityState', {
      disabled: !enabled,
    });
    if (enabled) {
      await press('pay-in-store-refresh');
      expect(tokens.spy).toHaveBeenLastCalledWith(expect.objectContaining({ isRefresh: true }));
    }
  });

  // The first reply allows one renewal and the second allows none. Lifetimes of 60 seconds keep
  // the countdown from sending a request that would blur the call count.
  it('after a renewal whose reply says 0 the control is disabled and a press sends nothing', async () => {
    const tokens = controlTokenRequests();
    await renderPayInStore();
    await tokens.settle(0, reply('T1', { attemptsLeft: 1, ExpiresIn: 60 }));
    await press('pay-in-store-refresh');
    await tokens.settle(1, reply('T2', { attemptsLeft: 0, ExpiresIn: 60 }));

    expect(screen.getByTestId('pay-in-store-refresh')).toHaveProp('accessibilityState', { disabled: true });
    await press('pay-in-store-refresh');
    expect(tokens.spy).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  it('a 500 keeps the code until OK, then shows the unavailable view and the countdown stands', async () => {
    const tokens = controlTokenRequests();
    const { store } = await renderPayInStore();
    await tokens.settle(0, reply('T1', { ExpiresIn: 60 }));
    await press('pay-in-store-refresh');
    await tokens.settle(1, { failure: { status: 500, code: 'ERROR_INTERNAL_SERVER' } });

    expect(store.getState().modal.isVisible).toBe(true);
    expect(qr()).toBe('T1');
    // The popup element is read from the store, so its texts and its button handler can be reached
    // through props without the modal being drawn.
    const popup = store.getState().modal.content as ReactElement<PopupProps>;
    expect(popup.props).toMatchObject({
      title: 'Sorry, the QR code service is temporarily unavailable.',
      subtitle: 'Please try again later.',
    });
    // The code is cleared by the button handler and not by the failure itself, which is why T1 is
    // still shown up to this point.
    await act(async () => popup.props.buttonActions?.at(-1)?.onPress?.());
    expect(store.getState().modal.isVisible).toBe(false);
    expect(screen.getByTestId('pay-in-store-unavailable')).toBeOnTheScreen();
    // The two lines of the text, joined by the query's whitespace rule.
    expect(
      screen.getByText('Sorry, the QR code service is temporarily unavailable. Please try again later.'),
    ).toBeOnTheScreen();
    const standing = screen.queryByTestId('pay-in-store-countdown')?.props.children;
    await tick(2);
    expect(screen.queryByTestId('pay-in-store-countdown')?.props.children).toBe(standing);
  });

  // Too many refreshes only disables the control. A disabled dynamic QR falls back to the card
  // number as the code, which also hides the countdown. An unlisted code brings up the generic
  // popup and leaves the control as it was.
  it.each([
    ['ERROR_TOO_MANY_REFRESH', 400, { popup: false, code: 'T1', countdown: true, refreshEnabled: false }],
    [
      'DYNAMIC_QR_DISABLED',
      400,
      { popup: false, code: CARD.cardNumber, countdown: false, refreshEnabled: false },
    ],
    ['ERROR_SOMETHING_ELSE', 400, { popup: true, code: 'T1', countdown: true, refreshEnabled: true }],
  ])('%s', async (code, status, expected) => {
    const tokens = controlTokenRequests();
    const { store } = await renderPayInStore();
    await tokens.settle(0, reply('T1', { ExpiresIn: 60 }));
    await press('pay-in-store-refresh');
    await tokens.settle(1, { failure: { status, code } });

    expect(store.getState().modal.isVisible).toBe(expected.popup);
    expect(qr()).toBe(expected.code);
    expect(screen.queryByTestId('pay-in-store-countdown') !== null).toBe(expected.countdown);
    if (expected.countdown) {
      const before = countdown().props.children;
      await tick(3);
      // A failed request stops the interval, so three more ticks leave the displayed time
      // unchanged.
      expect(countdown().props.children).toBe(before);
      expect(screen.getByTestId('pay-in-store-refresh')).toHaveProp('accessibilityState', {
        disabled: !expected.refreshEnabled,
      });
    }
  });

  it('a failure without a code or status shows the generic popup', async () => {
    const tokens = controlTokenRequests();
    const { store } = await renderPayInStore();
    // This is the opening request, so no earlier code exists to fall back on: the loading square
    // gives way to the unavailable view behind the popup.
    await tokens.settle(0, { failure: { networkErrorReason: 0 } });
    expect(store.getState().modal.isVisible).toBe(true);
    expect(screen.getByTestId('pay-in-store-unavailable')).toBeOnTheScreen();
  });
});
