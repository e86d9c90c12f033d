/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_CARDS, DEMO_FOREIGN_CARD, DEMO_NEW_CARDS } from '../data/cards';
import { DEMO_MEMBER } from '../data/users';

/**
 * Every call builds a new app and logs in, so cards added, lost or renewed in one test do not show
 * in another. The returned function sends the login's token with each request.
 */
async function signedIn() {
  const { app } = createDemoApp();
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const reply = await app.request(path, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const login = await send('POST', '/mobile/users/login', {
    email: DEMO_MEMBER.info.email,
    password: DEMO_MEMBER.password,
  });
  const token = login.body.accessToken as string;
  return (method: string, path: string, body?: unknown) => send(method, path, body, token);
}

/**
 * The gap skips the third seeded card: gift is the fourth, at index 3.
 */
const [morning, office, , gift] = DEMO_CARDS;

describe('demo card routes', () => {
  it('pages the list by status', async () => {
    const send = await signedIn();
    // Four seeded cards are registered, so with two a page the second page holds the third and
    // fourth, and there are two pages in all.
    const { body } = await send('GET', '/mobile/cards?page=2&perPage=2&status[]=Registered');
    expect(body).toMatchObject({
      totalPages: 2,
      items: [{ cardNumber: DEMO_CARDS[2].cardNumber }, { cardNumber: gift.cardNumber }],
    });
    expect((await send('GET', '/mobile/cards?status[]=LostCard')).body.items).toHaveLength(1);
  });

  // In order: a page below 1, an unknown status, a card number that is not 16 digits, a nickname
  // one character over the limit of 50, and a text where a boolean is due.
  it.each([
    ['GET', '/mobile/cards?page=0', undefined],
    ['GET', '/mobile/cards?status[]=Gone', undefined],
    ['POST', '/mobile/cards', { cardNumber: '12-34', securityCode: '1', isDefault: false }],
    ['PATCH', '/mobile/cards/nickname', { cardNumber: morning.cardNumber, cardNickname: 'x'.repeat(51) }],
    [
      'POST',
      '/mobile/cards/card-token',
      { cardNumber: morning.cardNumber, isRefresh: 'yes', deviceToken: 'd' },
    ],
  ])('%s %s with a malformed input answers 400 with a code', async (method, path, body) => {
    const send = await signedIn();
    const reply = await send(method, path, body);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toEqual(expect.any(String));
  });

  it('counts wrong security codes down, refuses a card held by another member, and adds a right one', async () => {
    const send = await signedIn();
    const [fresh] = DEMO_NEW_CARDS;
    const wrong = { cardNumber: fresh.cardNumber, securityCode: '0000', isDefault: false, cardNickname: '' };
    // The first wrong code uses one of three tries, so two are left.
    expect((await send('POST', '/mobile/cards', wrong)).body).toMatchObject({
      code: 'ERROR_INVALID_VELNORA_CARD',
      metadata: { attemptLeft: 2 },
    });
    // The spread puts the other member's card number over the fresh one. That check runs before
    // the code check, so the answer speaks of the account and not of the code.
    expect((await send('POST', '/mobile/cards', { ...wrong, ...DEMO_FOREIGN_CARD })).body.code).toBe(
      'ERROR_CRM_ACCOUNT_IS_EXISTS',
    );
    // One try was spent above, and the right code is still taken while tries remain.
    const added = await send('POST', '/mobile/cards', {
      ...wrong,
      securityCode: fresh.securityCode,
      isDefault: true,
    });
    expect(added.body).toMatchObject({ cardNumber: fresh.cardNumber, defaultCard: true });
  });

  it('issues card tokens with renewals counted, and none for a card without a dynamic code', async () => {
    const send = await signedIn();
    const token = (cardNumber: string, isRefresh: boolean) =>
      send('POST', '/mobile/cards/card-token', { cardNumber, deviceToken: 'device', isRefresh });
    // A first token is not a renewal, so all three renewals are still there.
    expect((await token(office.cardNumber, false)).body).toMatchObject({
      CardNumber: office.cardNumber,
      ExpiresIn: 60,
      attemptsLeft: 3,
    });
    // Each renewal lowers the count before it is reported: 2, 1, 0. The fourth one, below, is
    // refused.
    for (const left of [2, 1, 0]) expect((await token(office.cardNumber, true)).body.attemptsLeft).toBe(left);
    expect((await token(office.cardNumber, true)).body.code).toBe('ERROR_TOO_MANY_REFRESH');
    expect((await token(gift.cardNumber, false)).body.code).toBe('DYNAMIC_QR_DISABLED');
  });

  it('moves the default and reports a card lost', async () => {
    const send = await signedIn();
    // The default goes to the office card before the report, because reporting a card lost clears
    // that card's own default flag.
    await send('PATCH', '/mobile/cards/default', { cardNumber: office.cardNumber });
    await send('POST', '/mobile/cards/report-lost', { cardNumber: morning.cardNumber });
    const { items } = (await send('GET', '/mobile/cards?status[]=Registered')).body as {
      items: { cardNumber: string; defaultCard: boolean }[];
    };
    expect(items.find((card) => card.defaultCard)?.cardNumber).toBe(office.cardNumber);
    // The lost card is still the member's but has left the Registered status, so this filtered
    // list no longer shows it.
    expect(items.some((card) => card.cardNumber === morning.cardNumber)).toBe(false);
  });

  describe('a transfer with an idempotency key', () => {
    // The send of signedIn cannot set an idempotency key, so this helper builds its own requests.
    // The body is spread last, which lets a case replace the amount or swap the cards.
    async function transferring() {
      const { app } = createDemoApp();
      const login = await app.request('/mobile/users/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password }),
      });
      const { accessToken } = (await login.json()) as { accessToken: string };
      const transfer = async (key: string, body: Record<string, unknown>) => {
        const reply = await app.request('/mobile/cards/transfer-balance', {
          method: 'PATCH',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${accessToken}`,
            'idempotency-key': key,
          },
          body: JSON.stringify({
            currentCardNumber: morning.cardNumber,
            targetCardNumber: office.cardNumber,
            ...body,
          }),
        });
        return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
      };
      return transfer;
    }

    // The cards start at 1250.5 and 480, so moving 100 gives 1150.5 and 580. The retry's answer
    // alone would not prove that the money moved once, since it is a stored reply. The transfer
    // with a new key does: it ends at 1050.5 and 680, where a doubled first transfer would have
    // led to 950.5 and 780.
    it('moves the money once when retried with the same request', async () => {
      const transfer = await transferring();
      await transfer('key-00000001', { amount: '100' });
      const retried = await transfer('key-00000001', { amount: '100' });
      expect(retried.body).toEqual({ currentCardBalance: 1150.5, targetCardBalance: 580 });
      expect((await transfer('key-00000002', { amount: '100' })).body).toEqual({
        currentCardBalance: 1050.5,
        targetCardBalance: 680,
      });
    });

    // One row changes the amount and the other swaps the two cards, as both the amount and the
    // direction belong to what a key stands for.
    it.each([
      ['another amount', { amount: '200' }],
      [
        'other cards',
        { amount: '100', currentCardNumber: office.cardNumber, targetCardNumber: morning.cardNumber },
      ],
    ])('refuses the key reused with %s with a 422, moving nothing', async (_case, body) => {
      const transfer = await transferring();
      await transfer('key-00000001', { amount: '100' });
      const reused = await transfer('key-00000001', body);
      expect(reused).toMatchObject({ status: 422, body: { code: 'ERROR_IDEMPOTENCY_KEY_REUSED' } });
      // The next transfer starts from the balances the first one left.
      expect((await transfer('key-00000003', { amount: '100' })).body).toEqual({
        currentCardBalance: 1050.5,
        targetCardBalance: 680,
      });
    });
  });

  // JavaScript's Number would trim each of these to 100 or 1, so the test pins down that spaces,
  // tabs and line breaks are refused. The %j prints them escaped, which keeps the test names
  // readable.
  it.each([' 100', '100 ', '1\t', '\n100'])('refuses the transfer amount %j', async (amount) => {
    const send = await signedIn();
    const reply = await send('PATCH', '/mobile/cards/transfer-balance', {
      currentCardNumber: morning.cardNumber,
      targetCardNumber: office.cardNumber,
      amount,
    });
    expect(reply).toMatchObject({ status: 400, body: { code: 'INVALID_REQUEST_BODY' } });
  });
});
