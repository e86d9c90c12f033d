import CryptoJS from 'crypto-js';
import type { Page } from 'playwright-core';

import appConfig from '../../app.config';
import type { RunScenario } from '../../demo/scenarios';

export const SERVER_URL = process.env.E2E_SERVER_URL ?? 'http://localhost:8181';

async function control(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

/** Drops every change an earlier flow made to the demo API. */
export const resetDemoApi = () => control('/__demo/reset');

export const setRunScenario = (scenario: RunScenario) => control('/__demo/scenario', scenario);

export const publishAppVersion = (version: string, forceUpdate: boolean) =>
  control('/__demo/app-version', { version, forceUpdate });

/** A value in the app's stored-value form: Base64 of OpenSSL's salted AES-256-CBC text. */
export function toStoredValue(text: string): string {
  const passPhrase = (appConfig.extra as Record<string, string>).STORAGE_PASS_PHRASE;
  const cipherText = CryptoJS.AES.encrypt(text, passPhrase).toString();
  return CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(cipherText));
}

/** Opens the app at `path` after preparing the browser's storage as a returning phone would have it. */
export async function openApp(
  page: Page,
  path = '/',
  storage: { language?: 'en' | 'th'; refreshToken?: string } = {},
): Promise<void> {
  const entries: [string, string][] = [];
  if (storage.language) entries.push(['@DIROApp:Language', storage.language]);
  if (storage.refreshToken) {
    // The web keychain's entry form: the stored-value text as the password of user "user".
    const entry = { username: 'user', password: toStoredValue(storage.refreshToken) };
    entries.push(['keychain:@DIROApp:refreshToken', JSON.stringify(entry)]);
  }
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto(`${SERVER_URL}${path}`);
}
