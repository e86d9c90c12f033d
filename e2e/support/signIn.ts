import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { openApp } from './demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

export interface MemberCredentials {
  email: string;
  password: string;
}

/**
 * Opens the app as a phone whose stored session the server no longer knows: the start-up
 * signs it out onto the sign-in screen, whose session-expired popup is closed here.
 */
export async function openSignIn(page: Page): Promise<void> {
  await openApp(page, '/', { refreshToken: 'refresh-token-the-server-no-longer-knows' });
  await page.getByText(en.sign_in_by_email.session_expired).waitFor(VISIBLE);
  await page.getByRole('button', { name: en.common.ok, exact: true }).click();
  await page.getByTestId('sign-in-email').waitFor(VISIBLE);
}

/** Types the credentials into the open sign-in screen and presses Sign in. */
export async function submitSignIn(page: Page, { email, password }: MemberCredentials): Promise<void> {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * Signs a member in through the e-mail sign-in screen (opening it first unless it shows),
 * with "Stay signed in" on, and waits until the Home tab shows.
 */
export async function signInAsMember(page: Page, credentials: MemberCredentials): Promise<void> {
  const signInScreen = page.getByTestId('sign-in-email');
  if (!(await signInScreen.isVisible())) await openSignIn(page);
  const staySignedIn = page.getByRole('switch', { name: en.sign_in_by_email.stay_signed_in });
  if (!(await staySignedIn.isChecked())) await staySignedIn.click();
  await submitSignIn(page, credentials);
  await signInScreen.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('tab-Home').waitFor(VISIBLE);
}
