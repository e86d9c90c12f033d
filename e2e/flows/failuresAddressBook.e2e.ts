/*
 * Makes address calls fail on purpose and checks that the app reports the failure, keeps what the
 * member had and recovers on the next try. Each flow arms one failure for one path just before the
 * step that makes the call, then closes the popup and repeats the action. The list and a single
 * address have different paths, which lets a flow fail the save or the reload after it separately.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import type { TranslationTable } from '../../src/Translations/types';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const ADDRESSES = '/mobile/address/delivery';
const SAVED_ID = 501;

/**
 * The row is found by its visible text, so `texts` must be the table of the language the app was
 * opened in.
 */
async function openAddressBook(page: Page, texts: TranslationTable = en) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-landing').waitFor(VISIBLE);
  await page.getByText(texts.address_book.delivery_address, { exact: true }).click();
}

/** The saved address's form, with a new nickname typed in. */
async function editSavedAddress(page: Page, language: 'en' | 'th' = 'en') {
  await openAppAsMember(page, '/', { language });
  await openAddressBook(page, language === 'th' ? th : en);
  await page.getByTestId(`address-row-${SAVED_ID}`).click();
  await page.getByTestId('save-delivery-address').last().waitFor(VISIBLE);
  // The nickname is typed but not submitted, leaving the caller room to arm a failure before
  // pressing save.
  await page.getByTestId('address-form-addressNickname').fill('Studio');
}

describe('address book failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const failure of CALL_FAILURES) {
    flow(`an address book that meets a ${failure} says so, and its retry loads it`, async (flowContext) => {
      const { page } = flowContext;
      await openAppAsMember(page, '/');
      // Armed after the app has opened and before the address book does, so the failure meets the
      // book's own load.
      await failNextCall(flowContext, ADDRESSES, failure);
      await openAddressBook(page);

      await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
      await page.getByTestId('delivery-address-failed').getByText(en.error.generic_error).waitFor(VISIBLE);
      await page.getByTestId('delivery-address-failed-retry').click();
      await page.getByTestId(`address-row-${SAVED_ID}`).waitFor(VISIBLE);
    });
  }

  for (const failure of ['serverError', 'offline'] as const) {
    flow(
      `a save that meets a ${failure} shows its popup and keeps the form, and saves on the next press`,
      async (flowContext) => {
        const { page } = flowContext;
        await editSavedAddress(page);
        // The id in the path aims the failure at the save; the list's reload is left alone.
        await failNextCall(flowContext, `${ADDRESSES}/${SAVED_ID}`, failure);
        await page.getByTestId('save-delivery-address-submit').click();

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        // The typed nickname survives the failure, so the second press sends it without retyping.
        assert.equal(await page.getByTestId('address-form-addressNickname').inputValue(), 'Studio');
        await page.getByTestId('save-delivery-address-submit').click();
        await page.getByText(en.address_book.address_book_updated).waitFor(VISIBLE);
        await page.getByTestId('delivery-address').getByText('Studio', { exact: true }).waitFor(VISIBLE);
      },
    );
  }

  // The language opens the app and the matching table finds its texts, so a message left in the
  // wrong language fails the flow.
  for (const [language, texts] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(
      `a reload after a save that fails says so in ${language} over the list held, and its retry loads`,
      async (flowContext) => {
        const { page } = flowContext;
        await editSavedAddress(page, language);
        // The save itself goes to the address's own path; the reload after it fails.
        await failNextCall(flowContext, ADDRESSES, 'serverError');
        await page.getByTestId('save-delivery-address-submit').click();

        // The button's label is passed too, because the popup's OK is translated along with its
        // message.
        await closePopup(flowContext, texts.error.generic_error, VISIBLE, texts.common.ok);
        const book = page.getByTestId('delivery-address');
        // Locators look the page up afresh on each use, so this one can find the message now and
        // count zero after the retry.
        const failed = book.getByTestId('delivery-address-failed');
        await failed.getByText(texts.error.generic_error, { exact: true }).waitFor(VISIBLE);
        // The list held before the save is still there, under the failure.
        await book.getByTestId(`address-row-${SAVED_ID}`).waitFor(VISIBLE);
        // The save went through but the reload did not, so the old list cannot show the new
        // nickname yet. Its appearance after the retry proves that the save had reached the
        // server.
        assert.equal(await book.getByText('Studio', { exact: true }).count(), 0);

        await failed.getByRole('button', { name: texts.common.try_again, exact: true }).click();
        await book.getByText('Studio', { exact: true }).waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );
  }

  flow(
    'a delivery start whose address book load fails says so and opens no place search',
    async (flowContext) => {
      const { context, page } = flowContext;
      await useBangkokLocation(context);
      await openAppAsMember(page, '/');
      await page.getByTestId('tab-Order').click();
      await page.getByTestId('order-main-page').waitFor(VISIBLE);
      // Armed once the Order tab is showing, so that it meets the address load started by choosing
      // delivery.
      await failNextCall(flowContext, ADDRESSES, 'serverError');
      await page.getByTestId('order-service-DIA').click();
      await page.getByTestId('privacy-popup-checkbox').click();
      await page.getByTestId('privacy-popup-ok').click();

      // Nothing saved is not what the failure says: no place search, the Order tab stays.
      await closePopup(flowContext, en.error.generic_error);
      await page.getByTestId('order-main-page').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('search-for-location').count(), 0);
      assert.equal(await page.getByTestId('select-location').count(), 0);

      await page.getByTestId('order-service-DIA').click();
      const consent = page.getByTestId('privacy-popup-checkbox');
      const addresses = page.getByTestId('select-delivery-address');
      // The second start may ask for consent again or go straight to the addresses, so the wait
      // accepts either. `first()` keeps the locator to one element should both be present.
      await consent.or(addresses).first().waitFor(VISIBLE);
      // `isVisible()` does not wait, so it gives a reliable answer only because one of the two is
      // already on screen.
      if (await consent.isVisible()) {
        await consent.click();
        await page.getByTestId('privacy-popup-ok').click();
      }
      // The failure covered a single call, so this load succeeds and the saved address is offered.
      await page.getByTestId(`saved-address-${SAVED_ID}`).waitFor(VISIBLE);
    },
  );
});
