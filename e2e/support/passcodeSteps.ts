/*
 * Drives the app's passcode lock by test ids and visible texts; `turnOnPasscode` does not
 * navigate, so `openSecurity` goes first, and `texts` must match the language the app runs in.
 */
import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import type { TranslationTable } from '../../src/Translations/types';
import { VISIBLE } from './failures';

type Texts = TranslationTable;

export async function typePasscode(page: Page, digits: string): Promise<void> {
  // One awaited click per character keeps the order: "12" clicks `passcode-key-1`, then
  // `passcode-key-2`. `last()` settles on one key when several match.
  for (const digit of digits) await page.getByTestId(`passcode-key-${digit}`).last().click();
}

export const passcodeSwitch = (page: Page, texts: Texts = en) =>
  page.getByRole('switch', { name: texts.security.passcode });

/** From any tab to the Security screen. */
export async function openSecurity(page: Page, texts: Texts = en): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await page.getByText(texts.account_management.security, { exact: true }).click();
  await passcodeSwitch(page, texts).waitFor(VISIBLE);
}

/** On the Security screen: turns the passcode lock on with `digits`. */
export async function turnOnPasscode(page: Page, digits: string, texts: Texts = en): Promise<void> {
  await passcodeSwitch(page, texts).click();
  await page.getByText(texts.passcode.set, { exact: true }).waitFor(VISIBLE);
  await typePasscode(page, digits);
  // Without this wait the second entry could start while the first prompt is still up.
  await page.getByText(texts.passcode.confirm, { exact: true }).waitFor(VISIBLE);
  await typePasscode(page, digits);
  await page.getByText(texts.passcode.enabled, { exact: true }).waitFor(VISIBLE);
}
