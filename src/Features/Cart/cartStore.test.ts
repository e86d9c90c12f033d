/*
 * Checks the body builder directly and the cart actions through a newly created store whose HTTP
 * client methods are replaced by spies. Most tests follow one path: create the store, set the
 * answers, run an action, then compare the calls sent, the resolved value or the state. The calls
 * are compared as an ordered list, because an action may write and then read the cart again, and
 * that order is part of what is tested. The spies sit on the clients that `getApi` returns, so
 * they are taken off after each test.
 */
import { getApi } from '@/Core/Api';
import { clearMemberData } from '@/Core/Session/clearMemberData';
import { createAppStore } from '@/Core/Store';

import { buildUpsertBody } from './cartService';
import type { ReviewOrderInfo } from './cartTypes';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';

/**
 * The reward id matters below: 7001 is the one already on the cart, so applying it again is a
 * repeat and 7002 is a change.
 */
const CART: ReviewOrderInfo = { serviceType: 'MOP', totalQuantity: 2, reward: { id: 7001 }, cartItems: [] };
const CARD = { cardNumber: '6001234500001111', cardNickname: 'Daily', cardBalance: 500 };

/** Every call of the client in order, answered by `answer`. */
function recordCalls(
  answer: (method: string, path: string) => unknown = () => ({}),
  client: 'default' | 'silent' = 'default',
) {
  // The array is handed back empty and fills as calls arrive, so `recordCalls` must run before the
  // action and the list be read after it.
  const calls: string[] = [];
  const api = getApi(client);
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    // Only a post's body is logged; the other methods show just their path. The answer is wrapped
    // in `data`, the shape of a client response.
    jest.spyOn(api, method).mockImplementation(async (...[path, body]: unknown[]) => {
      calls.push(
        `${method.toUpperCase()} ${path}${method === 'post' && body ? ` ${JSON.stringify(body)}` : ''}`,
      );
      return { data: answer(method, String(path)) };
    });
  }
  return calls;
}

/**
 * Waits until saved state has been loaded, or it could land later over what a test has set.
 */
async function cartStore() {
  const store = createAppStore();
  await store.persist.resolveRehydration();
  return store;
}

// Without this, a spy and its queued answers would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the upsert body', () => {
  const address = { id: 501, addressNickname: 'Home', location: 'Ari', latitude: 13.78, longitude: 100.54 };

  it.each<[string, ServiceTypeEnum, Parameters<typeof buildUpsertBody>[1], Record<string, unknown>]>([
    [
      'delivery: the address and its save flag, never a store code',
      ServiceTypeEnum.DIA,
      { deliveryAddress: address, saveDeliveryAddress: true, storeCode: 1001, specialComment: 'No straw' },
      { deliveryAddress: address, saveDeliveryAddress: true, specialComment: 'No straw' },
    ],
    ['delivery without an address', ServiceTypeEnum.DIA, {}, { deliveryAddress: {} }],
    [
      'pick-up: the store code as text only',
      ServiceTypeEnum.MOP,
      { storeCode: 1001, tableId: 'T4', deliveryAddress: address },
      { storeCode: '1001' },
    ],
    ['pick-up clearing its comment', ServiceTypeEnum.MOP, { specialComment: '' }, { specialComment: '' }],
    [
      'order to table: store code and table, the comment last',
      ServiceTypeEnum.MOT,
      { specialComment: 'Hi', tableId: 'T4', storeCode: '1003' },
      { storeCode: '1003', tableId: 'T4', specialComment: 'Hi' },
    ],
  ])('%s', (_case, serviceType, body, expected) => {
    const built = buildUpsertBody(serviceType, body);
    expect(built).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined. Comparing the key lists as well
    // proves that empty fields are really absent and that the comment comes last.
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  it('is a copy of the address, and the upsert resolves with the fresh cart', async () => {
    const store = await cartStore();
    // The write and the read get different answers, so resolving with CART proves that the result
    // comes from the read.
    const calls = recordCalls((method) => (method === 'get' ? CART : {}));
    const deliveryAddress = { addressNickname: 'Home' };
    await expect(
      store.getActions().cart.upsertCart({ serviceType: 'DIA', body: { deliveryAddress } }),
    ).resolves.toEqual(CART);
    expect(calls).toEqual([
      'POST /mobile/DIA/carts {"deliveryAddress":{"addressNickname":"Home"}}',
      'GET /mobile/DIA/carts',
    ]);
    // Equal content but another object: changing the built body cannot change the caller's
    // address.
    expect(buildUpsertBody(ServiceTypeEnum.DIA, { deliveryAddress }).deliveryAddress).not.toBe(
      deliveryAddress,
    );
  });

  it('a silent upsert writes and reads the cart on the silent client, with no loading cover', async () => {
    const store = await cartStore();
    // Both clients are recorded, since the empty loud list is what shows that the read after the
    // write is silent too.
    const loud = recordCalls(() => CART);
    const silent = recordCalls(() => CART, 'silent');
    await store
      .getActions()
      .cart.upsertCart({ serviceType: 'MOT', body: { specialComment: 'Hi' }, isSilent: true });
    expect(silent).toEqual(['POST /mobile/MOT/carts {"specialComment":"Hi"}', 'GET /mobile/MOT/carts']);
    expect(loud).toEqual([]);
  });
});

