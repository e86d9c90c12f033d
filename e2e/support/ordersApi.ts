import { demoMemberApi } from './cardsApi';
import { SERVER_URL } from './demoApi';

const LATTE_MEDIUM = 'LATTE-HOT-L3-MEDIUM';

async function call<T>(path: string, token: string, method = 'GET', body?: unknown): Promise<T> {
  const response = await fetch(`${SERVER_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

/**
 * Places a pick-up order of one latte for a member, from outside the app as another phone would;
 * the demo keeps it on-going. Resolves with its order number.
 */
export async function placeOrderAs({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<string> {
  const login = await fetch(`${SERVER_URL}/mobile/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!login.ok) throw new Error(`The sign-in of ${email} answered ${login.status}.`);
  const { accessToken } = (await login.json()) as { accessToken: string };
  await call('/mobile/MOP/carts', accessToken, 'POST', { storeCode: '1001' });
  await call('/mobile/MOP/carts/items', accessToken, 'POST', {
    productItemSizeCode: LATTE_MEDIUM,
    quantity: 1,
    cartItemModifierGroupItems: [],
  });
  const { total } = await call<{ total: number }>('/mobile/MOP/carts', accessToken);
  const { items } = await call<{ items: { cardNumber: string }[] }>('/mobile/cards?perPage=50', accessToken);
  if (!items[0]) throw new Error(`${email} has no card to pay with.`);
  const { orderNumber } = await call<{ orderNumber: string }>(
    '/mobile/MOP/carts/checkout',
    accessToken,
    'POST',
    {
      totalAmount: total,
      cardNumber: items[0].cardNumber,
      currentLatitude: 13.7466,
      currentLongitude: 100.5393,
    },
  );
  return orderNumber;
}

/** The demo's table T5 of store 1001. */
export const DEMO_TABLE = { storeCode: '1001', tableId: 'T5' };

/**
 * The seeded member's table cart with a latte and a croissant, put in through the API. Resolves
 * with the member's API client.
 */
export async function fillTableCart() {
  const api = await demoMemberApi();
  await api.call('/mobile/MOT/carts', 'POST', DEMO_TABLE);
  for (const productItemSizeCode of [LATTE_MEDIUM, 'CROISSANT-REGULAR']) {
    await api.call('/mobile/MOT/carts/items', 'POST', {
      productItemSizeCode,
      quantity: 1,
      cartItemModifierGroupItems: [],
      posServiceType: 'FORHERE',
    });
  }
  return api;
}
