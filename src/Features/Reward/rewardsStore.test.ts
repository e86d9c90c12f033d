/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { DEMO_GOLD_LOYALTY, DEMO_REWARDS, DEMO_REWARDS_HISTORY } from '../../../demo/data/rewards';
import { DEMO_MEMBER } from '../../../demo/data/users';
import { Images } from '@/Assets/Images';
import { getApi } from '@/Core/Api';
import { i18n } from '@/Core/Language';
import { clearMemberData } from '@/Core/Session/clearMemberData';
import { withDemoApi } from '@/Core/Session/testing/withDemoApi';
import { globalStore } from '@/Core/Store';

import { getRewardStarHistory } from './rewardService';
import type { AvailableReward } from './types';
import { transformReward } from './useRewardTransform';

// Reports navigation as not ready, as no navigator is mounted in these store tests.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), navigate: jest.fn() },
}));

withDemoApi();
/**
 * Reads the state anew on every call. The store replaces its state on a change instead of editing
 * it in place, so a saved reference would keep showing the old values.
 */
const rewards = () => globalStore.getState().rewardsStore;
/**
 * These are the actions and thunks of the rewards model; its state is read through rewards()
 * above.
 */
const { rewardsStore } = globalStore.getActions();

beforeAll(async () => {
  // One sign-in serves the whole file, since the fetches are member thunks that run against the
  // member's session.
  await globalStore
    .getActions()
    .auth.signIn({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password });
});

// Puts the real client methods back, so a stubbed request in one test does not answer the next
// test's loads.
afterEach(() => jest.restoreAllMocks());

