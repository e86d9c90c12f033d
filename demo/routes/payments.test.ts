/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_CARDS } from '../data/cards';
import { DEMO_MEMBER } from '../data/users';

/**
 * A second origin besides port 8080, which the helpers below use for the app. Requests run inside
 * the process, so nothing listens on either.
 */
const PAGES = 'http://localhost:8081';

/**
 * Logs in through the real login route and returns helpers that share one app. Without a
 * pagesOrigin the payment links stay on the app's own origin.
 */
async function signedIn(pagesOrigin?: string) {
  const { app } = createDemoApp({ pagesOrigin });
  // The token is optional because the payment pages are fetched without one, as a browser
  // following a link would do.
  const send = (method: string, path: string, body?: unknown, token?: string) =>
    app.request(`http://localhost:8080${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const login = await send('POST', '/mobile/users/login', {
    email: DEMO_MEMBER.info.email,
    password: DEMO_MEMBER.password,
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const savePage = async () => {
    const reply = await send('POST', '/mobile/payments/credit-card', { cardNickName: 'Visa' }, accessToken);
    const { paymentLink } = (await reply.json()) as { paymentLink: string };
    // Keeps only the path and query and asks the app's origin for them, so this helper suits only
    // an app without a separate pages origin.
    const { pathname, search } = new URL(paymentLink);
    return (await send('GET', `${pathname}${search}`)).text();
  };
  const topUp = async (body: Record<string, unknown>) => {
    const reply = await send('POST', '/mobile/cards/balance/topup/new', body, accessToken);
    return { status: reply.status, body: (await reply.json()) as Record<string, string> };
  };
  /** Follows a payment page link to the outcome's finish, then reads where it sends the frame. */
  const finish = async (paymentLink: string, status: string) => {
    const { origin, pathname, searchParams } = new URL(paymentLink);
    // Only the session is carried over from the link; the status picks the outcome to play.
    const finishing = `${origin}${pathname}/finish?session=${searchParams.get('session')}&status=${status}`;
    // The redirect is returned and not followed, so a test can read its location header.
    return app.request(finishing);
  };
  const balanceOf = async (cardNumber: string) => {
    const reply = await send('GET', '/mobile/cards?status[]=Registered', undefined, accessToken);
    const { items } = (await reply.json()) as { items: { cardNumber: string; cardBalance: number }[] };
    // Gives undefined when the card is not among the registered ones.
    return items.find((card) => card.cardNumber === cardNumber)?.cardBalance;
  };
  return { app, send, savePage, topUp, finish, balanceOf };
}

const [morning] = DEMO_CARDS;

describe('a top-up on the payment page', () => {
  it('fails on the return path when the card filled up while the page was open', async () => {
    const { topUp, finish, balanceOf } = await signedIn();
    const before = await balanceOf(morning.cardNumber);
    // Exactly what is left up to 20000: with a balance of 500 it would be 19500.
    const room = 20000 - before!;
    const first = await topUp({ cardNumber: morning.cardNumber, amount: String(room) });
    // Accepted although the first top-up would fill the card, because starting a payment adds
    // nothing to the balance. Both pages are open before either is finished.
    const second = await topUp({ cardNumber: morning.cardNumber, amount: '100' });
    expect((await finish(first.body.paymentLink, 'SUCCESS')).headers.get('location')).toBe(
      '/redirect-to-app?paymentStatus=SUCCESS',
    );

    // The page reports success, yet the limit is checked again on return: the redirect still
    // happens but carries FAILED, and the balance stays at 20000.
    const late = await finish(second.body.paymentLink, 'SUCCESS');
    expect(late.status).toBe(302);
    expect(late.headers.get('location')).toBe('/redirect-to-app?paymentStatus=FAILED');
    expect(await balanceOf(morning.cardNumber)).toBe(20000);
  });

  // Number() ignores white space around digits and would read each of these as 100, so converting
  // the amount is not enough to refuse them. The %j shows the hidden characters in the test names.
  it.each([' 100', '100 ', '100\n', '\t100'])('refuses the amount %j', async (amount) => {
    const { topUp } = await signedIn();
    const reply = await topUp({ cardNumber: morning.cardNumber, amount });
    expect(reply).toMatchObject({ status: 400, body: { code: 'INVALID_REQUEST_BODY' } });
  });
});

describe('the second origin of the web pages', () => {
  it('links the payment pages there, and each origin answers only its own paths', async () => {
    const { app, topUp } = await signedIn(PAGES);
    const { paymentLink } = (await topUp({ cardNumber: morning.cardNumber, amount: '100' })).body;
    expect(new URL(paymentLink).origin).toBe(PAGES);

    // Requested by its full link, since the origin now decides which paths are answered.
    const pageThere = await app.request(paymentLink);
    expect(pageThere.status).toBe(200);
    // The pages must show in the app's frame.
    expect(pageThere.headers.get('content-security-policy')).toBeNull();
    const { pathname, search } = new URL(paymentLink);
    // The same path and session on the app's origin give 404, so it is the origin that makes the
    // difference.
    expect((await app.request(`http://localhost:8080${pathname}${search}`)).status).toBe(404);
    // The other direction: an app path is not answered on the pages' origin, while a web page is.
    expect((await app.request(`${PAGES}/mobile/v2/settings/general`)).status).toBe(404);
    expect((await app.request(`${PAGES}/card-web/Home/Faq`)).status).toBe(200);
  });

  it('tells no frame to show the app origin, and the return pages tell the app their address', async () => {
    const { app } = await signedIn(PAGES);
    const onApp = await app.request('http://localhost:8080/mobile/v2/settings/general');
    // Both headers say the same thing; x-frame-options covers browsers that do not know
    // frame-ancestors.
    expect(onApp.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(onApp.headers.get('x-frame-options')).toBe('DENY');

    // A frame's parent cannot read the address of a page from another origin, so each return page
    // has to post its own address to the parent.
    for (const path of ['/redirect-to-app?paymentStatus=SUCCESS', '/payment/payInvalid.html']) {
      const returnPage = await (await app.request(`${PAGES}${path}`)).text();
      expect(returnPage).toContain("parent.postMessage({ paymentPageAddress: location.href }, '*')");
    }
  });
});

