/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { AxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';

import { environment } from '@/Core/Environment';
import { getServerPopup, NetworkErrorReason, type ErrorPopupKind } from '@/Core/Errors';
import { SentryManager } from '@/Core/Sentry';
import type { AppStore } from '@/Core/Store';

import { startDemoServer } from '../../../demo/listen';
import { SCENARIO_HEADER } from '../../../demo/scenarios';
import { startDemoApiHarness, type DemoApiHarness } from './testing/demoApiHarness';
import { getApi, type ApiType } from './getApi';
import { MODAL_BLOCK_AFTER_OUT_OF_DATE_MS } from './interceptors';
import { VnAppManager } from './VnAppManager';

const logout = jest.fn(async (_sessionExpired: boolean) => undefined);
const displayForceUpdateAlert = jest.fn(async () => undefined);
const captureException = jest.spyOn(SentryManager.get(), 'captureException');

let harness: DemoApiHarness;
let store: AppStore;
/**
 * Requests sent here get no response at all, which the handler must record as an unknown network
 * error and not as a status.
 */
let refusedOrigin: string;

beforeAll(async () => {
  // A port that was just free and is closed again: connecting to it is refused.
  const closed = await startDemoServer(0);
  await closed.close();
  refusedOrigin = closed.url;
});

beforeEach(async () => {
  // The clock runs as usual; timers still pending at the end (the modal block after a
  // 409) are dropped rather than left to fire after the test.
  jest.useFakeTimers({ advanceTimers: true });
  harness = await startDemoApiHarness({ logout, displayForceUpdateAlert });
  store = harness.store;
});

afterEach(async () => {
  await harness.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Popup = Extract<ErrorPopupKind, 'server' | 'noInternet'> | 'none';

/**
 * Reads the popup from the modal state, without rendering, by the kind prop of its element. Any
 * other visible content throws, so a wrong popup can't pass as none.
 */
function shownPopup(): Popup {
  const { isVisible, content } = store.getState().modal;
  if (!isVisible) return 'none';
  const { kind } = (content as ReactElement<{ kind?: ErrorPopupKind }>).props;
  if (kind === 'server' || kind === 'noInternet') return kind;
  throw new Error('An unexpected popup is shown.');
}

/**
 * The header asks the demo server for a named reply to this one request, so no server state has to
 * be undone afterwards.
 */
const scenario = (name: string): AxiosRequestConfig => ({ headers: { [SCENARIO_HEADER]: name } });

type Situation = {
  /**
   * A function, because the table is built while the file loads and refusedOrigin is only set
   * later, in beforeAll.
   */
  request: () => AxiosRequestConfig;
  offline?: boolean;
  record: object;
  /**
   * One expectation for each way the handler is set up; the none and google instances share the
   * plain column.
   */
  popup: { default: Popup; silent: Popup; plain: Popup };
  effect?: 'logout' | 'outOfDate';
};

const everywhere = (popup: Popup) => ({ default: popup, silent: popup, plain: popup });
/**
 * For failures whose popup depends on isSilent. The no-internet popup does not, so that situation
 * uses everywhere instead.
 */
const notForSilent = (popup: Popup) => ({ default: popup, silent: 'none' as const, plain: popup });
/**
 * Matches only the fields named here, and checks that the server's own body is kept under
 * originalData with the same code.
 */
const responseError = (status: number, code: string) =>
  expect.objectContaining({ status, code, originalData: expect.objectContaining({ code }) });

const situations: Record<string, Situation> = {
  'no network': {
    // The server would answer 500, yet the record expected is noConnection: the handler asks for
    // the connection before it looks at the reply.
    request: () => scenario('serverError'),
    offline: true,
    record: { networkErrorReason: NetworkErrorReason.noConnection },
    popup: everywhere('noInternet'),
  },
  'a time-out': {
    // The client gives up after 50 ms while the server holds its reply for 2000 ms, so the
    // time-out comes first.
    request: () => ({
      timeout: 50,
      headers: { [SCENARIO_HEADER]: 'slow', 'x-demo-delay-ms': '2000' },
    }),
    record: { networkErrorReason: NetworkErrorReason.timeout },
    popup: notForSilent('server'),
  },
  'no reply': {
    request: () => ({ baseURL: refusedOrigin }),
    record: { networkErrorReason: NetworkErrorReason.unknown },
    popup: notForSilent('server'),
  },
  'HTTP 404': {
    request: () => scenario('notFound'),
    record: responseError(404, 'ERROR_NOT_FOUND'),
    popup: notForSilent('server'),
  },
  'HTTP 500': {
    request: () => scenario('serverError'),
    record: responseError(500, 'ERROR_INTERNAL_SERVER'),
    popup: notForSilent('server'),
  },
  'HTTP 502': {
    request: () => scenario('badGateway'),
    record: responseError(502, 'ERROR_BAD_GATEWAY'),
    popup: notForSilent('server'),
  },
  'HTTP 503': {
    request: () => scenario('serviceUnavailable'),
    record: responseError(503, 'ERROR_SERVICE_UNAVAILABLE'),
    popup: notForSilent('server'),
  },
  'HTTP 409': {
    // The out-of-date mark does not depend on the instance: silent and plain requests set it as
    // well, and the update alert takes the place of a popup.
    request: () => scenario('appOutOfDate'),
    record: responseError(409, 'ERROR_APP_OUT_OF_DATE'),
    popup: everywhere('none'),
    effect: 'outOfDate',
  },
  'HTTP 401 ERROR_INVALID_TOKEN': {
    request: () => scenario('invalidToken'),
    record: responseError(401, 'ERROR_INVALID_TOKEN'),
    popup: everywhere('none'),
    effect: 'logout',
  },
  'HTTP 401 ERROR_TOKEN_EXPIRED': {
    request: () => scenario('tokenExpired'),
    record: responseError(401, 'ERROR_TOKEN_EXPIRED'),
    popup: everywhere('none'),
    effect: 'logout',
  },
  'HTTP 401 with another code': {
    // The status alone does not end a session. This code is not among SESSION_ENDING_CODES, so the
    // caller just gets the record.
    request: () => scenario('unauthorized'),
    record: responseError(401, 'ERROR_UNAUTHORIZED'),
    popup: everywhere('none'),
  },
  'HTTP 400': {
    request: () => scenario('badRequest'),
    record: responseError(400, 'ERROR_BAD_REQUEST'),
    popup: everywhere('none'),
  },
  'HTTP 403': {
    request: () => scenario('outOfThailand'),
    record: responseError(403, 'OUT_OF_THAILAND'),
    popup: everywhere('none'),
  },
  'HTTP 422': {
    request: () => scenario('unprocessable'),
    record: responseError(422, 'ERROR_VALIDATION'),
    popup: everywhere('none'),
  },
};

const instances: { instance: ApiType; column: keyof Situation['popup'] }[] = [
  { instance: 'default', column: 'default' },
  { instance: 'silent', column: 'silent' },
  { instance: 'none', column: 'plain' },
  { instance: 'google', column: 'plain' },
];

/**
 * Crosses the 14 situations with the 4 instances into 56 cases, each with the popup from its
 * instance's column.
 */
const cases = Object.entries(situations).flatMap(([name, situation]) =>
  instances.map(({ instance, column }) => ({ name, instance, situation, popup: situation.popup[column] })),
);

describe('the failure handler', () => {
  it.each(cases)('$name through $instance', async ({ instance, situation, popup }) => {
    if (situation.offline) {
      // Only one answer is offline; the handler uses it up, and later cases find the network
      // again.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    }
    // Another default request is still running: its overlay must stay.
    store.getActions().popup.increaseLoading(1);

    await expect(getApi(instance).get('/mobile/v2/settings/general', situation.request())).rejects.toEqual(
      situation.record,
    );

    expect(shownPopup()).toBe(popup);
    // The default instance goes from 1 to 2 and back to 1. The others never raised the count, so
    // lowering it on their failure would give 0 and hide the other request's overlay.
    expect(store.getState().popup.loadingCount).toBe(1);
    const endsSession = situation.effect === 'logout';
    // The argument true marks the logout as a session expiry. Comparing the whole call list also
    // rules out a second call.
    expect(logout.mock.calls).toEqual(endsSession ? [[true]] : []);
    expect(captureException).toHaveBeenCalledTimes(endsSession ? 1 : 0);
    if (endsSession) {
      expect(captureException).toHaveBeenCalledWith(situation.record, {
        tags: { section: 'Auto log out', fileFlow: 'getApi' },
      });
    }
    const marksOutOfDate = situation.effect === 'outOfDate';
    expect(displayForceUpdateAlert).toHaveBeenCalledTimes(marksOutOfDate ? 1 : 0);
    expect(VnAppManager.get().getIsAppOutOfDate()).toBe(marksOutOfDate);
  });
});

describe('a prefetch', () => {
  const reachability = jest.mocked(NetInfo.fetch);
  // Kept so that afterEach can put it back: mockResolvedValue stays in force until it is replaced.
  const online = reachability.getMockImplementation();
  afterEach(() => reachability.mockImplementation(online));

  it.each(['no network', 'HTTP 409', 'HTTP 401 ERROR_INVALID_TOKEN', 'HTTP 500'])(
    'that meets %s rejects and leaves everything else to its caller',
    async (name) => {
      const situation = situations[name];
      // The prefetch branch throws before it asks for the connection, so a once-only answer would
      // stay queued and reach a later test.
      if (situation.offline) reachability.mockResolvedValue({ isConnected: false } as NetInfoState);

      // Without isPrefetch the first three situations would act even through the silent instance:
      // a no-internet popup, the update alert and a logout.
      await expect(
        getApi('silent').get('/mobile/v2/settings/general', { ...situation.request(), isPrefetch: true }),
      ).rejects.toBeDefined();

      expect(shownPopup()).toBe('none');
      expect(logout).not.toHaveBeenCalled();
      expect(displayForceUpdateAlert).not.toHaveBeenCalled();
      expect(VnAppManager.get().getIsAppOutOfDate()).toBe(false);
    },
  );
});

describe('while the app is out of date', () => {
  const reachability = jest.mocked(NetInfo.fetch);
  const online = reachability.getMockImplementation();

  beforeEach(() => VnAppManager.get().setIsAppOutOfDate(true));
  afterEach(() => reachability.mockImplementation(online));

  it.each(['default', 'silent'] as const)(
    'lets only the version checks through %s; the rest fail at once without a popup',
    async (instance) => {
      // Even offline: an out-of-date app shows no no-internet popup either.
      reachability.mockResolvedValue({ isConnected: false } as NetInfoState);
      const api = getApi(instance);

      await expect(api.get('/mobile/app-version/ios')).resolves.toMatchObject({ status: 200 });
      await expect(api.get('/mobile/app-version/android')).resolves.toMatchObject({ status: 200 });
      // The already aborted signal makes axios reject without a response, and such a failure is
      // recorded as an unknown network error.
      await expect(api.get('/mobile/no-such-area')).rejects.toEqual({
        networkErrorReason: NetworkErrorReason.unknown,
      });
      await expect(api.post('/mobile/v2/devices', {})).rejects.toEqual({
        networkErrorReason: NetworkErrorReason.unknown,
      });

      // Neither of the refused requests is in the server's log, so they failed before being sent.
      expect(harness.server.context.requests.map(({ path }) => path)).toEqual([
        '/mobile/app-version/ios',
        '/mobile/app-version/android',
      ]);
      expect(shownPopup()).toBe('none');
      // The default instance raises the count before the abort, so the failure handler must lower
      // it for unsent requests too.
      expect(store.getState().popup.loadingCount).toBe(0);
    },
  );

  // The block sits in defaultRequestUse, which these instances do not run, so the second request
  // gets a real 404 from the server.
  it('does not stop the plain instances', async () => {
    await getApi('none').get('/mobile/app-version/ios');
    await expect(getApi('none').get('/mobile/no-such-area')).rejects.toMatchObject({ status: 404 });
    expect(harness.server.context.requests).toHaveLength(2);
  });
});

describe('after an out-of-date reply', () => {
  it('shows the update alert and keeps popups off for 2000 ms', async () => {
    // Replaces the running clock of beforeEach with one that moves only when the test advances it.
    // The three functions named stay real so that the HTTP exchange can finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const request = getApi().get('/mobile/no-such-area', scenario('appOutOfDate'));
    await expect(request).rejects.toMatchObject({ status: 409 });
    expect(displayForceUpdateAlert).toHaveBeenCalledTimes(1);
    const { showModal } = store.getActions().modal;

    showModal({ content: getServerPopup() });
    // The block began when the 409 was handled and the clock has stood still since. At 1999 ms the
    // popup is still ignored; the one further millisecond reaches 2000 and enableModal runs.
    jest.advanceTimersByTime(MODAL_BLOCK_AFTER_OUT_OF_DATE_MS - 1);
    showModal({ content: getServerPopup() });
    expect(store.getState().modal).toMatchObject({ enable: false, isVisible: false });

    jest.advanceTimersByTime(1);
    expect(store.getState().modal.enable).toBe(true);
    showModal({ content: getServerPopup() });
    expect(shownPopup()).toBe('server');
    // Let the store write its state before the clock goes back to real time.
    jest.runAllTimers();
    jest.useRealTimers();
  });

  it('starts the alert once the flag is set, not again', async () => {
    await expect(getApi().get('/mobile/no-such-area', scenario('appOutOfDate'))).rejects.toMatchObject({
      status: 409,
    });
    // Sent through none because the default instance would now abort the request before the server
    // could answer 409 a second time.
    await expect(getApi('none').get('/mobile/no-such-area', scenario('appOutOfDate'))).rejects.toMatchObject({
      status: 409,
    });
    expect(displayForceUpdateAlert).toHaveBeenCalledTimes(1);
  });
});

describe('request headers', () => {
  const setTag = jest.fn();

  beforeEach(() => {
    // Runs the callback at once with a scope that has only setTag, so the tag can be read from the
    // mock.
    jest
      .spyOn(SentryManager.get(), 'configureScope')
      .mockImplementation((configure) => configure({ setTag } as never));
  });

  it.each([
    ['a guest', undefined],
    ['a member', 'member-token'],
  ])('adds tracing, device and, for %s, bearer headers', async (_who, accessToken) => {
    // No expiry is given, so handleTokenRefresh returns null and the stored token is used as it
    // is.
    if (accessToken) store.getActions().auth.setAuthData({ accessToken });
    await getApi().get('/mobile/app-version/ios');

    const [{ headers }] = harness.server.context.requests;
    // Fewer than seven characters are possible: a fraction of 0.5 is "0.i" in base 36, which
    // leaves just "i".
    expect(headers['x-transaction-id']).toMatch(/^[0-9a-z]{1,7}$/);
    expect(headers).toHaveProperty('device-model');
    expect(headers).toMatchObject({ 'content-type': 'application/json', accept: '*/*', os: 'ios' });
    // For the guest the expected value is undefined, so the header must be absent, not a bearer
    // with no token.
    expect(headers.authorization).toBe(accessToken && `Bearer ${accessToken}`);
    expect(setTag).toHaveBeenCalledWith('transaction_id', headers['x-transaction-id']);
  });

  it('tags the scope with the transaction of a failed request too', async () => {
    await expect(getApi('silent').get('/mobile/no-such-area')).rejects.toMatchObject({ status: 404 });
    const [{ headers }] = harness.server.context.requests;
    // The handler takes the id from the failure's own config and tags it first, before any branch
    // can throw.
    expect(setTag).toHaveBeenCalledWith('transaction_id', headers['x-transaction-id']);
  });

  it('gives every request its own transaction id', async () => {
    await Promise.all([1, 2, 3].map(() => getApi('silent').get('/mobile/app-version/ios')));
    const ids = new Set(harness.server.context.requests.map(({ headers }) => headers['x-transaction-id']));
    expect(ids.size).toBe(3);
  });

  it('sends the map key and no bearer token to Google', async () => {
    store.getActions().auth.setAuthData({ accessToken: 'member-token' });
    // The demo server answers 404 for this path but still logs the request, and the log is what
    // the test reads.
    await expect(getApi('google').get('/mobile/place/details/json')).rejects.toMatchObject({
      status: 404,
    });
    const [{ headers, query }] = harness.server.context.requests;
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-transaction-id']).toBeUndefined();
    expect(headers['x-ios-bundle-identifier']).toBe(environment.BUNDLE_ID);
    // An exact match: the key is the only query parameter sent.
    expect(query).toEqual({ key: environment.MAP_API_KEY });
  });
});
