/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_CARDS } from '../data/cards';
import { DEMO_MEMBER } from '../data/users';

/**
 * Picked by position, the first, third and fifth cards, so reordering the seeded cards changes
 * what these tests mean.
 */
const [MORNING, , EMPTY_CARD, , LOST_CARD] = DEMO_CARDS;
const LATTE_MEDIUM = 'LATTE-HOT-L3-MEDIUM';
/**
 * Checkout requires a position, so it is part of every valid body here.
 */
const POSITION = { currentLatitude: 13.7563, currentLongitude: 100.5018 };

/** A run with the seeded member's table cart holding two lattes. */
async function tableOrder() {
  // A new app for each call keeps balances, carts and rewards of one test out of the next.
  const { app, context } = createDemoApp();
  const member = context.sessions.signIn(DEMO_MEMBER.info.loyaltyMemberId).accessToken;
  // Signs requests as the seeded member unless another token is given. A body of undefined sends
  // none, as the GET calls need.
  const call = async (method: string, path: string, body?: unknown, token = member) => {
    const reply = await app.request(`http://demo.test${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: reply.status, body: (await reply.json()) as Record<string, any> };
  };
  // The order matters: a cart without a store refuses lines, and a table cart also needs a table.
  await call('POST', '/mobile/MOT/carts', { storeCode: '1001', tableId: 'T5' });
  await call('POST', '/mobile/MOT/carts/items', {
    productItemSizeCode: LATTE_MEDIUM,
    quantity: 2,
    cartItemModifierGroupItems: [],
    posServiceType: 'FORHERE',
  });
  // Read from the server instead of written down, so the tests keep working when menu prices
  // change.
  const { total } = (await call('GET', '/mobile/MOT/carts')).body as { total: number };
  // Gives undefined when the card is not among the member's first 50, which would fail the
  // comparisons that use it.
  const balanceOf = async (cardNumber: string) =>
    (
      (await call('GET', '/mobile/cards?perPage=50')).body.items as {
        cardNumber: string;
        cardBalance: number;
      }[]
    ).find((card) => card.cardNumber === cardNumber)?.cardBalance;
  // The given fields come last and can override the total and position. One set to undefined is
  // left out of the JSON, which is how a missing longitude is tested.
  const checkout = (body: object, token?: string) =>
    call('POST', '/mobile/MOT/carts/checkout', { totalAmount: total, ...POSITION, ...body }, token);
  return { app, call, total, balanceOf, checkout, context };
}

/**
 * Sent without a token: the control path lies outside the guarded cart paths.
 */
const control = (app: ReturnType<typeof createDemoApp>['app'], body: unknown) =>
  app.request('/__demo/order-progress', { method: 'POST', body: JSON.stringify(body) });

describe('checkout', () => {
  it('charges the chosen card, places the order and completes it after the set time', async () => {
    const { app, call, total, balanceOf, checkout } = await tableOrder();
    expect(total).toBeGreaterThan(0);
    // Must come before checkout, because the delay is read when the order is placed.
    expect((await control(app, { completeAfterMs: 20 })).status).toBe(200);

    const placed = await checkout({ cardNumber: MORNING.cardNumber, storeToUserDistanceInKm: 3.747 });
    expect(placed).toMatchObject({ status: 200, body: { orderNumber: expect.stringMatching(/^ZDZ-/) } });
    // Compared to two decimals, since subtracting decimal amounts can leave a tiny remainder.
    expect(await balanceOf(MORNING.cardNumber)).toBeCloseTo(MORNING.cardBalance - total, 2);
    const history = await call('POST', '/mobile/cards/transaction/history', {
      cardNumber: MORNING.cardNumber,
    });
    expect(JSON.stringify(history.body)).toContain(`"amount":${total}`);

    // A function, so that each use fetches the order again and sees its current status.
    const order = () => call('GET', `/mobile/orders/${placed.body.orderNumber}`);
    expect((await order()).body).toMatchObject({ orderAPIStatus: 'ON_GOING', tableId: 'T5', total });
    // Waits 60 ms against a delay of 20 ms, which leaves room for a late timer.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect((await order()).body.orderAPIStatus).toBe('COMPLETED');
    expect((await call('GET', '/mobile/MOT/carts')).body.cartItems).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a card with too little money', EMPTY_CARD.cardNumber, 'INSUFFICIENT_BALANCE'],
    ['a lost card', LOST_CARD.cardNumber, 'INACTIVE_CARD'],
    ['no card', '', 'INACTIVE_CARD'],
    ['a card of another account', '6009100000000201', 'INACTIVE_CARD'],
  ])('%s is refused with its code and nothing is charged or placed', async (_case, cardNumber, code) => {
    const { call, balanceOf, checkout } = await tableOrder();
    expect(await checkout({ cardNumber })).toMatchObject({ status: 400, body: { code } });
    // The refusal must come before any charge; a different card being debited would show here too.
    expect(await balanceOf(MORNING.cardNumber)).toBe(MORNING.cardBalance);
    // One line, not two: both lattes sit on a single line with quantity 2. It also shows that a
    // refused checkout does not empty the cart.
    expect((await call('GET', '/mobile/MOT/carts')).body.cartItems).toHaveLength(1);
  });

  it('a member without an active card is told so', async () => {
    const { context, call, checkout } = await tableOrder();
    // This member needs a cart of their own with the same two lattes. The checkout helper sends
    // the first member's total, and a different sum would be refused with PRICE_UNAVAILABLE before
    // the cards are looked at.
    const other = context.sessions.signIn('6001000099999').accessToken;
    await call('POST', '/mobile/MOT/carts', { storeCode: '1001', tableId: 'T2' }, other);
    await call(
      'POST',
      '/mobile/MOT/carts/items',
      {
        productItemSizeCode: LATTE_MEDIUM,
        quantity: 2,
        cartItemModifierGroupItems: [],
        posServiceType: 'TOGO',
      },
      other,
    );
    expect((await checkout({ cardNumber: MORNING.cardNumber }, other)).body.code).toBe(
      'NO_ASSOCIATED_ACTIVE_CARDS',
    );
  });

  // Each case spoils one field of an otherwise valid body, so the 400 can be put down to that
  // field.
  it.each<[string, object]>([
    ['a total as text', { totalAmount: '12' }],
    ['a negative total', { totalAmount: -1 }],
    ['a total below the satang', { totalAmount: 1.234 }],
    ['a card number that is not digits', { cardNumber: '6009-1' }],
    ['a card number that is a number', { cardNumber: 6009100000000011 }],
    ['a latitude off the globe', { currentLatitude: 91 }],
    ['a missing longitude', { currentLongitude: undefined }],
    ['a negative distance', { storeToUserDistanceInKm: -1 }],
  ])('%s is a 400', async (_case, fields) => {
    const { checkout, balanceOf } = await tableOrder();
    expect(await checkout({ cardNumber: MORNING.cardNumber, ...fields })).toMatchObject({
      status: 400,
      body: { code: 'INVALID_REQUEST_BODY' },
    });
    // Body checks run before payment, so the balance must match the seeded amount exactly.
    expect(await balanceOf(MORNING.cardNumber)).toBe(MORNING.cardBalance);
  });

  it('a reward used on an order is gone: off the lists, and no cart takes it again', async () => {
    const { call } = await tableOrder();
    const rewardIds = async (path: string) =>
      ((await call('GET', path)).body.rewards as { id: number }[]).map(({ id }) => id);
    expect(await rewardIds('/mobile/rewards')).toContain(7001);
    await call('POST', '/mobile/MOT/carts/reward', { rewardId: 7001 });
    // The second cart takes the reward while it is still held, which sets up the refusal at the
    // end.
    await call('POST', '/mobile/MOP/carts', { storeCode: '1001' });
    await call('POST', '/mobile/MOP/carts/reward', { rewardId: 7001 });
    // Read again after the reward was added, since the earlier total was priced without it.
    const { total } = (await call('GET', '/mobile/MOT/carts')).body as { total: number };
    const placed = await call('POST', '/mobile/MOT/carts/checkout', {
      totalAmount: total,
      cardNumber: MORNING.cardNumber,
      ...POSITION,
    });
    expect(placed.status).toBe(200);

    expect(await rewardIds('/mobile/rewards')).not.toContain(7001);
    // Both lists are read from the wallet, so the spent reward has to be gone from each.
    expect(await rewardIds('/mobile/MOT/carts/eligible-rewards')).not.toContain(7001);
    expect((await call('POST', '/mobile/MOT/carts/reward', { rewardId: 7001 })).body.code).toBe(
      'REWARD_NOT_AVAILABLE',
    );
    // A cart that took it before it was used cannot be paid with it.
    await call('POST', '/mobile/MOP/carts/items', {
      productItemSizeCode: LATTE_MEDIUM,
      quantity: 1,
      cartItemModifierGroupItems: [],
    });
    // The cart still carries the reward id, so this total is priced with it. Sending that same
    // total gets past the price check, and the refusal comes from the reward check after it.
    const other = (await call('GET', '/mobile/MOP/carts')).body as { total: number };
    const refused = await call('POST', '/mobile/MOP/carts/checkout', {
      totalAmount: other.total,
      cardNumber: MORNING.cardNumber,
      ...POSITION,
    });
    expect(refused.body.code).toBe('REWARD_NOT_AVAILABLE');
  });

  it('a total the server does not price so is refused', async () => {
    const { checkout, total } = await tableOrder();
    // One baht too low is enough: totals have to agree to the satang.
    expect((await checkout({ cardNumber: MORNING.cardNumber, totalAmount: total - 1 })).body.code).toBe(
      'PRICE_UNAVAILABLE',
    );
  });

  it('the completion time takes whole milliseconds up to a day', async () => {
    const { app } = await tableOrder();
    // Below zero, a fraction, text in place of a number, and one millisecond over the limit of
    // 86,400,000.
    for (const completeAfterMs of [-1, 1.5, '60000', 86_400_001]) {
      expect((await control(app, { completeAfterMs })).status).toBe(400);
    }
  });
});
