/*
 * Exercises e-mail sign-in against the demo server: a plain success, a wrong password followed by
 * the right one, and the lockout after the last attempt. Expected messages are built from the
 * app's own English texts and the demo's attempt limit, so they follow changes to either. The data
 * reset before each flow matters, because failed attempts and a lock would otherwise carry over to
 * the next one.
 */
import { after, beforeEach, describe } from 'node:test';

import { DEMO_LOCKABLE_MEMBER, DEMO_MAX_PASSWORD_ATTEMPTS, DEMO_MEMBER } from '../../demo/data/users';
import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openSignIn, signInAsMember, submitSignIn } from '../support/signIn';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const texts = en.sign_in_by_email;
/**
 * Fills the first placeholder only: "{{count}} attempts left" with 4 becomes "4 attempts left".
 */
const withCount = (text: string, count: number) => text.replace('{{count}}', String(count));

describe('sign-in', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('the seeded member signs in and lands on Home', async ({ page }) => {
    await signInAsMember(page, { email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password });
  });

  flow('a wrong password shows the attempts left, and the right one then signs in', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, { email: DEMO_MEMBER.info.email, password: 'Not-the-password1' });

    // One attempt is used up by now. The plural texts are looked up below, so the limit must leave
    // more than one.
    const left = DEMO_MAX_PASSWORD_ATTEMPTS - 1;
    await page.getByText(withCount(texts.attempt_remaining_plural, left), { exact: true }).waitFor(VISIBLE);
    // The message appears twice, in a popup and on the form; the popup is dismissed before the
    // form's line is checked.
    await page.getByRole('button', { name: en.common.ok, exact: true }).click();
    await page
      .getByTestId('sign-in-server-error')
      .getByText(withCount(texts.invalid_credentials_attempts_left_plural, left))
      .waitFor(VISIBLE);

    await signInAsMember(page, { email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password });
  });

  flow('the last wrong password locks the account and leads to Home', async ({ page }) => {
    const { email } = DEMO_LOCKABLE_MEMBER.info;
    await openSignIn(page);

    // Uses up all attempts but one. With a limit of 5, `left` runs 4, 3, 2, 1, and the fifth wrong
    // password follows after the loop, where a different popup is expected.
    for (let left = DEMO_MAX_PASSWORD_ATTEMPTS - 1; left > 0; left -= 1) {
      // The password field changes each try, so the server error line clears in between.
      await submitSignIn(page, { email, password: `Wrong-password${left}` });
      await page.getByTestId('sign-in-server-error').waitFor(VISIBLE);
      await page.getByRole('button', { name: en.common.ok, exact: true }).click();
    }
    await submitSignIn(page, { email, password: 'Wrong-password0' });

    await page.getByText(texts.sign_in_error, { exact: true }).waitFor(VISIBLE);
    await page.getByText(texts.locked, { exact: true }).waitFor(VISIBLE);
    await page.getByRole('button', { name: en.common.ok, exact: true }).click();
    // Dismissing the lock message must also take the form away, so its removal is checked before
    // Home.
    await page.getByTestId('sign-in-email').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('tab-Home').waitFor(VISIBLE);
  });
});
