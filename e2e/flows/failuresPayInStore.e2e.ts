/*
 * Follows the pay-in-store code through failed, refused and slow token calls. A first code that
 * fails must leave the unavailable area and let the next visit show a code, a refused renewal must
 * keep the code on screen, and slow replies must still bring a new one when the countdown ends.
 * Each scenario is set before the step that asks for the token it concerns.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScenarioName } from '../../demo/scenarios';
import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { setTokenLifetime } from '../support/cardsApi';
import { resetDemoApi, setRunScenario } from '../support/demoApi';
import { type CallFailure, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const CARD_TOKEN = '/mobile/cards/card-token';
/** Past one slow token reply and the next tick. */
const SLOW_REPLY = { state: 'visible', timeout: 5_000 } as const;
/**
 * The QR's aria-label serves as the identity of the code: the flows compare two readings of it to
 * tell whether the code was kept or renewed.
 */
const qrText = (page: Page) => page.getByTestId('pay-in-store-qr').getAttribute('aria-label');

async function openPayInStore(page: Page) {
  await openAppAsMember(page, '/', { language: 'en' });
  await page.getByTestId('tab-Card').click();
  await page.getByTestId('card-action-PayInStore').click();
}

/** The first code fails; the popup closes onto the unavailable code area. */
const FIRST_CODE_FAILURES: { failure: CallFailure | ScenarioName; popup: string }[] = [
  { failure: 'serverError', popup: en.pay_in_store.dynamic_qr.title },
  { failure: 'badRequest', popup: en.error.generic_error },
  { failure: 'timeout', popup: en.error.generic_error },
  // The screen's popup stands in for the client's no-internet one.
  { failure: 'offline', popup: en.error.generic_error },
];

describe('pay in store failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const { failure, popup } of FIRST_CODE_FAILURES) {
    flow(
      `a first code that meets a ${failure} shows "${popup}", and the next visit shows a code`,
      async (flowContext) => {
        const { page } = flowContext;
        // Opening the screen asks for the first token, so the failure has to be armed before
        // openPayInStore.
        await failNextCall(flowContext, CARD_TOKEN, failure);
        await openPayInStore(page);

        await closePopup(flowContext, popup, waitFor(failure));
        // Title and subtitle are matched as one text joined by a line break, so both must be in
        // the same element.
        await page
          .getByText(`${en.pay_in_store.dynamic_qr.title}\n${en.pay_in_store.dynamic_qr.subtitle}`)
          .waitFor(VISIBLE);
        await page.getByTestId('pay-in-store-unavailable').waitFor(VISIBLE);
        // No code to renew is shown; back on the Card tab, the next visit shows one.
        assert.equal(await page.getByTestId('pay-in-store-refresh').count(), 0);
        await page.getByTestId('back-header-button').filter({ visible: true }).last().click();
        await page.getByTestId('card-action-PayInStore').click();
        await page.getByTestId('pay-in-store-qr').waitFor(VISIBLE);
      },
    );
  }

  flow('a renewal refused as too many turns the renewal off and keeps the code', async ({ page }) => {
    await openPayInStore(page);
    await page.getByTestId('pay-in-store-qr').waitFor(VISIBLE);
    // Read before the refusal is armed and the renewal pressed; the later reading must equal this
    // one.
    const shown = await qrText(page);
    await setRunScenario({ name: 'tooManyRefresh', path: CARD_TOKEN, times: 1 });

    // The wait is set up before the click, since a reply that came between the click and a later
    // wait would be missed.
    const refused = page.waitForResponse((response) => new URL(response.url()).pathname === CARD_TOKEN);
    await page.getByTestId('pay-in-store-refresh').click();
    assert.equal((await refused).status(), 400);
    // Waiting for the disabled button lets the screen finish handling the 400. The two checks
    // below read the page at once and would prove little if they ran earlier.
    await page.locator('[data-testid="pay-in-store-refresh"][aria-disabled="true"]').waitFor(VISIBLE);
    assert.equal(await qrText(page), shown);
    assert.equal(await page.getByRole('button', { name: en.common.ok, exact: true }).count(), 0);
  });

  flow('token replies slower than the countdown tick still renew the code at 00:00', async ({ page }) => {
    // The lifetime of 3 makes the countdown start at 00:03, and each reply takes 1500 ms, longer
    // than one second of that countdown. Both are set before the screen opens so that the first
    // token has them too.
    await setTokenLifetime(3);
    await setRunScenario({ name: 'slow', path: CARD_TOKEN, delayMs: 1500 });
    await openPayInStore(page);
    await page.getByTestId('pay-in-store-qr').waitFor(SLOW_REPLY);
    const first = await qrText(page);

    // The function runs inside the page and cannot see variables of the test, so the first label
    // is passed in as an argument.
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="pay-in-store-qr"]')?.getAttribute('aria-label') !== old,
      first,
      { timeout: 15_000 },
    );
    // A renewed code starts its own countdown, so 00:03 has to show again.
    await page.getByTestId('pay-in-store-countdown').getByText('00:03').waitFor(SLOW_REPLY);
  });
});
