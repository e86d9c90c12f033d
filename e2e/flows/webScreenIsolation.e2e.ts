import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { th } from '../../src/Translations/th';
import { demoMemberApi } from '../support/cardsApi';
import { closeBrowser, flow } from '../support/browser';
import { confirmSavedCardTopUp } from '../support/cardSteps';
import { PAGES_URL, resetDemoApi, SERVER_URL } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const [morning] = DEMO_CARDS;
const TOP_UP_PATH = '/mobile/cards/balance/topup/saved';

/** From Home to the payment page of a ฿500 top-up of the default card with the saved card. */
async function startTopUp(page: Page) {
  await page.getByTestId('tab-Card').click();
  await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
  await confirmSavedCardTopUp(page);
}

/** The frame of the web screen once its page has loaded from `origin`. */
async function paymentFrame(page: Page, origin: string): Promise<Frame> {
  await page.frameLocator('iframe').locator('h1').waitFor(VISIBLE);
  const frame = page.frames().find((candidate) => candidate.url().startsWith(origin));
  assert.ok(frame, `no frame on ${origin}: ${page.frames().map((candidate) => candidate.url())}`);
  return frame;
}

/**
 * What a script of the page in the frame can reach of the app around it. Sent as text: the test
 * runner's compiler would name inner functions with a helper the page does not have.
 */
const reachOfTheApp = (frame: Frame): Promise<Record<string, string>> =>
  frame.evaluate(`(() => {
    const attempt = (read) => {
      try {
        return String(read());
      } catch {
        return 'blocked';
      }
    };
    return {
      passPhrase: attempt(() => parent.localStorage.getItem('keychain:@DIROApp:storagePassPhrase')),
      appAddress: attempt(() => parent.location.href),
      appDocument: attempt(() => parent.document.title),
    };
  })()`);

describe('the web screen keeps its pages away from the app', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow(
    "refuses a payment link on the app's own origin before it loads; a real top-up still succeeds",
    async ({ page }) => {
      const api = await demoMemberApi();
      await api.saveCard('Travel Visa');
      const appOriginPages: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(`${SERVER_URL}/payment/`)) appOriginPages.push(request.url());
      });
      // The API hands out a link to a page of the app's origin, as a compromised reply could.
      await page.route(`${SERVER_URL}${TOP_UP_PATH}`, (route) =>
        route.fulfill({ json: { paymentLink: `${SERVER_URL}/payment/top-up?session=planted` } }),
      );
      // In Thai, the member's language here.
      await openAppAsMember(page, '/', { language: 'th' });
      await startTopUp(page);

      await page.getByText(th.error.function_unavailable, { exact: true }).waitFor(VISIBLE);
      assert.equal(await page.locator('iframe').count(), 0);
      assert.deepEqual(appOriginPages, []);
      await page.getByRole('button', { name: th.common.ok }).click();
      await page.getByTestId('add-money-verify').waitFor(VISIBLE);

      await page.unroute(`${SERVER_URL}${TOP_UP_PATH}`);
      await openAppAsMember(page, '/', { language: 'en' });
      await startTopUp(page);
      const frame = await paymentFrame(page, PAGES_URL);
      // The payment page runs on the demo's second origin: nothing of the app is within its reach.
      assert.deepEqual(await reachOfTheApp(frame), {
        passPhrase: 'blocked',
        appAddress: 'blocked',
        appDocument: 'blocked',
      });
      // Nor is the page's address, with its session, in the browser's address or history.
      assert.ok(!page.url().includes('session'), page.url());

      await page.frameLocator('iframe').getByTestId('pay-SUCCESS').click();
      await page.getByTestId('add-money-success').waitFor(VISIBLE);
      assert.equal(await api.balanceOf(morning.cardNumber), morning.cardBalance + 500);
    },
  );

  flow(
    "a payment page that sends its frame to the app's origin gets a refused frame",
    async ({ page, policyViolations }) => {
      const api = await demoMemberApi();
      await api.saveCard('Travel Visa');
      await openAppAsMember(page, '/', { language: 'en' });
      await startTopUp(page);
      const frame = await paymentFrame(page, PAGES_URL);

      await frame.evaluate((address) => window.location.assign(address), `${SERVER_URL}/`);
      // The app's page lets no frame of its own show the app's origin: the browser refuses at once.
      await policyViolations.take(
        ({ directive, blockedURI }) => directive === 'frame-src' && blockedURI.startsWith(SERVER_URL),
      );
      // And the app's origin tells any other page's frame the same.
      const appPage = await page.request.get(`${SERVER_URL}/`);
      assert.match(appPage.headers()['content-security-policy'], /frame-ancestors 'none'/);
      // The browser shows its own error page in the frame, never the app's document.
      await page.waitForTimeout(500);
      const framed = page.frames().filter((candidate) => candidate !== page.mainFrame());
      assert.ok(framed.length > 0);
      for (const candidate of framed) assert.ok(!candidate.url().startsWith(SERVER_URL), candidate.url());

      await page.getByTestId('web-screen-close').click();
      await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
    },
  );

  flow(
    'a reload of the web screen, whose address keeps no page, opens the app without it',
    async ({ page }) => {
      const api = await demoMemberApi();
      await api.saveCard('Travel Visa');
      await openAppAsMember(page, '/', { language: 'en' });
      await startTopUp(page);
      await paymentFrame(page, PAGES_URL);
      assert.match(new URL(page.url()).pathname, /WebScreen/i);

      // The web screen is no link target: without its page the app starts on Home.
      await page.reload();
      await page.getByTestId('tab-Home').waitFor(VISIBLE);
      await page.getByTestId('splash-screen-content').waitFor({ state: 'hidden' });
      assert.equal(await page.locator('iframe').count(), 0);
      assert.equal(await page.getByTestId('web-screen').count(), 0);
    },
  );
});
