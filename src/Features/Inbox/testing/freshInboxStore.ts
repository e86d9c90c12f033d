import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/Core/Store';

import { DEMO_MEMBER } from '../../../../demo/data/users';
import * as inboxService from '../Data/inboxService';

/**
 * For tests that mock the inbox services: drops the replies an earlier test set, empties the
 * phone's storage and gives a new store, with the seeded member signed in when asked.
 */
export async function freshInboxStore({ member = false } = {}) {
  Object.values(inboxService)
    .filter(jest.isMockFunction)
    .forEach((call) => call.mockReset());
  await AsyncStorage.clear();
  const store = createAppStore();
  if (member) store.getActions().user.setUserInfo(DEMO_MEMBER.info);
  return store;
}
