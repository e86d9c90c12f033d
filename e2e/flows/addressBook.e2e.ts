/*
 * Follows one member through adding a delivery address: filling the form, choosing a point on the
 * map through a place search, saving, and finding the entry in the address list. The flow is a
 * single chain in which each screen relies on the one before, from the empty form to the recent
 * search offered at the end. Accessibility scans are placed between the steps, at moments when a
 * screen has reached a state worth checking, such as a filled form or a visible pin.
 */
import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import { en } from '../../src/Translations/en';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

describe('address book', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('the member adds a delivery address by searching a place for its pin', async ({ context, page }) => {
    // The location is set up on the browser context before the app opens, since the flow later
    // asks for the member's position.
    await useBangkokLocation(context);
    await openAppAsMember(page, '/');

    await page.getByTestId('tab-Account').click();
    await page.getByTestId('account-landing').waitFor(VISIBLE);
    await page.getByText(en.address_book.delivery_address, { exact: true }).click();
    await page.getByTestId('delivery-address').waitFor(VISIBLE);
    await page.getByTestId('address-row-501').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('add-new-address').click();
    // `last()` takes one match when several elements carry this test id; without it such a wait
    // would fail as ambiguous.
    await page.getByTestId('save-delivery-address').last().waitFor(VISIBLE);
    await page.getByTestId('address-form-firstName').fill('Malee');
    await page.getByTestId('address-form-lastName').fill('Suksan');
    // Nine digits without the leading 0 bring up the invalid-number message. The full 0812345678
    // replaces them below, which leaves the missing point as the reason why saving is still
    // disabled.
    await page.getByTestId('address-form-mobile').fill('812345678');
    await page.getByText(en.address_book.invalid_mobile, { exact: true }).waitFor(VISIBLE);
    await page.getByTestId('address-form-mobile').fill('0812345678');
    await page.getByTestId('address-form-addressNickname').fill('Gym');
    await page.getByTestId('address-form-address').fill('Floor 3, Siam Tower');
    // Every field is valid, but no point has been chosen yet.
    assert.equal(await page.getByTestId('save-delivery-address-submit').isDisabled(), true);
    await expectNoSeriousA11yViolations(page);

    // The pin shows once the member's position is known.
    await page.getByTestId('address-form-location').click();
    await page.getByTestId('select-location').waitFor(VISIBLE);
    await page.getByTestId('select-location-my-location').click();
    await page.getByTestId('select-location-pin').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page);

    // A place search puts the pin on the picked place.
    await page.getByTestId('select-location-search').click();
    await page.getByTestId('search-for-location').last().waitFor(VISIBLE);
    await page.getByTestId('search-for-location-input').fill('Paragon');
    await page.getByTestId('place-row-demo-place-siam-paragon').click();
    // A plain string matches part of the text, so the name may stand within a longer label.
    await page.getByTestId('select-location-name').getByText('Siam Paragon').waitFor(VISIBLE);
    // Only the ', Bangkok' part of the address is required; the street text before it may vary
    // without failing the flow.
    await page
      .getByTestId('select-location-address')
      .getByText(/, Bangkok/)
      .waitFor(VISIBLE);
    await page.getByTestId('select-location-continue').click();

    // Back on the form with the typed values and the place's address.
    await page
      .getByTestId('address-form-location')
      .getByText(/, Bangkok/)
      .waitFor(VISIBLE);
    // The nickname was typed before the map opened, so finding it here proves that the form kept
    // its values while other screens lay over it.
    assert.equal(await page.getByTestId('address-form-addressNickname').inputValue(), 'Gym');
    await page.getByTestId('save-delivery-address-submit').click();

    await page.getByTestId('delivery-address').waitFor(VISIBLE);
    await page.getByText(en.address_book.address_book_updated).waitFor(VISIBLE);
    // Later lookups are limited to the address list, so the same words elsewhere on the page can't
    // satisfy them.
    const book = page.getByTestId('delivery-address');
    await book.getByText('Gym', { exact: true }).waitFor(VISIBLE);
    await book.getByText('Floor 3, Siam Tower', { exact: true }).waitFor(VISIBLE);

    // The recent pick is offered the next time the search opens.
    await book.getByText('Gym', { exact: true }).click();
    // The tap on the saved row has opened the address form again, and the search is reached by the
    // same route as before.
    await page.getByTestId('address-form-location').click();
    await page.getByTestId('select-location-search').click();
    await page.getByText(en.address_book.recent_searches.toUpperCase()).waitFor(VISIBLE);
    await page.getByTestId('place-row-demo-place-siam-paragon').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page);
  });
});
