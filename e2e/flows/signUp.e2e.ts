/*
 * Walks a new member through registration in a real browser, with the demo API reset before every
 * flow. Both flows request the mail on the first page through one shared helper, then open the
 * mailed link in a second page of the same context. The first flow carries on in that second page
 * through password, details and sign-in, recording addresses on the way. The second sets the
 * link's lifetime to zero before asking for the mail, so the link is already out of date when it
 * is opened.
 */
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openSignIn, signInAsMember } from '../support/signIn';
import { lastVerificationLink, setVerificationTimeout } from '../support/verificationMail';

/**
 * The const assertion keeps state as the literal 'visible'; widened to string, it would not fit
 * the type waitFor expects.
 */
const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const NEW_MEMBER = { email: 'napat@demo.zudazaza.test', password: 'Coffee#2029x' };

/** From the sign-in screen's Join now to the screen that asks to check the mail. */
async function sendVerificationMail(page: Page, email: string): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('sign-in-join-now').click();
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-join-now').click();
  await page.getByText(en.please_verify_email.title, { exact: true }).waitFor(VISIBLE);
}

describe('sign-up', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a new member signs up through the mailed link, then signs in', async ({ context, page }) => {
    await sendVerificationMail(page, NEW_MEMBER.email);

    // The mail's link opens in a tab of its own.
    const linkPage = await context.newPage();
    // Filled by the listener below, which has to be attached before goto, or the address the
    // mailed link first lands on would be missed.
    const addresses: string[] = [];
    linkPage.on('framenavigated', (frame) => addresses.push(frame.url()));
    await linkPage.goto(await lastVerificationLink(NEW_MEMBER.email));

    await linkPage.getByTestId('create-password-password').fill(NEW_MEMBER.password);
    await linkPage.getByTestId('create-password-confirm').fill(NEW_MEMBER.password);
    await linkPage.getByTestId('create-password-continue').click();

    await linkPage.getByTestId('account-details').waitFor(VISIBLE);
    await linkPage.getByTestId('account-details-firstNameEn').fill('Napat');
    await linkPage.getByTestId('account-details-lastNameEn').fill('Wongsa');
    await linkPage.getByTestId('account-details-join-now').click();
    // No birthday given: the popup asks first, and Yes registers without one.
    await linkPage.getByText(en.account_details.birthday_reward, { exact: true }).waitFor(VISIBLE);
    await linkPage.getByRole('button', { name: en.account_details.birthday_reward_yes, exact: true }).click();

    await linkPage.getByTestId('guest-welcome-prompt').waitFor(VISIBLE);
    // count() answers at once without waiting, so it means something only after the prompt itself
    // has become visible above.
    if (await linkPage.getByTestId('guest-welcome-join-now').count()) {
      throw new Error('The prompt after a registration offers to join again');
    }
    // Adds the address as it stands now, so the check also covers the screen the flow ended on.
    addresses.push(linkPage.url());
    // In its encoded form the password's # reads %23, while a bare # would start the fragment. The
    // plain word looked for in the next condition comes before that character and so matches
    // either way; it has to change along with the password in NEW_MEMBER.
    const leaked = addresses.filter((address) => address.includes(encodeURIComponent(NEW_MEMBER.password)));
    if (addresses.some((address) => address.includes('Coffee')) || leaked.length) {
      throw new Error(`The password reached an address: ${addresses.join(', ')}`);
    }

    await linkPage.getByTestId('guest-welcome-sign-in').click();
    await linkPage.getByTestId('sign-in-email').waitFor(VISIBLE);
    // Signing in with the same credentials proves that the account was stored with the password
    // typed on the linked page.
    await signInAsMember(linkPage, NEW_MEMBER);
  });

  flow('an expired link shows the time-out popup over the tabs', async ({ context, page }) => {
    // Has to come before the mail is requested; the error=timeout check on the link below stops
    // the flow early if the setting had no effect.
    await setVerificationTimeout(0);
    await sendVerificationMail(page, NEW_MEMBER.email);
    const link = await lastVerificationLink(NEW_MEMBER.email);
    if (!link.includes('error=timeout')) throw new Error(`The link has not expired: ${link}`);

    const linkPage = await context.newPage();
    await linkPage.goto(link);

    await linkPage.getByText(en.sign_up.email_timeout, { exact: true }).waitFor(VISIBLE);
    await linkPage.getByTestId('tab-Home').waitFor(VISIBLE);
    // Detached is also met by an element that was never there: what counts is that no password
    // form is in the page once the popup shows.
    await linkPage.getByTestId('create-password').waitFor({ state: 'detached' });
  });
});