describe('reading the cart', () => {
  it('stores a cart, returns but never stores an error body, and keeps it on a failure without rejecting', async () => {
    const store = await cartStore();
    const { cart } = store.getActions();
    // One spy serves the whole test; each queued answer is used up by the next fetch, so the pairs
    // below must stay in order.
    const get = jest.spyOn(getApi('silent'), 'get').mockResolvedValueOnce({ data: CART });
    await cart.fetchCartListByStore({ service: 'MOP', isSilent: true });
    expect(store.getState().cart.reviewOrderInfo).toEqual(CART);

    const coded = { code: 'OUT_OF_OPENING_HOURS', message: 'closed' };
    // An error record can arrive in a reply that did not reject. The caller gets it back, while
    // the cart held from the first fetch stays.
    get.mockResolvedValueOnce({ data: coded });
    await expect(cart.fetchCartListByStore({ service: 'MOP', isSilent: true })).resolves.toEqual(coded);
    expect(store.getState().cart.reviewOrderInfo).toEqual(CART);

    // Here the call itself fails: the action resolves with undefined, and the cart, being of the
    // same service, is kept.
    get.mockRejectedValueOnce({ networkErrorReason: 0 });
    await expect(cart.fetchCartListByStore({ service: 'MOP', isSilent: true })).resolves.toBeUndefined();
    expect(store.getState().cart.reviewOrderInfo).toEqual(CART);

    // The pick-up cart held is no delivery cart.
    get.mockRejectedValueOnce({ networkErrorReason: 0 });
    await expect(cart.fetchCartListByStore({ service: 'DIA', isSilent: true })).resolves.toBeUndefined();
    expect(store.getState().cart.reviewOrderInfo).toBeUndefined();
  });

  it('sends nothing for a service type outside the three and resolves with a coded error record', async () => {
    const store = await cartStore();
    const calls = recordCalls();
    // The match is case-sensitive: 'mop' is refused although 'MOP' is a service type.
    await expect(store.getActions().cart.fetchCartListByStore({ service: 'mop' })).resolves.toMatchObject({
      code: 'INVALID_SERVICE_TYPE',
    });
    // Adding an item is refused as well, but this action resolves with undefined where the fetch
    // hands back the error record.
    await expect(
      store.getActions().cart.addCartItem({
        serviceType: 'TAKEAWAY',
        body: { productItemSizeCode: null, quantity: 1, cartItemModifierGroupItems: [] },
      }),
    ).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('rewards on the cart', () => {
  it('applying the reward already on the cart makes no call', async () => {
    const store = await cartStore();
    // Puts a cart with reward 7001 in the state without any request, so the empty call list below
    // belongs to `applyReward` alone.
    store.getActions().cart.setReviewOrderInfo(CART);
    const calls = recordCalls();
    await expect(
      store.getActions().cart.applyReward({ serviceType: 'MOP', reward: { id: 7001 } }),
    ).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('another reward: remove the old one, read, apply, read', async () => {
    const store = await cartStore();
    store.getActions().cart.setReviewOrderInfo(CART);
    // The resolved value is the reply to the post, { applied: true }, and not the cart from the
    // last read.
    const calls = recordCalls((method) => (method === 'get' ? CART : { applied: true }));
    await expect(
      store.getActions().cart.applyReward({ serviceType: 'MOP', reward: { id: 7002 } }),
    ).resolves.toEqual({
      applied: true,
    });
    // The first read follows the removal and the second follows the new reward, so the stored cart
    // is refreshed after both writes.
    expect(calls).toEqual([
      'DELETE /mobile/MOP/carts/reward',
      'GET /mobile/MOP/carts',
      'POST /mobile/MOP/carts/reward {"rewardId":7002}',
      'GET /mobile/MOP/carts',
    ]);
  });

  it('goes on after a failed removal of the old reward', async () => {
    const store = await cartStore();
    // The removal answers with an error record. The new reward is still sent, but the read between
    // the two is skipped, which leaves three calls instead of four.
    const calls = recordCalls((method) => (method === 'delete' ? { code: 'ERROR_NOT_FOUND' } : CART));
    await store.getActions().cart.applyReward({ serviceType: 'MOT', reward: { id: 9 } });
    expect(calls).toEqual([
      'DELETE /mobile/MOT/carts/reward',
      'POST /mobile/MOT/carts/reward {"rewardId":9}',
      'GET /mobile/MOT/carts',
    ]);
  });
});

describe('removals tell their caller how they went', () => {
  // `as const` keeps the action names as literal types and the rows as tuples, so each column
  // keeps its own type in the callback.
  it.each([
    ['a removed line', 'deleteCartItem', () => ({}), true],
    ['an error body', 'deleteCartItem', () => ({ code: 'ERROR_NOT_FOUND' }), false],
    ['a removed reward', 'deleteReward', () => ({}), true],
  ] as const)('%s (%s)', async (_case, thunk, answer, isSuccess) => {
    const store = await cartStore();
    const calls = recordCalls((method) => (method === 'delete' ? answer() : CART));
    const result =
      thunk === 'deleteCartItem'
        ? await store.getActions().cart.deleteCartItem({ serviceType: 'MOP', id: 'line/1' })
        : await store.getActions().cart.deleteReward('MOP');
    expect(result.isSuccess).toBe(isSuccess);
    // A successful removal is followed by a read of the cart, two calls; a refused one stops after
    // the delete.
    expect(calls.length).toBe(isSuccess ? 2 : 1);
    // The slash in the id must arrive encoded, or the path would gain a segment.
    if (thunk === 'deleteCartItem') expect(calls[0]).toBe('DELETE /mobile/MOP/carts/items/line%2F1');
  });

  it('a thrown failure is a failed result, not a rejection', async () => {
    const store = await cartStore();
    const failure = { status: 500, code: 'ERROR_INTERNAL_SERVER' };
    // Set for every call and not just once, because both removals below have to fail.
    jest.spyOn(getApi('default'), 'delete').mockRejectedValue(failure);
    await expect(store.getActions().cart.deleteReward('DIA')).resolves.toEqual({
      isSuccess: false,
      error: failure,
    });
    await expect(store.getActions().cart.deleteCartItem({ serviceType: 'DIA', id: 3 })).resolves.toEqual({
      isSuccess: false,
      error: failure,
    });
  });
});

describe('checkout and the paying card', () => {
  it('sends the position as currentLatitude and currentLongitude, with no read of the cart', async () => {
    const store = await cartStore();
    const calls = recordCalls(() => ({ orderNumber: 'A-100' }));
    await expect(
      store.getActions().cart.checkout({
        serviceType: 'MOP',
        totalAmount: 145,
        cardNumber: CARD.cardNumber,
        storeToUserDistanceInKm: 1.234,
        latitude: 13.7,
        longitude: 100.5,
      }),
    ).resolves.toEqual({ orderNumber: 'A-100' });
    // The body is compared as JSON text, so the order of its keys counts too. The service type
    // shows only in the path, and the single entry proves that no read follows.
    expect(calls).toEqual([
      `POST /mobile/MOP/carts/checkout {"totalAmount":145,"cardNumber":"${CARD.cardNumber}","storeToUserDistanceInKm":1.234,"currentLatitude":13.7,"currentLongitude":100.5}`,
    ]);
  });

  it('resetStoreData keeps the card; sign-out clears the cart and the card', async () => {
    const store = await cartStore();
    const { cart } = store.getActions();
    cart.setReviewOrderInfo(CART);
    cart.setSelectedVnCard(CARD);
    // Clears the order but not the choice of card, which outlives a single cart.
    cart.resetStoreData();
    expect(store.getState().cart).toMatchObject({ reviewOrderInfo: undefined, selectedVnCard: CARD });

    // The reset above emptied the cart, so it is filled again; otherwise the check after
    // `clearMemberData` would pass without anything having been cleared.
    cart.setReviewOrderInfo(CART);
    clearMemberData(store.getActions());
    expect(store.getState().cart).toMatchObject({ reviewOrderInfo: undefined, selectedVnCard: undefined });
  });

  it('the cart and the card are kept between runs, as plain records', async () => {
    const first = await cartStore();
    first.getActions().cart.setReviewOrderInfo(CART);
    first.getActions().cart.setSelectedVnCard(CARD);
    // Waits for pending writes to reach the storage; a second store created earlier could load the
    // state from before them.
    await first.persist.flush();

    // A second store stands for the next run: it gets the cart and the card only from what the
    // first one saved.
    const next = await cartStore();
    expect(next.getState().cart.reviewOrderInfo).toEqual(CART);
    expect(next.getState().cart.selectedVnCard).toEqual(CARD);
  });
});