describe('the foreign host of the payment pages', () => {
  it('is linked only once a test names it, claiming success and forwarding to a failure here', async () => {
    const { send, savePage } = await signedIn();
    // Checked before the origin is set, to show that the link is absent by default.
    expect(await savePage()).not.toContain('pay-via-foreign-host');

    const set = await send('POST', '/__demo/payments/foreign-origin', { origin: 'http://127.0.0.1:9999' });
    expect(set.status).toBe(200);
    // Loads a new page, because the one fetched earlier was made before the origin was known.
    const link = /data-testid="pay-via-foreign-host" href="([^"]+)"/.exec(await savePage())?.[1];
    // Inside the HTML attribute each "&" is written as "&amp;". Left that way, the second
    // parameter would be named "amp;then" and the lookup below would find nothing.
    const address = new URL(link!.replace(/&amp;/g, '&'));
    expect(address.origin).toBe('http://127.0.0.1:9999');
    expect(address.pathname).toBe('/redirect-to-app');
    expect(address.searchParams.get('paymentStatus')).toBe('SUCCESS');
    // The nested address arrives decoded and is a full URL with its own query. Its status is
    // FAILED while the outer link claims SUCCESS, so the two can be told apart.
    const then = new URL(address.searchParams.get('then')!);
    expect(then.origin).toBe('http://localhost:8080');
    expect(then.searchParams.get('status')).toBe('FAILED');
  });

  // The accepted origin in the test above is a scheme, a loopback host and a port with nothing
  // after it; these rows each depart from that, the last by not being text at all.
  it.each([
    ['another machine', 'https://pay.example'],
    ['a path', 'http://127.0.0.1:9999/x'],
    ['another scheme', 'javascript:alert(1)'],
    ['no text', 42],
  ])('refuses %s as the foreign origin', async (_name, origin) => {
    const { send } = await signedIn();
    const reply = await send('POST', '/__demo/payments/foreign-origin', { origin });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'INVALID_REQUEST_BODY' });
  });
});
