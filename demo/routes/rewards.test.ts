/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_GOLD_LOYALTY, DEMO_GREEN_LOYALTY } from '../data/rewards';

function demo() {
  const { app, context } = createDemoApp();
  const gold = context.sessions.signIn('6001000012345').accessToken;
  const green = context.sessions.signIn('6001000099999').accessToken;
  const send = async (method: string, path: string, token?: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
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

  it.each([
    ['no token', 'GET', '/mobile/rewards', 401, 'ERROR_INVALID_TOKEN'],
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
    const reply = await send(method, path, _case === 'no token' ? undefined : gold);
    expect(reply).toMatchObject({ status, body: { code } });
  });
});

describe('delivery addresses', () => {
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

  it('are kept per member', async () => {
    const { send, gold, green } = demo();
    await send('POST', '/mobile/address/delivery', green, address);
    expect((await send('GET', '/mobile/address/delivery', green)).body.result).toHaveLength(1);
    expect((await send('GET', '/mobile/address/delivery', gold)).body.result).toHaveLength(2);
  });
});
