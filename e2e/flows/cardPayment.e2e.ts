/*
 * Runs card top-ups and a card-to-card transfer through the app in a browser, then compares what
 * the screen says with the balance the demo server holds. The demo data is reset before each flow,
 * so the expected amounts start from the same figures, while one foreign payment host serves the
 * whole suite. A top-up needs a saved card first, made either through the screens or by a direct
 * API call. A late answer has to be arranged before the app makes the call it concerns.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { en } from '../../src/Translations/en';
import { PAST_CLIENT_TIMEOUT_MS } from '../support/apiTimeout';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { goBack } from '../support/appNavigation';
import { closeBrowser, flow } from '../support/browser';
import { confirmTransferToOffice, FIRST_SAVED_CARD_ID } from '../support/cardSteps';
import { demoMemberApi } from '../support/cardsApi';
import { PAGES_URL, resetDemoApi, setRunScenario } from '../support/demoApi';
import { startForeignPaymentHost } from '../support/foreignPaymentHost';
import { openAppAsMember } from '../support/memberSession';
import { typePasscode } from '../support/passcodeSteps';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
// Long enough for a reply the client gives up on, and its popup.
const PAST_TIMEOUT = { state: 'visible', timeout: PAST_CLIENT_TIMEOUT_MS + 10_000 } as const;
/**
 * The order of the demo data matters: the first card is the one top-ups land on and transfers
 * leave from, the second is the one that receives.
 */
const [morning, office] = DEMO_CARDS;
const PASSCODE = '1357';

async function openCardTab(page: Page) {
  await page.getByTestId('tab-Card').click();
  await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
}

/** From the Card tab to the payment page of a ฿500 top-up of the default card with a saved card. */
async function startTopUp(page: Page) {
  // Each screen is awaited before the next press. The saved card must already exist, because the
  // way to pay is picked by the id that the first saved card gets after a reset.
  await page.getByTestId('card-action-AddMoney').click();
  await page.getByTestId('add-money').waitFor(VISIBLE);
  await page.getByTestId('add-money-amount').click();
  await page.getByTestId('select-amount-500').click();
  await page.getByTestId('select-amount-ok').click();
  await page.getByTestId(`add-money-way-${FIRST_SAVED_CARD_ID}`).click();
  await expectNoSeriousA11yViolations(page, 'AddMoney');
  await page.getByTestId('add-money-continue').click();
  await page.getByTestId('add-money-verify').waitFor(VISIBLE);
  await expectNoSeriousA11yViolations(page, 'AddMoneyVerify');
  // Returns right after the press without waiting for a result, because what follows differs by
  // flow: a passcode prompt, the payment page or an error popup.
  await page.getByTestId('add-money-confirm').click();
}

/** Opens the Card tab with the next call to `path` answered after the client's time-out. */
async function openCardTabAnsweringLate(page: Page, path: string) {
  // With `times: 1` only the first call to this path is held back, so a second attempt in the same
  // flow gets its answer promptly.
  await setRunScenario({ name: 'late', path, times: 1, delayMs: PAST_CLIENT_TIMEOUT_MS });
  await openAppAsMember(page, '/', { language: 'en' });
  await openCardTab(page);
}

const genericError = (page: Page) => page.getByText(en.error.generic_error, { exact: true });

