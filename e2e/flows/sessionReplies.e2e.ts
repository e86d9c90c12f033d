import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';
import { VISIBLE } from '../support/failures';
import { DEMO_MEMBER, openAppAsMember } from '../support/memberSession';
import { submitSignIn } from '../support/signIn';

const FEED_CARDS = '/mobile/feed-cards';
/** A tile only guests get, and one everyone gets. */
const GUEST_TILE = 'feed-card-201';
const SHARED_TILE = 'feed-card-101';

/**
 * Holds back the reply of the Home screen's first feed-card load, which is silent (no loading
 * cover), so the person can change while it waits. The reply is asked for at once, as the person
 * of that moment; `land` hands it to the app and gives it a moment to reach the screen. (Routing
 * also turns the browser's cache off, which would otherwise hold the next request to the same
 * address back until this one is answered.)
 */
async function holdFirstFeedCards(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let delivered: Promise<void> | undefined;
  await page.route(
    (url) => url.pathname === FEED_CARDS,
    (route) => {
      delivered = (async () => {
        const response = await route.fetch();
        await released;
        await route.fulfill({ response });
      })();
      return delivered;
    },
    { times: 1 },
  );
  return {
    async land() {
      assert.ok(delivered, 'No feed cards were asked for');
      release();
      await delivered;
      await page.waitForTimeout(1_000);
    },
  };
}

describe('replies that land after the person changed', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow("a guest keeps the guest's feed cards when the member's land after the sign-out", async ({ page }) => {
    const held = await holdFirstFeedCards(page);
    await openAppAsMember(page, '/', { language: 'en' });
    await page.getByTestId('home-screen').waitFor(VISIBLE);

    await page.getByTestId('tab-Account').click();
    await page.getByTestId('account-sign-out').click();
    // The popup's own button, drawn after the screen's.
    await page.getByRole('button', { name: en.account_management.sign_out, exact: true }).last().click();
    await page.getByRole('button', { name: en.account_management.sign_in, exact: true }).waitFor(VISIBLE);
    await page.getByTestId('tab-Home').click();
    await page.getByTestId(GUEST_TILE).waitFor(VISIBLE);
    await held.land();

    assert.equal(await page.getByTestId(GUEST_TILE).count(), 1);
  });

  flow("a member gets the member's feed cards when the guest's land after the sign-in", async ({ page }) => {
    const held = await holdFirstFeedCards(page);
    await openApp(page, '/');
    await page.getByTestId('home-screen').waitFor(VISIBLE);

    await page.getByTestId('tab-Account').click();
    // The tab switches once its screens have loaded: until then Home, with a sign-in of its own, shows.
    await page.getByTestId('account-landing').waitFor(VISIBLE);
    await page.getByRole('button', { name: en.account_management.sign_in, exact: true }).click();
    await submitSignIn(page, DEMO_MEMBER);
    await page.getByTestId('sign-in-email').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId(SHARED_TILE).waitFor(VISIBLE);
    await held.land();

    assert.equal(await page.getByTestId(GUEST_TILE).count(), 0);
    await page.getByTestId(SHARED_TILE).waitFor(VISIBLE);
  });
});
