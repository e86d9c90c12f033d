/*
 * Checks that a reply requested before a sign-out or sign-in does not change the store when it
 * lands afterwards. Each entry of the load table stubs one service with a held reply, starts the
 * real action on the shared globalStore and hands back a way to let the reply land. The test
 * starts a load, changes the session, notes the model's state, lands the reply and compares. A
 * separate test makes each model in storeModel appear in exactly one of the two tables, so a new
 * model fails until it is sorted.
 */
import { DEMO_DELIVERY_ADDRESSES } from '../../../demo/data/addresses';
import { DEMO_CARDS } from '../../../demo/data/cards';
import { DEMO_FEED_CARDS } from '../../../demo/data/feedCards';
import { demoGuestInbox, demoMemberInbox } from '../../../demo/data/inbox';
import { DEMO_PROMOTIONS } from '../../../demo/data/promotions';
import { DEMO_GOLD_LOYALTY } from '../../../demo/data/rewards';
import { DEMO_LOCKABLE_MEMBER, DEMO_MEMBER } from '../../../demo/data/users';
import * as authService from '@/Core/Session/authService';
import { loginAndSetInfo } from '@/Core/Session/loginAndSetInfo';
import { logout } from '@/Core/Session/logout';
import * as paymentCardService from '@/Core/User/paymentCardService';
import * as userService from '@/Core/User/userService';
import * as deliveryAddressService from '@/Features/AddressBook/deliveryAddressService';
import * as cardService from '@/Features/Card/Services/cardService';
import * as cartService from '@/Features/Cart/cartService';
import * as feedCardService from '@/Features/Home/FeedCards/feedCardService';
import * as promotionService from '@/Features/Home/Promotions/promotionService';
import * as inboxService from '@/Features/Inbox/Data/inboxService';
import * as rewardService from '@/Features/Reward/rewardService';

import { globalStore } from './globalStore';
import { storeModel, type StoreModel } from './storeModel';

jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));
// The auth model takes its token services when it is built, before a spy could stand in.
jest.mock('@/Core/Session/authService', () => ({
  ...jest.requireActual('@/Core/Session/authService'),
  getRefreshToken: jest.fn(),
}));

type ModelKey = keyof StoreModel;

/** A reply held back until the test lets it land. */
function heldReply<Reply>(reply: Reply) {
  // The promise executor runs at once, so `land` already holds the resolver when the function
  // returns. The wrapper below reads the variable at call time.
  let land: () => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (land = () => resolve(reply)));
  return { promise, land: () => land() };
}

const actions = () => globalStore.getActions();
// Every late reply is new, so it never matches what an earlier case left behind.
let lateId = 0;
const nextLateId = () => (lateId += 1);
const signedInMember = () => globalStore.getState().user.userInfo?.loyaltyMemberId;

/**
 * Every model that keeps what the server tells a member or a guest, with one of its loads: the
 * load starts, its reply is held back and then lands with data of the person who was using the app.
 */
const MEMBER_DATA_LOADS: Partial<Record<ModelKey, () => { loading: Promise<unknown>; land: () => void }>> = {
  // Entries are functions so that a service is stubbed only inside its own case, after beforeEach
  // has restored the earlier spies.
  user: () => {
    const reply = heldReply({
      result: [{ id: 7, cardType: 'VISA', cardNickName: 'Work', last4digit: '4242' }],
    });
    jest.spyOn(paymentCardService, 'getPaymentCards').mockReturnValueOnce(reply.promise);
    return { loading: actions().user.getPaymentCards(true), land: reply.land };
  },
  auth: () => {
    const reply = heldReply({ accessToken: 'late-token', expireDateInMilliSecond: 7_200_000 });
    jest.mocked(authService.getRefreshToken).mockReturnValueOnce(reply.promise);
    return { loading: actions().auth.getRefreshToken({ refreshToken: 'refresh-1' }), land: reply.land };
  },
  card: () => {
    const reply = heldReply({ items: [DEMO_CARDS[0]], totalPages: 1 });
    // Only the first call gets the held reply. In the sign-out case getCardList is already a spy
    // from signIn, and this reply is queued ahead of its lasting answer.
    jest.spyOn(cardService, 'getCardList').mockReturnValueOnce(reply.promise);
    return { loading: actions().card.fetchCardList({}), land: reply.land };
  },
  deliveryAddress: () => {
    const reply = heldReply({ result: DEMO_DELIVERY_ADDRESSES });
    jest.spyOn(deliveryAddressService, 'getDeliveryAddresses').mockReturnValueOnce(reply.promise);
    return { loading: actions().deliveryAddress.fetchDeliveryAddresses(true), land: reply.land };
  },
  rewardsStore: () => {
    const reply = heldReply(DEMO_GOLD_LOYALTY);
    jest.spyOn(rewardService, 'getLoyaltyInfo').mockReturnValueOnce(reply.promise);
    return { loading: actions().rewardsStore.fetchRewardsLoyalty({ isSilent: true }), land: reply.land };
  },
  cart: () => {
    // The special comment makes this reply recognisable: with no items, the cart could otherwise
    // look like an empty one.
    const reply = heldReply({ serviceType: 'MOP', specialComment: 'No sugar, please', cartItems: [] });
    jest.spyOn(cartService, 'getCart').mockReturnValueOnce(reply.promise);
    return { loading: actions().cart.fetchCartListByStore({ service: 'MOP' }), land: reply.land };
  },
  inbox: () => {
    const loyaltyMemberId = signedInMember();
    // The rows suit whoever is signed in when the load starts: a member before a sign-out, a guest
    // before a sign-in.
    const rows = loyaltyMemberId ? demoMemberInbox().slice(0, 3) : demoGuestInbox();
    const reply = heldReply({ data: rows, totalItems: rows.length });
    jest.spyOn(inboxService, 'getInboxMessages').mockReturnValueOnce(reply.promise);
    return { loading: actions().inbox.fetchInboxMessages({ page: 1, loyaltyMemberId }), land: reply.land };
  },
  feedCard: () => {
    const reply = heldReply([{ ...DEMO_FEED_CARDS[0], id: nextLateId() }]);
    jest.spyOn(feedCardService, 'getFeedCard').mockReturnValueOnce(reply.promise);
    return { loading: actions().feedCard.fetchFeedCards({ isSilent: true }), land: reply.land };
  },
  promotion: () => {
    const reply = heldReply({ data: [{ ...DEMO_PROMOTIONS[0], id: nextLateId() }] });
    jest.spyOn(promotionService, 'getPromotionPopupByRewardLevel').mockReturnValueOnce(reply.promise);
    return { loading: actions().promotion.getPromotions(), land: reply.land };
  },
};

