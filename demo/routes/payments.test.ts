/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_MEMBER } from '../data/users';

async function signedIn() {
  const { app } = createDemoApp();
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
    const { pathname, search } = new URL(paymentLink);
    return (await send('GET', `${pathname}${search}`)).text();
  };
  return { send, savePage };
}

describe('the foreign host of the payment pages', () => {
  it('is linked only once a test names it, claiming success and forwarding to a failure here', async () => {
    const { send, savePage } = await signedIn();
    expect(await savePage()).not.toContain('pay-via-foreign-host');

    const set = await send('POST', '/__demo/payments/foreign-origin', { origin: 'http://127.0.0.1:9999' });
    expect(set.status).toBe(200);
    const link = /data-testid="pay-via-foreign-host" href="([^"]+)"/.exec(await savePage())?.[1];
    const address = new URL(link!.replace(/&amp;/g, '&'));
    expect(address.origin).toBe('http://127.0.0.1:9999');
    expect(address.pathname).toBe('/redirect-to-app');
    expect(address.searchParams.get('paymentStatus')).toBe('SUCCESS');
    const then = new URL(address.searchParams.get('then')!);
    expect(then.origin).toBe('http://localhost:8080');
    expect(then.searchParams.get('status')).toBe('FAILED');
  });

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
