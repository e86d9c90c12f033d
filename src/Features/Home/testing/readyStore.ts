import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/Core/Store';

import { DEMO_MEMBER } from '../../../../demo/data/users';

/** A new store over empty storage, read back, in the language asked for, with the seeded member signed in when asked. */
export async function readyStore({ member = false, thai = false } = {}) {
  // An earlier test's stored sign-in must not come back.
  await AsyncStorage.clear();
  const store = createAppStore();
  await store.persist.resolveRehydration();
  if (thai) store.getActions().language.setLanguage('th');
  if (member) store.getActions().user.setUserInfo(DEMO_MEMBER.info);
  return store;
}
