import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/Core/Store';

import { DEMO_MEMBER } from '../../../../demo/data/users';
import type { AvailableReward } from '../types';

export function rewardFixture(overrides: Partial<AvailableReward> = {}): AvailableReward {
  return {
    id: 57,
    nameEn: 'Free Tall Drink',
    nameTh: 'เครื่องดื่มฟรี',
    descriptionEn: 'Any handcrafted drink',
    expiryDate: '2027-02-28T00:00:00.000Z',
    frequencyAvailable: 1,
    promotionCode: 'FREEDRINK',
    payInStoreEnable: true,
    ...overrides,
  };
}

/** A new store on empty storage, with the seeded member signed in unless a guest is asked for. */
export async function freshRewardStore({ member = true, rewards = [] as AvailableReward[] } = {}) {
  await AsyncStorage.clear();
  const store = createAppStore();
  // Read back first, so nothing read late replaces what the test and its loads set.
  await store.persist.resolveRehydration();
  if (member) store.getActions().user.setUserInfo(DEMO_MEMBER.info);
  store.getActions().rewardsStore.setAvailableRewards(rewards);
  store.getActions().rewardsStore.setTotalRewardsCount(rewards.length);
  return store;
}