describe('the fetches', () => {
  it("store the Gold member's loyalty, rewards, star batches and history", async () => {
    // The loyalty fetch is the only one that also returns what it loaded, so its result is checked
    // as well as the state.
    await expect(rewardsStore.fetchRewardsLoyalty()).resolves.toEqual(DEMO_GOLD_LOYALTY);
    await rewardsStore.fetchAvailableRewards();
    await rewardsStore.fetchStarExpirations();
    await rewardsStore.fetchRewardsHistory();
    expect(rewards()).toMatchObject({
      rewardsLoyalty: DEMO_GOLD_LOYALTY,
      totalRewardsCount: DEMO_REWARDS.length,
    });
    // Only the ids are compared, which proves that the rewards arrived complete and in the order
    // sent.
    expect(rewards().availableRewards.map(({ id }) => id)).toEqual(DEMO_REWARDS.map(({ id }) => id));
    // The port is left open in the pattern, so the check does not depend on which one the demo
    // server got.
    expect(rewards().availableRewards[0].thumbnailImageUrls?.original).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/demo-assets\/rewards\//,
    );
    expect(rewards().rewardsHistory.map(({ posDiscountId }) => posDiscountId)).toEqual(
      DEMO_REWARDS_HISTORY.map(({ posDiscountId }) => posDiscountId),
    );
    // The store keeps the fraction; cutting 12.7 down to 12 is left to whatever displays it.
    expect(rewards().starExpirations?.available?.[0]).toMatchObject({ points: 12.7 });
  });

  // Each fetch with the field it fills and what that field holds after the demo's reply.
  const FIELDS = [
    ['loyalty', () => rewardsStore.fetchRewardsLoyalty(), () => rewards().rewardsLoyalty],
    ['rewards', () => rewardsStore.fetchAvailableRewards(), () => rewards().totalRewardsCount],
    ['starExpirations', () => rewardsStore.fetchStarExpirations(), () => rewards().starExpirations],
    ['history', () => rewardsStore.fetchRewardsHistory(), () => rewards().rewardsHistory.length],
  ] as const;

  // Each row loads its field once for real, then fails it in two ways. The held value must survive
  // both, and only the status may change.
  it.each(FIELDS)(
    'a failed %s load, thrown or an error record, keeps what was held and says it failed',
    async (field, fetch, held) => {
      await fetch();
      const loaded = held();
      // Guards the comparisons below: with a count of 0 or an undefined value, "kept what it held"
      // would prove nothing.
      expect(loaded).toBeTruthy();
      expect(rewards().loadStatus[field]).toBe('loaded');

      // The request itself succeeds here, but its data is an error record. The store has to
      // recognise it and throw, or the record would be saved as if it were rewards.
      const get = jest.spyOn(getApi('default'), 'get').mockResolvedValueOnce({ data: { code: 'ERROR_X' } });
      await fetch();
      expect(held()).toEqual(loaded);
      expect(rewards().loadStatus[field]).toBe('failed');

      // The spy is reused for a request that rejects. Both answers are one-time, so each fetch
      // consumes exactly one.
      get.mockRejectedValueOnce({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
      await fetch();
      expect(held()).toEqual(loaded);
      expect(rewards().loadStatus[field]).toBe('failed');
    },
  );

  // The undefined row covers the default: called without a flag, the refresh is not silent.
  it.each([
    [true, 'silent', 'default'],
    [false, 'default', 'silent'],
    [undefined, 'default', 'silent'],
  ] as const)(
    'refreshRewards(%s) starts the three loads through the %s client and returns before any reply',
    async (isSilent, used, unused) => {
      // The no-op start value satisfies the compiler, which cannot tell that the Promise callback
      // assigns answer at once.
      let answer: (value: unknown) => void = () => undefined;
      const pending = new Promise((resolve) => (answer = resolve));
      // All three requests share this one unsettled promise, so no reply can arrive before the
      // checks are done.
      const client = jest.spyOn(getApi(used), 'get').mockReturnValue(pending as never);
      const other = jest.spyOn(getApi(unused), 'get');

      // Undefined, not a promise: a caller cannot wait for the refresh and has to follow the load
      // status instead.
      expect(rewardsStore.refreshRewards(isSilent)).toBeUndefined();

      // Nothing was awaited since the call, so the three requests must have gone out
      // synchronously, in this order and without waiting for one another.
      expect(client.mock.calls.map(([path]) => path)).toEqual([
        '/mobile/rewards/loyalty',
        '/mobile/rewards',
        '/mobile/rewards/star-expirations',
      ]);
      expect(other).not.toHaveBeenCalled();
      // Releases the held requests, so their loads are not left hanging after the test.
      answer({ data: {} });
      await pending;
    },
  );

  it('the star history arrives with its values intact: "+07:00", "&" and blanks', async () => {
    const starReward = DEMO_REWARDS_HISTORY.find(({ posDiscountId }) => posDiscountId === 'PD-88001');
    // Fails with a clear message if the demo data changes, and narrows the type for the calls
    // below.
    if (!starReward) throw new Error('The seeded history lost its "&" redemption.');
    // Spied on without a stub, so the request still reaches the demo API and its path can be read
    // afterwards.
    const get = jest.spyOn(getApi('default'), 'get');
    await expect(getRewardStarHistory(starReward)).resolves.toEqual([
      { expiryDate: '2026-12-31', starRewardRedeemed: 100 },
      { expiryDate: '2027-01-31', starRewardRedeemed: 50 },
    ]);
    // The code "STAR&SAVE 150" becomes "STAR%26SAVE%20150". Left raw, the "&" would end the value
    // after "STAR" and start another parameter.
    expect(get.mock.calls[0][0]).toBe(
      '/mobile/rewards/star-history?posDiscountId=PD-88001&redeemedDate=2026-11-02T10%3A15%3A00%2B07%3A00&promotionCode=STAR%26SAVE%20150',
    );
  });
});

describe('sign-out', () => {
  it('clears every rewards field and the delivery addresses', async () => {
    // Every field is filled first, as clearing a store that was already empty would pass without
    // proving anything.
    await rewardsStore.fetchRewardsLoyalty();
    await rewardsStore.fetchAvailableRewards();
    await rewardsStore.fetchStarExpirations();
    await rewardsStore.fetchRewardsHistory();
    await globalStore.getActions().deliveryAddress.fetchDeliveryAddresses();
    expect(globalStore.getState().deliveryAddress.deliveryAddresses).not.toHaveLength(0);

    clearMemberData(globalStore.getActions());

    expect(rewards()).toMatchObject({
      rewardsLoyalty: undefined,
      availableRewards: [],
      totalRewardsCount: 0,
      starExpirations: undefined,
      rewardsHistory: [],
    });
    // Listing all the values also catches a status added later that the reset does not return to
    // 'idle'.
    expect(Object.values(rewards().loadStatus)).toEqual(['idle', 'idle', 'idle', 'idle']);
    expect(globalStore.getState().deliveryAddress.deliveryAddresses).toEqual([]);
  });
});

describe('the reward card', () => {
  // A translator bound to one language, so cases in English and Thai can run side by side without
  // switching the app's language.
  const t = (language: 'en' | 'th') => i18n.getFixedT(language);
  // Type 3 marks a star reward, whose badge count comes from availableStarRewardCount.
  const starReward: AvailableReward = {
    id: 1,
    crmRewardType: 3,
    availableStarRewardCount: 2,
    nameEn: 'Free drink',
    nameTh: 'ฟรี',
  };
  const batch = (points: number) => ({ endOfMonth: '2027-01-31', points });

  it('of nothing is empty, with placeholders and no badge', () => {
    expect(transformReward(undefined, undefined, 'en', t('en'))).toEqual({
      title: '',
      body: '',
      caption: '',
      thumbnailImage: Images.placeholder,
      detailImage: Images.placeholder,
      badge: 0,
      isShowBadge: false,
    });
  });

  // The points are cut down before the plural is chosen: 12.7 gives "12 Stars", while 1.4 gives 1
  // and so the singular "1 Star".
  it.each([
    [12.7, 'You’ve 12 Stars expire on 31 Jan 2027'],
    [1.4, 'You’ve 1 Star expire on 31 Jan 2027'],
  ])('a star reward with a batch of %p stars reads "%s"', (points, caption) => {
    expect(transformReward(starReward, batch(points), 'en', t('en')).caption).toBe(caption);
  });

  it('a star reward without a batch has no caption; other rewards show their expiry, Buddhist year in Thai', () => {
    expect(transformReward(starReward, undefined, 'en', t('en'))).toMatchObject({
      caption: '',
      badge: 2,
      isShowBadge: true,
    });
    // Not a star reward, so its badge comes from frequencyAvailable. A badge of 1 is counted but
    // not shown, unlike the 2 above. The expiry at 05:00 UTC is noon in Thailand, so both zones
    // agree on the day.
    const birthday: AvailableReward = {
      id: 2,
      crmRewardType: 1,
      frequencyAvailable: 1,
      expiryDate: '2027-04-30T05:00:00Z',
    };
    // The batch is passed on purpose: a reward of another type must ignore it and show its own
    // expiry date.
    expect(transformReward(birthday, batch(3), 'en', t('en'))).toMatchObject({
      caption: 'Expires 30 Apr 2027',
      badge: 1,
      isShowBadge: false,
    });
    // The Buddhist year runs 543 ahead, so 2027 reads 2570.
    expect(transformReward(birthday, undefined, 'th', t('th')).caption).toMatch(/2570$/);
  });

  // The fallback goes one way. Thai without a cover of its own uses the English one, but English
  // without a cover shows the placeholder even when a Thai cover exists.
  it.each<['en' | 'th', AvailableReward['detailEnImageUrls'], AvailableReward['detailThImageUrls'], unknown]>(
    [
      ['en', undefined, { original: 'th.png' }, Images.placeholder],
      ['en', { original: 'en.png' }, { original: 'th.png' }, { uri: 'en.png' }],
      ['th', { original: 'en.png' }, undefined, { uri: 'en.png' }],
      ['th', { original: 'en.png' }, { original: 'th.png' }, { uri: 'th.png' }],
    ],
  )('in %s, covers %j / %j show %j', (language, detailEnImageUrls, detailThImageUrls, detailImage) => {
    const reward = {
      ...starReward,
      detailEnImageUrls,
      detailThImageUrls,
      thumbnailImageUrls: { original: 'thumb.png' },
    };
    // The thumbnail has no language variants, so it stays the same in every row while the cover
    // and title change.
    expect(transformReward(reward, undefined, language, t(language))).toMatchObject({
      detailImage,
      thumbnailImage: { uri: 'thumb.png' },
      title: language === 'th' ? 'ฟรี' : 'Free drink',
    });
  });
});
