/*
 * Takes a signed-in session through a restart: one store writes it to AsyncStorage, and a second
 * store built on the same storage reads it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_MEMBER } from '../../../demo/data/users';
import { createAppStore } from '@/Core/Store';

async function startStore() {
  const store = createAppStore();
  // Until rehydration is done the state may still be the initial one, so no test may read or write
  // before it.
  await store.persist.resolveRehydration();
  return store;
}

const member = DEMO_MEMBER.info;

beforeEach(() => AsyncStorage.clear());

it('a session survives a restart, its expiry read back as JSON text', async () => {
  const first = await startStore();
  first.getActions().auth.setAuthData({ accessToken: 'token-1', expiresIn: 7_200_000 });
  first.getActions().user.setUserInfo(member);
  first.getActions().user.setStaySignedIn({ staySignedIn: true });
  first.getActions().user.updateMobileDeviceToken('push-1');
  // JSON has no date type: the first store holds a Date and the second gets its ISO string, so
  // that string is what to compare with.
  const expiry = new Date(first.getState().auth.expirationDate!).toISOString();
  // A flush can leave one more write of the same state queued behind it.
  await first.persist.flush();
  await first.persist.flush();

  const second = await startStore();

  expect(second.getState().auth).toMatchObject({ accessToken: 'token-1', expirationDate: expiry });
  expect(second.getState().user).toMatchObject({
    userInfo: member,
    staySignedIn: true,
    mobileDeviceToken: 'push-1',
    paymentCards: [],
    userLocation: null,
  });
});
