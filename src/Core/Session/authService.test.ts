/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { DEMO_MEMBER } from '../../../demo/data/users';
import { getApi, type ApiType } from '@/Core/Api';
import { NetworkErrorReason } from '@/Core/Errors';
import { globalStore } from '@/Core/Store';

import { checkPassword, getRefreshToken, signInService, verifyEmail } from './authService';
import { withDemoApi } from './testing/withDemoApi';

// No navigation container is mounted here, so code that first asks whether navigation is ready is
// told no.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: () => false, navigate: jest.fn() },
}));

const demo = withDemoApi();
const { email, loyaltyMemberId } = DEMO_MEMBER.info;
const { password } = DEMO_MEMBER;

/** The headers of the requests of an instance in each test, as its own handlers left them. */
function captureHeaders(type: ApiType = 'default') {
  // Callers get this array once, while the tests are being defined, so it is emptied in place
  // before each test and never replaced.
  const sent: Record<string, unknown>[] = [];
  // Recording works because the service under test gets the same instance from `getApi` for this
  // type.
  const api = getApi(type);
  let id: number;
  // A reply interceptor sees the final request, after every request handler ran.
  beforeEach(() => {
    sent.length = 0;
    // Added as a success handler alone, so refused requests are not recorded and `sent.at(-1)` is
    // the last request that succeeded.
    id = api.interceptors.response.use((reply) => {
      // Copies the headers, so later changes to the request's own object do not alter the record.
      sent.push({ ...(reply.config as InternalAxiosRequestConfig).headers });
      return reply;
    });
  });
  // The instance outlives the test; without this, handlers would pile up and record each request
  // several times.
  afterEach(() => api.interceptors.response.eject(id));
  return sent;
}

async function signInDemoMember() {
  await globalStore.getActions().auth.signIn({ email, password });
}

// The demo API's scenario and the global store are shared by the whole file, so both are put back
// after each test.
afterEach(async () => {
  await demo.clearScenario();
  globalStore.getActions().auth.setAuthData({});
});

describe('signIn', () => {
  const sent = captureHeaders();

  it('stores the access token and gives the whole token reply', async () => {
    const reply = await globalStore.getActions().auth.signIn({ email, password, deviceToken: 'push-1' });

    expect(reply).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expireDateInMilliSecond: expect.any(Number),
    });
    // The store action saves the token; `signInService` alone just returns the reply.
    expect(globalStore.getState().auth.accessToken).toBe(reply.accessToken);
    expect(sent.at(-1)).toMatchObject({ 'x-device-token': 'push-1' });
  });

  it('sends the device-token header as empty text when there is no token', async () => {
    // The service replaces a missing token with empty text, so the header is present on every
    // sign-in.
    await signInService({ email, password });

    expect(sent.at(-1)).toMatchObject({ 'x-device-token': '' });
  });

  it('passes a refusal on unchanged and leaves the auth model alone', async () => {
    // A marker value: if a refused sign-in wrote to the model, "earlier" would be gone at the end.
    globalStore.getActions().auth.setAuthData({ accessToken: 'earlier' });

    await expect(globalStore.getActions().auth.signIn({ email, password: 'not-it' })).rejects.toMatchObject({
      status: 400,
      code: 'ERROR_INVALID_CREDENTIALS',
      metadata: { attemptsLeft: expect.any(Number) },
    });
    expect(globalStore.getState().auth.accessToken).toBe('earlier');
  });
});

