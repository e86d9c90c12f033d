/*
 * Checks that loaded promotions never outlast the person they were loaded for. A real store is
 * filled through getPromotions with the service call replaced, then setUserInfo is dispatched to
 * trigger the store's listener.
 */
import { DEMO_PROMOTIONS } from '../../../../demo/data/promotions';
import { DEMO_LOCKABLE_MEMBER, DEMO_MEMBER } from '../../../../demo/data/users';
import type { UserInfo } from '@/Core/User';
import { withStore } from '@/test-utils/withStore';

import * as promotionService from './promotionService';

const forAudience = (audience: string) => DEMO_PROMOTIONS.filter((entry) => entry.audience === audience);

/**
 * The person must be set before loading, since getPromotions reads the member ID from the store
 * and keeps it as the owner of the list. Without a person that ID is undefined, which stands for a
 * guest.
 */
async function storeWithPromotionsFor(person: UserInfo | undefined) {
  const { store } = await withStore();
  store.getActions().user.setUserInfo(person);
  jest
    .spyOn(promotionService, 'getPromotionPopupByRewardLevel')
    .mockResolvedValue({ data: forAudience(person ? 'Gold' : 'Guest') });
  await store.getActions().promotion.getPromotions();
  return store;
}

describe('the promotion popups list', () => {
  it.each<[string, UserInfo | undefined, UserInfo | undefined]>([
    ['a member’s, after a sign-out', DEMO_MEMBER.info, undefined],
    ['a guest’s, after a sign-in', undefined, DEMO_MEMBER.info],
    ['a member’s, when another member signs in', DEMO_MEMBER.info, DEMO_LOCKABLE_MEMBER.info],
  ])('is dropped when it is %s', async (_case, loadedFor, nextPerson) => {
    const store = await storeWithPromotionsFor(loadedFor);
    // Without this check the final expectation would also pass if nothing had ever been loaded.
    expect(store.getState().promotion.promotions).not.toEqual([]);

    store.getActions().user.setUserInfo(nextPerson);

    expect(store.getState().promotion.promotions).toEqual([]);
  });

  it('stays while the same member’s record changes', async () => {
    const store = await storeWithPromotionsFor(DEMO_MEMBER.info);
    // Only the mobile number differs; the member ID still equals promotionsFor, so the listener
    // keeps the list.
    store.getActions().user.setUserInfo({ ...DEMO_MEMBER.info, mobile: '0899999999' });
    expect(store.getState().promotion.promotions).toEqual(forAudience('Gold'));
  });
});
