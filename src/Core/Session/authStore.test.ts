/*
 * Runs setAuthData on a fresh store and checks the expiry it stores and the state after an empty
 * payload. Both the lifetime and the 100-minute margin count in milliseconds.
 */
import { createStore } from 'easy-peasy';

import { authStore } from './authStore';

const NOW = new Date('2027-01-01T08:00:00.000Z').getTime();
const MINUTE = 60_000;

function newAuthStore() {
  return createStore({ auth: authStore });
}

describe('setAuthData', () => {
  // setAuthData adds the lifetime to Date.now(), so pinning that one function makes the expected
  // expiry exact.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // Expiry is now plus lifetime minus margin: 120 - 100 leaves 20 minutes, 60 - 100 gives 40
  // minutes ago. 0 is falsy, so it takes the same branch as undefined.
  it.each([
    ['two hours, treated as 20 minutes', 120 * MINUTE, NOW + 20 * MINUTE],
    ['exactly the margin, expired at once', 100 * MINUTE, NOW],
    ['under the margin, already in the past', 60 * MINUTE, NOW - 40 * MINUTE],
    ['no lifetime, never refreshed', undefined, undefined],
    ['a lifetime of 0, never refreshed', 0, undefined],
  ])('%s', (_case, expiresIn, expected) => {
    const store = newAuthStore();
    store.getActions().auth.setAuthData({ accessToken: 'token-1', expiresIn });

    const { accessToken, expirationDate } = store.getState().auth;
    expect(accessToken).toBe('token-1');
    expect(expirationDate === undefined ? undefined : new Date(expirationDate).getTime()).toBe(expected);
  });

  it('with neither token nor lifetime clears a stored session', () => {
    const store = newAuthStore();
    store.getActions().auth.setAuthData({ accessToken: 'token-1', expiresIn: 120 * MINUTE });

    store.getActions().auth.setAuthData({});

    expect(store.getState().auth).toMatchObject({
      accessToken: undefined,
      expirationDate: undefined,
    });
  });
});
