/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_FEED_CARDS, DEMO_GUEST_FEED_CARDS } from '../data/feedCards';
import { DEMO_MEMBER } from '../data/users';

/**
 * Logs in over HTTP on the app it is given, so the token comes from the same instance that the
 * test then calls.
 */
async function signedInHeaders(app: ReturnType<typeof createDemoApp>['app']) {
  const login = await app.request('/mobile/users/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  return { authorization: `Bearer ${accessToken}` };
}

describe('demo feed cards and promotions', () => {
  it('gives guests the join tiles besides the cards, and members only the cards, with pictures on its origin', async () => {
    const { app } = createDemoApp();
    const guest = await (await app.request('http://demo.test/mobile/feed-cards')).json();
    expect(guest).toHaveLength(DEMO_GUEST_FEED_CARDS.length + DEMO_FEED_CARDS.length);
    expect(guest[0].thumbnailImageUrls.x640).toMatch(/^http:\/\/demo\.test\/demo-assets\/feed\//);

    const member = await (
      await app.request('/mobile/feed-cards', { headers: await signedInHeaders(app) })
    ).json();
    // Comparing the ids as arrays fixes the order as well as the choice of cards.
    expect(member.map((card: { id: number }) => card.id)).toEqual(DEMO_FEED_CARDS.map((card) => card.id));
    // A set ignores order and repeats, so this asks for at least one card of each redirect kind,
    // and at least one that has no kind at all.
    expect(new Set(member.map((card: { buttonRedirectType?: string }) => card.buttonRedirectType))).toEqual(
      new Set(['webview', 'order', 'deeplinkInApp', 'deeplinkExternal', 'default', undefined]),
    );
  });

  // The id 999 fits the id pattern but matches no card, hence 404. The other two bad ids fail the
  // pattern and give 400; the encoded slash in `..%2Fusers` keeps it a single path segment, so it
  // still reaches the id route.
  it.each([
    ['a card', '/mobile/feed-cards/101', 200],
    ['an unknown card', '/mobile/feed-cards/999', 404],
    ['an id that is not a number', '/mobile/feed-cards/..%2Fusers', 400],
    ['a zero id', '/mobile/feed-cards/0', 400],
  ])('answers %s by id', async (_case, path, status) => {
    const { app } = createDemoApp();
    const reply = await app.request(path);
    expect(reply.status).toBe(status);
    if (status !== 200) expect(await reply.json()).toHaveProperty('code');
  });

  it('once turned on, picks the published promotions of the caller level, and refuses a bad token', async () => {
    const { app } = createDemoApp();
    const path = '/mobile/promotion-popup/find-by-reward-level';
    // Popups start turned off, and that shows as an empty list with a normal reply, not as an
    // error.
    expect(await (await app.request(path)).json()).toEqual({ data: [] });
    const turnOn = await app.request('/__demo/promotion-popups', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enabled: true }),
    });
    expect(turnOn.status).toBe(200);
    const guest = await (await app.request(path)).json();
    expect(guest.data.map((entry: { pageTitleEn: string }) => entry.pageTitleEn)).toEqual([
      'Welcome to Zudazaza',
    ]);

    const gold = await (await app.request(path, { headers: await signedInHeaders(app) })).json();
    // The member gets two titles in this exact order, and the guest's welcome promotion is not
    // among them.
    expect(gold.data.map((entry: { pageTitleEn: string }) => entry.pageTitleEn)).toEqual([
      'Gold week: double Stars',
      'A second promotion',
    ]);
    // The published flag must not leak into the reply.
    expect(gold.data[0]).not.toHaveProperty('isPublished');

    // A token that is sent but unknown is refused; the caller is not quietly treated as a guest.
    expect((await app.request(path, { headers: { authorization: 'Bearer nope' } })).status).toBe(401);
  });

  it('draws the feed pictures', async () => {
    const { app } = createDemoApp();
    const reply = await app.request('/demo-assets/feed/cold-brew-640.png');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });
});
