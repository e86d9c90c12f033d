import type { Page } from 'playwright-core';

import { returningPhoneStorage, SERVER_URL, toStoredValue } from './demoApi';

export const DEMO_MEMBER = { email: 'somchai@demo.zudazaza.test', password: 'Zudazaza#2027' } as const;

// The persisted store models' keys: [store name][version][model].
const USER_MODEL_KEY = '[Zudazaza][0][user]';
const AUTH_MODEL_KEY = '[Zudazaza][0][auth]';
/** As the app keeps it: the token counts as expired this long before the server says. */
const TOKEN_EXPIRY_MARGIN_MS = 6_000_000;

async function demoJson<T>(path: string, init: RequestInit): Promise<T> {
  const response = await fetch(`${SERVER_URL}${path}`, init);
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

type MemberOptions = { email?: string; password?: string; language?: 'en' | 'th' };

/**
 * The browser's local storage of a member who signed in earlier and asked to stay signed in: the
 * sign-in happens against the demo API, and the entries hold what the app kept from it.
 */
export async function memberStorage({ email, password, language }: MemberOptions = {}): Promise<
  [string, string][]
> {
  const json = { 'content-type': 'application/json' };
  const tokens = await demoJson<{
    accessToken: string;
    refreshToken: string;
    expireDateInMilliSecond?: number;
  }>('/mobile/users/login', {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email: email ?? DEMO_MEMBER.email, password: password ?? DEMO_MEMBER.password }),
  });
  const userInfo = await demoJson<unknown>('/mobile/users/info', {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  // The session the app kept from the sign-in: without it requests would go out unsigned.
  const expirationDate = tokens.expireDateInMilliSecond
    ? new Date(Date.now() + tokens.expireDateInMilliSecond - TOKEN_EXPIRY_MARGIN_MS).toISOString()
    : undefined;
  return [
    ...returningPhoneStorage({ language, refreshToken: tokens.refreshToken }),
    [USER_MODEL_KEY, toStoredValue(JSON.stringify({ userInfo, staySignedIn: true }))],
    [AUTH_MODEL_KEY, toStoredValue(JSON.stringify({ accessToken: tokens.accessToken, expirationDate }))],
  ];
}

/**
 * Opens the app as a member who signed in earlier and asked to stay signed in. Flows of the
 * sign-in screens themselves drive the screen instead.
 */
export async function openAppAsMember(page: Page, path = '/', options: MemberOptions = {}): Promise<void> {
  const entries = await memberStorage(options);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto(`${SERVER_URL}${path}`);
}