/** Models that hold nothing a member or guest call brings, and why. */
const EXEMPT_MODELS: Partial<Record<ModelKey, string>> = {
  root: 'the phone’s colour scheme',
  security: 'switches set on this device',
  modal: 'the one popup',
  language: 'the chosen language',
  toast: 'the one toast',
  popup: 'the loading counter',
  recentStore: 'searches kept on this device',
  generalSettings: 'switches set on this device',
  appClosed: 'whether the app is closing',
  mainStore: 'store lists, the same for everyone and kept by a sign-out',
  recentLocations: 'places kept on this device',
  menuStore: 'menus, the same for everyone and kept by a sign-out',
  order: 'the ordering settings, the same for everyone',
};

/**
 * Object.keys gives plain strings, hence the cast. As the names come from the table itself, the
 * non-null lookup in the test holds.
 */
const memberDataModels = Object.keys(MEMBER_DATA_LOADS) as ModelKey[];

/**
 * A different card from the held reply's DEMO_CARDS[0], so a late list cannot pass for the one
 * loaded at sign-in.
 */
const SIGN_IN_CARD = { items: [DEMO_CARDS[1]], totalPages: 1 };

/**
 * The stubs must be in place before loginAndSetInfo runs. They answer every later call too, unlike
 * the one-time replies in the load table.
 */
async function signIn(member = DEMO_MEMBER.info) {
  jest.spyOn(userService, 'getUserInfo').mockResolvedValue(member);
  jest.spyOn(cardService, 'getCardList').mockResolvedValue(SIGN_IN_CARD);
  actions().auth.setAuthData({ accessToken: `token-of-${member.loyaltyMemberId}`, expiresIn: 7_200_000 });
  await loginAndSetInfo();
}

/**
 * `before` sets who is using the app when the load starts, and `change` swaps them. The sign-in
 * case starts as a guest and ends as a second member.
 */
const SESSION_CHANGES = {
  'a sign-out': { before: () => signIn(), change: () => logout(false) },
  'a sign-in': { before: () => logout(false), change: () => signIn(DEMO_LOCKABLE_MEMBER.info) },
};

// All cases share globalStore, so each starts signed out, with the spies of the previous case
// removed first.
beforeEach(async () => {
  jest.restoreAllMocks();
  await logout(false);
});

describe('member and guest data in the store', () => {
  it.each(Object.keys(storeModel))('%s is either member data or exempt', (key) => {
    // A model in both tables gives a length of 2 and one in neither gives 0; both fail.
    const lists = [key in MEMBER_DATA_LOADS, key in EXEMPT_MODELS];
    expect(lists.filter(Boolean)).toHaveLength(1);
  });

  describe.each(Object.entries(SESSION_CHANGES))('a reply that lands after %s', (_change, session) => {
    it.each(memberDataModels)('leaves %s as the change left it', async (key) => {
      await session.before();
      const { loading, land } = MEMBER_DATA_LOADS[key]!();

      await session.change();
      // Taken after the change but before the reply, so what the session change itself did to the
      // model is not counted against the reply.
      const afterChange = globalStore.getState()[key];
      land();
      // Waiting for the load to settle lets the late reply run its full course before the
      // comparison. A rejected load is accepted, as only the state matters here.
      await loading.catch(() => undefined);

      expect(globalStore.getState()[key]).toEqual(afterChange);
    });
  });
});