describe('card payments', () => {
  // Filled in by `before`, so it may be read only inside a running flow, not while `describe` is
  // still registering them.
  let foreignHost: Awaited<ReturnType<typeof startForeignPaymentHost>>;
  before(async () => {
    foreignHost = await startForeignPaymentHost(PAGES_URL);
  });
  beforeEach(resetDemoApi);
  // The browser closes first, so no page still holds a connection to the foreign host when that
  // host shuts down.
  after(async () => {
    await closeBrowser();
    await foreignHost.close();
  });

  flow(
    'a member saves a card on the payment page, turns the passcode on and tops up with that card',
    async ({ page }) => {
      const api = await demoMemberApi();
      await openAppAsMember(page, '/', { language: 'en' });
      await page.getByTestId('tab-Account').click();
      await page.getByTestId('account-landing').waitFor(VISIBLE);
      await page.getByText(en.account_management.my_credit_cards, { exact: true }).click();
      await page.getByTestId('my-credit-cards').last().waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'MyCreditAndDebitCards');

      await page.getByTestId('payment-cards-add').click();
      await page.getByTestId('save-payment-card-nickname').fill('Travel Visa');
      await expectNoSeriousA11yViolations(page, 'SavePaymentCard');
      await page.getByTestId('save-payment-card-submit').click();
      // The payment page sits in an iframe, which locators made from `page` do not look into;
      // hence the frame locator.
      await page.frameLocator('iframe').getByTestId('pay-SUCCESS').click();
      await page.getByText(en.payment_cards.updated, { exact: true }).waitFor(VISIBLE);
      await page.getByTestId(`payment-card-${FIRST_SAVED_CARD_ID}`).getByText('Travel Visa').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'MyCreditAndDebitCards with a card');

      await goBack(page);
      await page.getByText(en.account_management.security, { exact: true }).click();
      await page.getByRole('switch', { name: en.security.passcode }).click();
      await typePasscode(page, PASSCODE);
      // The passcode is asked for twice. Waiting for the confirm prompt keeps the second set of
      // digits from being typed into the first entry.
      await page.getByText(en.passcode.confirm, { exact: true }).waitFor(VISIBLE);
      await typePasscode(page, PASSCODE);
      await page.getByText(en.passcode.enabled, { exact: true }).waitFor(VISIBLE);
      await goBack(page);

      await openCardTab(page);
      await startTopUp(page);
      // This prompt appears because the passcode was turned on above; the other top-up flows leave
      // it off and go from confirming straight to the payment request.
      await page.getByText(en.passcode.enter_passcode, { exact: true }).waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'ConfirmPasscode');
      await typePasscode(page, '0000');
      // One wrong entry leaves 4 attempts, and the right passcode still goes through afterwards.
      await page.getByText(en.passcode.remaining_attempts_plural.replace('{{count}}', '4')).waitFor(VISIBLE);
      await typePasscode(page, PASSCODE);
      await page.frameLocator('iframe').getByTestId('pay-SUCCESS').click();
      await page.getByTestId('add-money-success').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'AddMoneySuccess');
      await page.getByTestId('add-money-done').click();
      // The starting 1,250.50 plus the 500 top-up gives 1,750.50, checked on the screen and then
      // on the server.
      await page.getByTestId('card-landing-balance').getByText('฿ 1,750.50').waitFor(VISIBLE);
      assert.equal(await api.balanceOf(morning.cardNumber), 1750.5);
    },
  );

  flow(
    'a page of another host on the return path decides nothing; the real result does',
    async ({ page }) => {
      const api = await demoMemberApi();
      await api.call('/__demo/payments/foreign-origin', 'POST', { origin: foreignHost.origin });
      await api.saveCard('Travel Visa');
      await openAppAsMember(page, '/', { language: 'en' });
      await openCardTab(page);

      await startTopUp(page);
      const payment = page.frameLocator('iframe');
      await payment.getByTestId('pay-via-foreign-host').click();
      // The other host's page claims SUCCESS: the app stays on the payment page.
      await payment.getByTestId('foreign-continue').waitFor(VISIBLE);
      // `count()` answers at once without waiting, so it means something only after the foreign
      // page is known to be showing.
      assert.equal(await page.getByTestId('add-money-success').count(), 0);
      await page.getByTestId('web-screen-view').waitFor(VISIBLE);

      // It forwards to the demo's own result, a failure, which decides.
      await page.getByTestId('add-money-error').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'AddMoneyError');
      assert.equal(await page.getByTestId('add-money-success').count(), 0);
      // The failed payment adds nothing: 1250.5 stays 1250.5, where a believed SUCCESS would have
      // made it 1750.5.
      assert.equal(await api.balanceOf(morning.cardNumber), 1250.5);
    },
  );

  flow(
    'a top-up answered after the time-out shows the error popup and returns to the Card tab',
    async ({ page }) => {
      const api = await demoMemberApi();
      await api.saveCard('Travel Visa');
      await openCardTabAnsweringLate(page, '/mobile/cards/balance/topup/saved');

      await startTopUp(page);
      // The popup comes only once the client gives up, so the wait is tied to that time-out and
      // not to the usual 15 seconds.
      await genericError(page).waitFor(PAST_TIMEOUT);
      await expectNoSeriousA11yViolations(page, 'top-up time-out popup');
      await page.getByRole('button', { name: en.common.ok }).click();
      await page.getByTestId('card-landing-balance').getByText('฿ 1,250.50').waitFor(VISIBLE);
      // The payment page must not be left open behind the popup, and with no payment made the
      // balance stays at 1250.5.
      assert.equal(await page.getByTestId('web-screen-view').count(), 0);
      assert.equal(await api.balanceOf(morning.cardNumber), 1250.5);
    },
  );

  flow(
    'a transfer answered after the time-out moves the money once when confirmed again',
    async ({ page }) => {
      const api = await demoMemberApi();
      await openCardTabAnsweringLate(page, '/mobile/cards/transfer-balance');
      await confirmTransferToOffice(page);

      await genericError(page).waitFor(PAST_TIMEOUT);
      await page.getByRole('button', { name: en.common.ok }).click();
      await page.getByTestId('transfer-verify').waitFor(VISIBLE);
      // The server did move the money; only its answer came too late.
      assert.equal(await api.balanceOf(morning.cardNumber), 1150.5);

      // The delayed answer has been used up, so this second confirmation is answered in time.
      await page.getByTestId('transfer-confirm').click();
      await page.getByTestId('transfer-confirmation').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'TransferConfirmation');
      // The first confirmation already took 100 from 1250.5. A second transfer would leave 1050.5,
      // so an unchanged 1150.5 shows that the repeat moved nothing.
      assert.equal(await api.balanceOf(morning.cardNumber), 1150.5);
      assert.equal(await api.balanceOf(office.cardNumber), 580);
    },
  );
});