describe('getRefreshToken', () => {
  // Listens on the `none` instance, so the sign-ins below, which use the default one, are not
  // recorded.
  const sent = captureHeaders('none');

  it('goes out without the request handler, so without a bearer token', async () => {
    const { refreshToken } = await signInService({ email, password });
    // Puts an access token in the store. Without it, a missing bearer header would prove nothing,
    // as there would be no token to send.
    await signInDemoMember();

    const reply = await getRefreshToken({ refreshToken: refreshToken! });

    expect(reply.accessToken).toEqual(expect.any(String));
    expect(sent.at(-1)).not.toHaveProperty('authorization');
    expect(sent.at(-1)).not.toHaveProperty('X-Transaction-ID');
  });

  it('an unknown refresh token is refused with HTTP 400 and the model stays', async () => {
    globalStore.getActions().auth.setAuthData({ accessToken: 'earlier' });

    // Goes through the store action, not the service, to show that the refusal reaches the caller
    // and that the model is not written.
    await expect(
      globalStore.getActions().auth.getRefreshToken({ refreshToken: 'refresh-unknown' }),
    ).rejects.toMatchObject({ status: 400, code: 'ERROR_INVALID_REFRESH_TOKEN' });
    expect(globalStore.getState().auth.accessToken).toBe('earlier');
  });
});

it('getAccessToken exchanges a refresh token and stores the new access token', async () => {
  const { refreshToken } = await signInService({ email, password });

  const reply = await globalStore.getActions().auth.getAccessToken({ refreshToken: refreshToken! });

  expect(globalStore.getState().auth.accessToken).toBe(reply.accessToken);
  // The reply gives the expiry as a number of milliseconds; the model holds it as a Date.
  expect(globalStore.getState().auth.expirationDate).toBeInstanceOf(Date);
});

describe('checkPassword gives its refusal as the result', () => {
  beforeEach(signInDemoMember);

  it('a matching password gives the success reply', async () => {
    await expect(checkPassword({ email, password })).resolves.toEqual({ message: 'success' });
  });

  it('a wrong password gives the refusal record with the attempts left', async () => {
    // No `rejects` here: the service catches the refusal and resolves with its record, so callers
    // must look at the result to learn whether the password matched.
    const first = await checkPassword({ email, password: 'wrong-1' });
    const second = await checkPassword({ email, password: 'wrong-2' });

    expect(first).toMatchObject({ status: 400, code: 'ERROR_INVALID_CREDENTIALS' });
    expect(first).toHaveProperty('metadata.attemptsLeft', 4);
    // The demo API counts wrong tries across calls: 4 left after the first, 3 after the second.
    // The order of the two calls therefore matters.
    expect(second).toHaveProperty('metadata.attemptsLeft', 3);
    // The count lives in the demo API, outside this test, so the test ends on a matching password
    // instead of a wrong one.
    await checkPassword({ email, password });
  });
});

describe('verifyEmail gives its refusal as the result', () => {
  // All three resolve. A caller tells them apart by `message` on success and `code` on a refusal.
  it.each([
    ['a new address', 'new.member@demo.zudazaza.test', { message: 'success' }],
    ['an address already taken', email, { status: 400, code: 'ERROR_CRM_EMAIL_ALREADY_TAKEN' }],
    ['a malformed address', 'not-an-address', { status: 400, code: 'ERROR_VALIDATION_FAILED' }],
  ])('%s', async (_case, address, expected) => {
    await expect(verifyEmail({ email: address })).resolves.toMatchObject(expected);
  });

  it('a failure without a server code comes back as a network error record', async () => {
    // Limited to this path, so other requests are answered as usual. With no body there is no
    // server code to read, and the record carries a `networkErrorReason` beside the status 500.
    await demo.playScenario('serverErrorWithoutBody', { path: '/mobile/users/verify-email' });

    await expect(verifyEmail({ email: 'someone@demo.zudazaza.test' })).resolves.toMatchObject({
      status: 500,
      networkErrorReason: NetworkErrorReason.unknown,
    });
  });
});

// The tests above take their address and password from the demo's seed data. This compares that
// data with what the API returns for the signed-in member, so a mismatch shows here by itself.
it('the member record matches the one the demo seeds', async () => {
  await signInDemoMember();
  const { data } = await getApi().get('/mobile/users/info');
  expect(data).toMatchObject({ email, loyaltyMemberId });
});
