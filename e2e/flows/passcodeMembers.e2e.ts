/*
 * Checks that a passcode turned on by one member does not follow the next person who signs in on
 * the same page. The second member first gets a card through direct HTTP calls to the demo server.
 * One browser page then carries both members in turn: the first turns a passcode on and signs out,
 * the second signs in and tops up. The demo data is reset before the flow, so the card has to be
 * added inside it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_NEW_CARDS } from '../../demo/data/cards';
import { DEMO_LOCKABLE_MEMBER } from '../../demo/data/users';
import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi, SERVER_URL } from '../support/demoApi';
import { VISIBLE } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';
import { goBack } from '../support/appNavigation';
import { openSecurity, passcodeSwitch, turnOnPasscode } from '../support/passcodeSteps';
import { submitSignIn } from '../support/signIn';

const SECOND_MEMBER = { email: DEMO_LOCKABLE_MEMBER.info.email, password: DEMO_LOCKABLE_MEMBER.password };
const [newCard] = DEMO_NEW_CARDS;

/**
 * Any non-2xx answer fails here with its path and status, so a broken setup step is not mistaken
 * for a fault in the screens. The return type fits the login reply; the card call ignores what
 * comes back.
 */
async function demoPost(path: string, body: unknown, token?: string) {
  const response = await fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return response.json() as Promise<{ accessToken: string }>;
}

/** The second member holds a card of their own, added from another phone. */
async function giveSecondMemberACard() {
  const { accessToken } = await demoPost('/mobile/users/login', SECOND_MEMBER);
  await demoPost(
    '/mobile/cards',
    { cardNumber: newCard.cardNumber, securityCode: newCard.securityCode, isDefault: true },
    accessToken,
  );
}

async function switchToSecondMember(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-sign-out').click();
  // The same label is on the screen and in the popup, so the last match is the one that confirms.
  await page.getByRole('button', { name: en.account_management.sign_out, exact: true }).last().click();
  await page.getByRole('button', { name: en.account_management.sign_in, exact: true }).click();
  await submitSignIn(page, SECOND_MEMBER);
  // Signing in is finished once the form has left the page; tapping on before that would still act
  // on the signed-out app.
  await page.getByTestId('sign-in-email').waitFor({ state: 'detached', timeout: 15_000 });
}

describe('the passcode of each member', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a member who set no passcode tops up without being asked for the last member’s', async ({ page }) => {
    await giveSecondMemberACard();
    await openAppAsMember(page, '/', { language: 'en' });
    await openSecurity(page);
    await turnOnPasscode(page, '1357');
    await goBack(page);

    await switchToSecondMember(page);
    await openSecurity(page);
    assert.equal(await passcodeSwitch(page).isChecked(), false);
    await goBack(page);

    await page.getByTestId('tab-Card').click();
    await page.getByTestId('card-action-AddMoney').click();
    await page.getByTestId('add-money-amount').click();
    await page.getByTestId('select-amount-500').click();
    await page.getByTestId('select-amount-ok').click();
    await page.getByTestId('add-money-way--1').click();
    await page.getByTestId('add-money-continue').click();
    await page.getByTestId('add-money-confirm').click();

    await page.getByTestId('web-screen-view').waitFor(VISIBLE);
    // `count()` does not wait, so the web view must be visible first. Counted earlier, zero could
    // merely mean that the prompt had not been drawn yet.
    assert.equal(await page.getByText(en.passcode.enter_passcode, { exact: true }).count(), 0);
  });
});
