/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_MEMBER } from '../data/users';

/**
 * Signs the demo member in straight through the session store and returns a send bound to that
 * token. The token belongs to the app made in the same call, so each test takes its own send and
 * never mixes two.
 */
function demo() {
  const { app, context } = createDemoApp();
  const token = context.sessions.signIn(DEMO_MEMBER.info.loyaltyMemberId).accessToken;
  const send = async (method: string, path: string, body?: unknown) => {
    // The request runs inside the process, so no server has to listen; the host is there only to
    // make a full URL.
    const reply = await app.request(`http://demo.test${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty reply as JSON would throw; an empty body
    // becomes null.
    const text = await reply.text();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: reply.status, body: (text ? JSON.parse(text) : null) as Record<string, any> };
  };
  return { send };
}

const numbersOf = (orders: { orderNumber: string }[]) => orders.map((order) => order.orderNumber);

describe('the order history', () => {
  it('fills more than one page of 20, newest first, without repeating an order', async () => {
    const { send } = demo();
    const first = (await send('GET', '/mobile/orders?page=1&perPage=20')).body;
    const second = (await send('GET', '/mobile/orders?page=2&perPage=20')).body;

    // Two pages of 20 mean 21 to 40 orders in the demo data, so adding or removing orders there
    // can break this test.
    expect(first).toMatchObject({ page: 1, totalPages: 2 });
    expect(first.data).toHaveLength(20);
    expect(second.data.length).toBeGreaterThan(0);
    const all = [...numbersOf(first.data), ...numbersOf(second.data)];
    // The set drops repeats, so the sizes agree only if no order stands on both pages.
    expect(new Set(all).size).toBe(all.length);
    const created = [...first.data, ...second.data].map((order: { created: string }) => order.created);
    // The dates are compared as text, and the sort works on a copy because sorting in place would
    // change the expected side and the actual side alike.
    expect(created).toEqual([...created].sort().reverse());
    expect((await send('GET', '/mobile/orders/ongoing')).body).toHaveLength(1);
  });

  it('moves the favourite of a service from one order to another and removes it', async () => {
    const { send } = demo();
    // Asks the server again on each call, so every expectation below sees the state after the
    // request before it.
    const favourite = async () =>
      numbersOf((await send('GET', '/mobile/orders?serviceType=MOT&isFavorite=Yes')).body.data);
    expect(await favourite()).toEqual(['ZDZ-2612-0005']);
    await send('PUT', '/mobile/orders/ZDZ-2611-0002/favorite');
    // No DELETE was sent for the first order: marking the second one alone has to unmark it.
    expect(await favourite()).toEqual(['ZDZ-2611-0002']);
    await send('DELETE', '/mobile/orders/ZDZ-2611-0002/favorite');
    // Removing the mark does not bring back the earlier favourite.
    expect(await favourite()).toEqual([]);
  });
});

describe('ordering again', () => {
  // With lines it switches the shortage on, without them it ends it.
  const control = (send: ReturnType<typeof demo>['send'], lines?: string) =>
    lines
      ? send('POST', '/__demo/reorder-unavailable', { lines })
      : send('DELETE', '/__demo/reorder-unavailable');

  // The columns are the choice sent, the lines in the order, the lines reported and the lines that
  // reach the cart. For three lines, "some" takes out indexes 0 and 1 and keeps index 2, giving 2
  // and 1; the total stays 3 either way.
  it.each([
    ['some', 3, 2, 1],
    ['all', 3, 3, 0],
  ])(
    'reports %s lines out of stock when asked, and leaves them out of the cart',
    async (lines, total, out, kept) => {
      const { send } = demo();
      expect((await control(send, lines)).status).toBe(200);
      const check = await send('POST', '/mobile/orders/ZDZ-2612-0006/validate-reorder', {
        currentStoreCode: '',
      });
      expect(check.body.totalItems).toBe(total);
      expect(check.body.unavailableItems).toHaveLength(out);
      expect(check.body.unavailableItems[0]).toMatchObject({ errors: ['PRODUCT_OUT_OF_STOCK'] });
      const cart = await send('POST', '/mobile/orders/ZDZ-2612-0006/reorder', { currentStoreCode: '' });
      expect(cart.body.cartItems ?? []).toHaveLength(kept);

      // After the control ends, the same order has nothing missing, which shows that the shortage
      // came from the control and not from the menu.
      await control(send);
      const again = await send('POST', '/mobile/orders/ZDZ-2612-0006/validate-reorder', {
        currentStoreCode: '',
      });
      expect(again.body.unavailableItems).toEqual([]);
    },
  );

  // The last two columns are the store code sent and the part of the opened cart that must
  // survive. The order type decides which field matters: a table for MOT, an address for DIA.
  it.each([
    ['table', 'MOT', 'ZDZ-2612-0005', { storeCode: '1001', tableId: 'T5' }, '1001', { tableId: 'T5' }],
    [
      'delivery address',
      'DIA',
      'ZDZ-2612-0006',
      { deliveryAddress: { addressNickname: 'Office', latitude: 13.7466, longitude: 100.5393 } },
      '',
      { deliveryAddress: { addressNickname: 'Office' } },
    ],
  ])(
    "keeps the current cart's %s, not the old order's",
    async (_case, service, orderNumber, opened, currentStoreCode, kept) => {
      const { send } = demo();
      // The cart must be opened before the re-order, which fills the member's existing cart for
      // that service.
      await send('POST', `/mobile/${service}/carts`, opened);
      const cart = await send('POST', `/mobile/orders/${orderNumber}/reorder`, { currentStoreCode });
      expect(cart.body).toMatchObject(kept);
      expect(cart.body.cartItems.length).toBeGreaterThan(0);
      // Reads the cart back, since a correct reply alone would not prove that the change was kept.
      expect((await send('GET', `/mobile/${service}/carts`)).body).toMatchObject(kept);
    },
  );

  // The lengths sit one past their limits: 33 for an order number of 32, 17 for a store code of
  // 16, 51 for a page size of 50. In the first row the encoded slash keeps the text in one path
  // segment, so the route matches and the number check gets to refuse it.
  it.each([
    [
      'an order number that is a path',
      'POST',
      '/mobile/orders/..%2Fcards/reorder',
      { currentStoreCode: '' },
      400,
      'INVALID_ORDER_NUMBER',
    ],
    [
      'an over-long order number',
      'GET',
      `/mobile/orders/${'9'.repeat(33)}`,
      undefined,
      400,
      'INVALID_ORDER_NUMBER',
    ],
    [
      'a store code that is not a text',
      'POST',
      '/mobile/orders/ZDZ-2612-0005/reorder',
      { currentStoreCode: 1003 },
      400,
      'INVALID_REQUEST_BODY',
    ],
    [
      'no store code',
      'POST',
      '/mobile/orders/ZDZ-2612-0005/validate-reorder',
      {},
      400,
      'INVALID_REQUEST_BODY',
    ],
    [
      'an over-long store code',
      'POST',
      '/mobile/orders/ZDZ-2612-0005/reorder',
      { currentStoreCode: '1'.repeat(17) },
      400,
      'FIELD_TOO_LONG',
    ],
    [
      'an unknown store',
      'POST',
      '/mobile/orders/ZDZ-2612-0005/validate-reorder',
      { currentStoreCode: '4242' },
      404,
      'ERROR_NOT_FOUND',
    ],
    [
      'an unknown favourite',
      'PUT',
      '/mobile/orders/ZDZ-0000-0000/favorite',
      undefined,
      404,
      'ERROR_NOT_FOUND',
    ],
    ['a page size over 50', 'GET', '/mobile/orders?perPage=51', undefined, 400, 'INVALID_QUERY'],
    ['an unknown favourite flag', 'GET', '/mobile/orders?isFavorite=maybe', undefined, 400, 'INVALID_QUERY'],
    [
      'an unknown unavailable choice',
      'POST',
      '/__demo/reorder-unavailable',
      { lines: 'half' },
      400,
      'INVALID_REQUEST_BODY',
    ],
  ])('refuses %s', async (_case, method, path, body, status, code) => {
    expect(await demo().send(method, path, body)).toMatchObject({ status, body: { code } });
  });
});
