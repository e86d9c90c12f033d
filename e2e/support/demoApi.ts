import CryptoJS from 'crypto-js';
import type { Page } from 'playwright-core';

import type { RunScenario } from '../../demo/scenarios';

export const SERVER_URL = process.env.E2E_SERVER_URL ?? 'http://localhost:8181';
/** The demo's second origin, where its payment and web pages are served. */
export const PAGES_URL = process.env.E2E_PAGES_URL ?? 'http://localhost:8182';

async function control(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

/** Drops every change an earlier flow made to the demo API. */
export const resetDemoApi = () => control('/__demo/reset', {});

export const setRunScenario = (scenario: RunScenario) => control('/__demo/scenario', scenario);

/** Ends the run's scenario: the demo answers normally again. */
export async function clearRunScenario(): Promise<void> {
  const response = await fetch(`${SERVER_URL}/__demo/scenario`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`Clearing the scenario answered ${response.status}`);
}

export const publishAppVersion = (version: string, forceUpdate: boolean) =>
  control('/__demo/app-version', { version, forceUpdate });

/** Turns the demo's promotion popups on for the run (they are off, so other flows see none). */
export const enablePromotionPopups = (enabled = true) => control('/__demo/promotion-popups', { enabled });

/**
 * The storage pass phrase the flows plant in the browser's keychain before the app starts, so
 * that they can write values the app reads, as the install's own phrase would.
 */
export const E2E_STORAGE_PASS_PHRASE = 'e2e-storage-pass-phrase-of-the-flows';
const PASS_PHRASE_ENTRY = 'keychain:@DIROApp:storagePassPhrase';

/** A value in the app's stored-value form: Base64 of OpenSSL's salted AES-256-CBC text. */
export function toStoredValue(text: string): string {
  const cipherText = CryptoJS.AES.encrypt(text, E2E_STORAGE_PASS_PHRASE).toString();
  return CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(cipherText));
}

/** A web keychain entry: the stored-value text (or the pass phrase itself) as the password of "user". */
const keychainEntry = (password: string) => JSON.stringify({ username: 'user', password });

export interface ReturningPhone {
  language?: 'en' | 'th';
  refreshToken?: string;
}

/** The browser's local storage entries of a returning phone: the keychain's pass phrase and more. */
export function returningPhoneStorage(storage: ReturningPhone = {}): [string, string][] {
  const entries: [string, string][] = [[PASS_PHRASE_ENTRY, keychainEntry(E2E_STORAGE_PASS_PHRASE)]];
  if (storage.language) entries.push(['@DIROApp:Language', storage.language]);
  if (storage.refreshToken) {
    entries.push(['keychain:@DIROApp:refreshToken', keychainEntry(toStoredValue(storage.refreshToken))]);
  }
  return entries;
}

/** Opens the app at `path` after preparing the browser's storage as a returning phone would have it. */
export async function openApp(page: Page, path = '/', storage: ReturningPhone = {}): Promise<void> {
  const entries = returningPhoneStorage(storage);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto(`${SERVER_URL}${path}`);
}
