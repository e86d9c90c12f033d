import type { Page } from 'playwright-core';

import { openApp, SERVER_URL, toStoredValue } from './demoApi';

export const DEMO_MEMBER = { email: 'somchai@demo.zudazaza.test', password: 'Zudazaza#2027' } as const;

// The persisted store models' keys: [store name][version][model].
const USER_MODEL_KEY = '[Zudazaza][0][user]';
const AUTH_MODEL_KEY = '[Zudazaza][0][auth]';
// The app counts a token as expired this long before the server does.
const TOKEN_EXPIRY_MARGIN_MS = 6_000_000;

async function demoJson<T>(path: string, init: RequestInit): Promise<T> {
  const response = await fetch(`${SERVER_URL}${path}`, init);
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

/**
 * Opens the app as a member who signed in earlier and asked to stay signed in: the sign-in
 * happens against the demo API, and the browser's storage holds what the app kept from it.
 * Flows of the sign-in screens themselves drive the screen instead.
 */
export async function openAppAsMember(
  page: Page,
  path = '/',
  { email, password, language }: { email?: string; password?: string; language?: 'en' | 'th' } = {},
): Promise<void> {
  const json = { 'content-type': 'application/json' };
  const tokens = await demoJson<{
    accessToken: string;
    refreshToken: string;
    expireDateInMilliSecond: number;
  }>('/mobile/users/login', {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email: email ?? DEMO_MEMBER.email, password: password ?? DEMO_MEMBER.password }),
  });
  const userInfo = await demoJson<unknown>('/mobile/users/info', {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  // The access token too: without it the first member request is refused and ends the session.
  const auth = {
    accessToken: tokens.accessToken,
    expirationDate: new Date(Date.now() + tokens.expireDateInMilliSecond - TOKEN_EXPIRY_MARGIN_MS),
  };
  await page.addInitScript(
    (items) => {
      for (const [key, value] of items) window.localStorage.setItem(key, value);
    },
    [
      [USER_MODEL_KEY, toStoredValue(JSON.stringify({ userInfo, staySignedIn: true }))],
      [AUTH_MODEL_KEY, toStoredValue(JSON.stringify(auth))],
    ],
  );
  await openApp(page, path, { language, refreshToken: tokens.refreshToken });
}
