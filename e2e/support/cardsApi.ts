/*
 * Talks to the demo server over HTTP without going through the page. Requests to `SERVER_URL`
 * share one helper, which fails the flow on any status outside 200–299. Logging in comes first:
 * the access token stays in a closure and goes out with each later member call.
 */
import assert from 'node:assert/strict';

import { SERVER_URL } from './demoApi';
import { DEMO_MEMBER } from './memberSession';

async function send(
  path: string,
  { method = 'POST', body, token }: { method?: string; body?: unknown; token?: string },
) {
  const response = await fetch(`${SERVER_URL}${path}`, {
    method,
    redirect: 'follow',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return response;
}

/** The demo member's account, changed from outside the app as another phone would. */
export async function demoMemberApi() {
  const login = await send('/mobile/users/login', { body: DEMO_MEMBER });
  const { accessToken } = (await login.json()) as { accessToken: string };
  // Defaults to GET, unlike `send`, and rejects when the answer's body is not JSON. The token is
  // never renewed; a fresh one takes another `demoMemberApi()`.
  const call = async <T>(path: string, method = 'GET', body?: unknown) =>
    (await (await send(path, { method, body, token: accessToken })).json()) as T;
  return {
    call,
    /** Saves a payment card the way the payment page does, choosing SUCCESS there. */
    async saveCard(cardNickName: string) {
      const { paymentLink } = await call<{ paymentLink: string }>('/mobile/payments/credit-card', 'POST', {
        cardNickName,
      });
      const page = new URL(paymentLink);
      // Origin and session both come from the link, so this request need not go to `SERVER_URL`.
      const finish = `${page.origin}/payment/save-card/finish?session=${page.searchParams.get('session')}`;
      const finished = await fetch(`${finish}&status=SUCCESS`);
      assert.ok(finished.ok, `${finish} answered ${finished.status}`);
    },
    async balanceOf(cardNumber: string) {
      const { items } = await call<{ items: { cardNumber: string; cardBalance: number }[] }>(
        '/mobile/cards?perPage=50',
      );
      // Undefined when the card is not among those returned for `perPage=50`.
      return items.find((card) => card.cardNumber === cardNumber)?.cardBalance;
    },
  };
}

export const setTokenLifetime = (seconds: number) =>
  send('/__demo/cards/token-lifetime', { body: { seconds } });
