import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi, setRunScenario } from '../support/demoApi';
import { VISIBLE } from '../support/failures';
import { DEMO_MEMBER, openAppAsMember } from '../support/memberSession';
import { submitSignIn } from '../support/signIn';

const FEED_CARDS = '/mobile/feed-cards';
const INBOX_PAGE = '/mobile/inbox-message';
/** Long enough to sign out or in while the held reply waits. */
const HELD_MS = 8_000;
/** A tile only guests get, and a message only members have. */
const GUEST_TILE = 'feed-card-201';
const MEMBER_ONLY_MESSAGE = 'Double stars weekend #7';

/** Holds the next reply of `path` back and gives the moment it reaches the app. */
async function holdNextReply(page: Page, path: string) {
  await setRunScenario({ name: 'slow', path, times: 1, delayMs: HELD_MS });
  const isHeld = (url: string) => new URL(url).pathname === path;
  const sent = page.waitForRequest((request) => isHeld(request.url()));
  const landed = page.waitForResponse((response) => isHeld(response.url()), { timeout: HELD_MS + 15_000 });
  return { sent, landed };
}

async function signOut(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-sign-out').click();
  // The popup's own button, drawn after the screen's.
  await page.getByRole('button', { name: en.account_management.sign_out, exact: true }).last().click();
  await page.getByRole('button', { name: en.account_management.sign_in, exact: true }).waitFor(VISIBLE);
}

/** A moment for a reply that has landed to reach the screen. */
const settle = (page: Page) => page.waitForTimeout(1_000);

describe('replies that land after the person changed', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow("a guest keeps the guest's feed cards when the member's land after the sign-out", async ({ page }) => {
    await openAppAsMember(page, '/', { language: 'en' });
    await page.getByTestId('feed-card-101').waitFor(VISIBLE);
    const held = await holdNextReply(page, FEED_CARDS);
    await page.getByTestId('home-refresh').click();
    await held.sent;

    await signOut(page);
    await page.getByTestId('tab-Home').click();
    await page.getByTestId(GUEST_TILE).waitFor(VISIBLE);
    await held.landed;
    await settle(page);

    assert.equal(await page.getByTestId(GUEST_TILE).count(), 1);
  });

  flow(
    "a member's inbox keeps the member's messages when a guest page lands after the sign-in",
    async ({ page }) => {
      await openApp(page, '/');
      await page.getByTestId('tab-Inbox').click();
      await page.getByText('New seasonal drink #1').first().waitFor(VISIBLE);
      const held = await holdNextReply(page, INBOX_PAGE);
      // Coming back to the tab loads its first page again.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('tab-Inbox').click();
      await held.sent;

      await page.getByTestId('tab-Account').click();
      await page.getByRole('button', { name: en.account_management.sign_in, exact: true }).click();
      await submitSignIn(page, DEMO_MEMBER);
      await page.getByTestId('sign-in-email').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('tab-Inbox').click();
      await page.getByText(MEMBER_ONLY_MESSAGE).waitFor({ state: 'attached', timeout: 15_000 });
      await held.landed;
      await settle(page);

      assert.equal(await page.getByText(MEMBER_ONLY_MESSAGE).count(), 1);
    },
  );
});
