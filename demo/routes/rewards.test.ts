/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import {
  DEMO_GOLD_LOYALTY,
  DEMO_GOLD_REWARD_IDS,
  DEMO_GREEN_LOYALTY,
  DEMO_GREEN_REWARD_IDS,
  DEMO_REWARDS_HISTORY,
} from '../data/rewards';

/**
 * Builds a new app for each call and signs in two members by number, the first the seeded Gold
 * one, the second Green. Tests take from it the two tokens and a `send` bound to that app, so
 * sign-ins and changes stay within one test.
 */
function demo() {
  const { app, context } = createDemoApp();
  const gold = context.sessions.signIn('6001000012345').accessToken;
  const green = context.sessions.signIn('6001000099999').accessToken;
  // Without a token the authorization header is left out altogether, which is how a caller who is
  // not signed in looks to the routes. A body of `undefined` sends none.
  const send = async (method: string, path: string, token?: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed for error statuses too, so `send` suits only routes that answer JSON in
    // every case.
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { send, gold, green };
}

describe('rewards', () => {
  it('give a Gold and a Green member their own standing', async () => {
    const { send, gold, green } = demo();
    expect((await send('GET', '/mobile/rewards/loyalty', gold)).body).toEqual(DEMO_GOLD_LOYALTY);
    expect((await send('GET', '/mobile/rewards/loyalty', green)).body).toEqual(DEMO_GREEN_LOYALTY);
  });

  it('give each member their own rewards, star batches and history, with a star detail for each star row', async () => {
    const { send, gold, green } = demo();
    const ids = async (token: string) =>
      ((await send('GET', '/mobile/rewards', token)).body.rewards as { id: number }[]).map(({ id }) => id);
    // `toEqual` compares the order of the ids as well as the ids, so reordering the held rewards
    // fails here.
    expect(await ids(gold)).toEqual(DEMO_GOLD_REWARD_IDS);
    expect(await ids(green)).toEqual(DEMO_GREEN_REWARD_IDS);
    expect((await send('GET', '/mobile/rewards', green)).body.totalRewardsCount).toBe(2);

    // The month is taken in UTC, as the route's own month ends are; a local month could differ
    // near midnight on the first or last day.
    const thisMonth = new Date().toISOString().slice(0, 7);
    for (const token of [gold, green]) {
      const { available } = (await send('GET', '/mobile/rewards/star-expirations', token)).body as {
        available: { endOfMonth: string }[];
      };
      // The app's first batch must be the one expiring this month, so the seed has to list it
      // first. Comparing seven characters, such as `2026-11`, leaves the day out.
      expect(available[0].endOfMonth.slice(0, 7)).toBe(thisMonth);
      expect(available.length).toBeGreaterThan(1);
    }

    // Only star rows have a detail to open. Each is looked up by the three fields that together
    // make its key, so a row added to the history without a matching detail fails here.
    for (const row of DEMO_REWARDS_HISTORY.filter(({ type }) => type === 'Star Reward')) {
      // `URLSearchParams` escapes characters such as `:` or `+` in the date, so the route reads
      // back exactly the text of the row.
      const query = new URLSearchParams({
        posDiscountId: row.posDiscountId,
        redeemedDate: row.redeemedDate,
        promotionCode: row.promotionCode,
      });
      const path = `/mobile/rewards/star-history?${query}`;
      expect((await send('GET', path, gold)).status).toBe(200);
      // Another member's redemption is not theirs to read.
      expect((await send('GET', path, green)).status).toBe(404);
    }
    // This reply is a bare array, unlike the object `send` is typed to return, hence the cast
    // through `unknown`.
    expect(((await send('GET', '/mobile/rewards/history', green)).body as unknown as unknown[]).length).toBe(
      1,
    );
  });

  // Apart from the first case, which sends no token, each row goes out as the Gold member, so a
  // 400 comes from the query itself. The long key has 101 characters, one more than the limit.
  it.each([
    ['no token', 'GET', '/mobile/rewards', 401, 'ERROR_INVALID_TOKEN'],
    ['a query the call does not take', 'GET', '/mobile/rewards/loyalty?level=Gold', 400, 'INVALID_QUERY'],
    [
      'a star history key longer than a key can be',
      'GET',
      `/mobile/rewards/star-history?posDiscountId=${'9'.repeat(101)}&redeemedDate=2026-11-02&promotionCode=X`,
      400,
      'INVALID_QUERY',
    ],
    [
      'a star history without promotion code',
      'GET',
      '/mobile/rewards/star-history?posDiscountId=1&redeemedDate=2026-11-02',
      400,
      'INVALID_QUERY',
    ],
    [
      'a star history with an unreadable date',
      'GET',
      '/mobile/rewards/star-history?posDiscountId=1&redeemedDate=soon&promotionCode=X',
      400,
      'INVALID_QUERY',
    ],
  ])('refuse %s', async (_case, method, path, status, code) => {
    const { send, gold } = demo();
    // The title in the first column decides whether a token is sent: rewording `no token` in the
    // table would sign that case in.
    const reply = await send(method, path, _case === 'no token' ? undefined : gold);
    expect(reply).toMatchObject({ status, body: { code } });
  });
});

describe('delivery addresses', () => {
  // A body the service accepts, as the last test here shows by posting it. The refused cases
  // change one thing in it, so the refusal can be put down to that change.
  const address = {
    firstName: 'A',
    lastName: 'B',
    mobile: '0812345678',
    addressNickname: 'Home',
    location: '',
    latitude: 13.7,
    longitude: 100.5,
    address: 'Room 1',
    instructionForRider: '',
  };

  // `latitude: undefined` disappears in `JSON.stringify`, so that body arrives without the field.
  // The unknown address repeats its id 9 in the body, because a change without one is refused with
  // 400 before the 404 could show.
  it.each([
    [
      'a body without position',
      'POST',
      '/mobile/address/delivery',
      { ...address, latitude: undefined },
      400,
      'INVALID_REQUEST_BODY',
    ],
    [
      'a change without the id in its body',
      'PATCH',
      '/mobile/address/delivery/501',
      address,
      400,
      'INVALID_REQUEST_BODY',
    ],
    [
      'a change of an unknown address',
      'PATCH',
      '/mobile/address/delivery/9',
      { ...address, id: 9 },
      404,
      'ERROR_NOT_FOUND',
    ],
    [
      'a removal of an unknown address',
      'DELETE',
      '/mobile/address/delivery/9',
      undefined,
      404,
      'ERROR_NOT_FOUND',
    ],
    [
      'a malformed mobile number',
      'POST',
      '/mobile/address/delivery',
      { ...address, mobile: '12345' },
      400,
      'ERROR_VALIDATION_FAILED',
    ],
  ])('refuse %s', async (_case, method, path, body, status, code) => {
    const { send, gold } = demo();
    expect(await send(method, path, gold, body)).toMatchObject({ status, body: { code } });
  });

  // Green's single address is the one posted here, while Gold's two come with the new app. A list
  // shared by both members would break both counts.
  it('are kept per member', async () => {
    const { send, gold, green } = demo();
    await send('POST', '/mobile/address/delivery', green, address);
    expect((await send('GET', '/mobile/address/delivery', green)).body.result).toHaveLength(1);
    expect((await send('GET', '/mobile/address/delivery', gold)).body.result).toHaveLength(2);
  });
});
