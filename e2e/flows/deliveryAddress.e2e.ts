import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { closePopup, VISIBLE } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

/**
 * From the home screen (which reads the member's position) to the saved addresses that start a
 * delivery order; the seeded member accepts the delivery terms on the way.
 */
async function startDeliveryOrder(page: Page): Promise<void> {
  await openAppAsMember(page, '/');
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('order-main-page').waitFor(VISIBLE);
  await page.getByTestId('order-service-DIA').click();
  await page.getByTestId('privacy-popup-checkbox').click();
  await page.getByTestId('privacy-popup-ok').click();
  await page.getByTestId('select-delivery-address').waitFor(VISIBLE);
}

/** The place search of a delivery order, opened from the saved addresses, picking one place. */
async function pickPlace(page: Page, text: string, placeId: string): Promise<void> {
  await page.getByTestId('select-delivery-address-search').click();
  await page.getByTestId('search-for-location-input').last().fill(text);
  await page.getByTestId(`place-row-${placeId}`).waitFor(VISIBLE);
  await expectNoSeriousA11yViolations(page, 'place search of a delivery order');
  await page.getByTestId(`place-row-${placeId}`).click();
  await page.getByTestId('select-location').last().waitFor(VISIBLE);
}

/** Drags the map leftwards by `pixels` from `start`, so the centre pin moves east. */
async function dragMapLeft(page: Page, start: { x: number; y: number }, pixels: number): Promise<number> {
  const lookup = page.waitForRequest((request) => request.url().includes('/geocode/json'));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x - (pixels * step) / 10, start.y, { steps: 2 });
  }
  await page.mouse.up();
  // Each drag that settles looks up the address under the pin: its longitude.
  return Number(new URL((await lookup).url()).searchParams.get('latlng')?.split(',')[1]);
}

const SIAM_PARAGON_LONGITUDE = 100.5347;
/** What the lookup names around Siam Paragon: the second match, either mall. */
const PARAGON_LOOKED_UP = /^(CentralWorld|Siam Paragon), /;

const isAddressLookup = (url: URL) => url.pathname.endsWith('/geocode/json');

/** Every address lookup under the pin fails with a 500 until the returned stop is called. */
async function failAddressLookups(page: Page): Promise<() => Promise<void>> {
  await page.route(isAddressLookup, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  return () => page.unroute(isAddressLookup);
}

/** Closes the server popup of each failed lookup, however many settles the drag ended in. */
async function closeLookupPopups(flowContext: { context: BrowserContext; page: Page }): Promise<void> {
  await closePopup(flowContext, en.error.generic_error);
  const again = flowContext.page.getByText(en.error.generic_error, { exact: true });
  while (await again.isVisible({ timeout: 1000 }).catch(() => false)) {
    await closePopup(flowContext, en.error.generic_error);
  }
}

/** The place search's pick of Siam Paragon, dragged east while its address lookups fail. */
async function dragPinWithFailedLookup(flowContext: { context: BrowserContext; page: Page }) {
  const { page } = flowContext;
  await startDeliveryOrder(page);
  await pickPlace(page, 'Paragon', 'demo-place-siam-paragon');
  const address = page.getByTestId('select-location-address').last();
  // The screen's own camera moves settle first, the last one looking up the picked point.
  await address.getByText(PARAGON_LOOKED_UP).waitFor(VISIBLE);
  await page.waitForTimeout(1500);
  const before = await address.innerText();
  const stopFailing = await failAddressLookups(page);
  await dragMapLeft(page, { x: 360, y: 200 }, 300);
  await closeLookupPopups(flowContext);
  return { address, before, stopFailing };
}

describe('delivery address', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a delivery order starts with a saved address and reaches the menu', async ({ context, page }) => {
    await useBangkokLocation(context);
    await startDeliveryOrder(page);
    await page.getByTestId('saved-address-501').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'saved addresses of a delivery order');

    await page.getByTestId('saved-address-501').click();
    await page.getByTestId('select-location').last().waitFor(VISIBLE);
    await page.getByTestId('select-location-pin').last().waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'delivery map pin');
    await page.getByTestId('select-location-continue').last().click();

    // The confirm form, filled from the saved address.
    await page.getByText(en.address_book.confirm_delivery_address).last().waitFor(VISIBLE);
    assert.equal(await page.getByTestId('address-form-addressNickname').last().inputValue(), 'Home');
    await expectNoSeriousA11yViolations(page, 'confirm delivery address');
    await page.getByTestId('save-delivery-address-submit').last().click();

    await page.getByTestId('main-menu').waitFor(VISIBLE);
    await page.getByTestId('order-cart-bar').getByText('Home', { exact: true }).waitFor(VISIBLE);
  });

  flow(
    'the member adds an address by searching a place and dragging the pin, and the order starts with it',
    async ({ context, page }) => {
      await useBangkokLocation(context);
      await startDeliveryOrder(page);
      await pickPlace(page, 'Paragon', 'demo-place-siam-paragon');
      const address = page.getByTestId('select-location-address').last();
      await address.getByText(/, Bangkok, Thailand$/).waitFor(VISIBLE);
      // The screen's own camera moves settle first.
      await page.waitForTimeout(1500);

      // Dragging moves the pin east of the picked place, the first drag starting on the pin
      // itself, which must leave the drag to the map.
      const pin = await page.getByTestId('select-location-pin').last().boundingBox();
      assert.ok(pin);
      const first = await dragMapLeft(page, { x: pin.x + pin.width / 2, y: pin.y + pin.height / 2 }, 150);
      assert.ok(first > SIAM_PARAGON_LONGITUDE + 0.0005, `the pin stayed at longitude ${first}`);
      const second = await dragMapLeft(page, { x: 360, y: 200 }, 250);
      assert.ok(second > first + 0.001, `the second drag left the pin at longitude ${second}`);
      // Beside CentralWorld now, whose second match (the service's first is the most precise)
      // is Siam Paragon.
      await page
        .getByTestId('select-location-name')
        .last()
        .getByText(en.address_book.pin_location)
        .waitFor(VISIBLE);
      await address.getByText(/^Siam Paragon, /).waitFor(VISIBLE);

      await page.getByTestId('select-location-continue').last().click();
      await page.getByText(en.address_book.confirm_delivery_address).last().waitFor(VISIBLE);
      await page
        .getByTestId('address-form-location')
        .last()
        .getByText(/^Siam Paragon, /)
        .waitFor(VISIBLE);
      await page.getByTestId('address-form-mobile').last().fill('0812345678');
      await page.getByTestId('address-form-addressNickname').last().fill('Gym');
      await page.getByTestId('address-form-address').last().fill('Floor 3, Siam Tower');
      await page.getByTestId('address-form-keep').last().click();
      await expectNoSeriousA11yViolations(page, 'confirm a new delivery address');
      await page.getByTestId('save-delivery-address-submit').last().click();

      await page.getByTestId('main-menu').waitFor(VISIBLE);
      await page.getByTestId('order-cart-bar').getByText('Gym', { exact: true }).waitFor(VISIBLE);
    },
  );

  flow(
    'the confirm form keeps the typed mobile number and nickname when the location is changed',
    async ({ context, page }) => {
      await useBangkokLocation(context);
      await startDeliveryOrder(page);
      await page.getByTestId('saved-address-501').click();
      await page.getByTestId('select-location-continue').last().click();
      await page.getByText(en.address_book.confirm_delivery_address).last().waitFor(VISIBLE);
      await page.getByTestId('address-form-mobile').last().fill('0898765432');
      await page.getByTestId('address-form-addressNickname').last().fill('Studio');

      // Another place for the saved address, through the map's search.
      await page.getByTestId('address-form-location').last().click();
      await page.getByTestId('select-location-search').last().click();
      await page.getByTestId('search-for-location-input').last().fill('Paragon');
      await page.getByTestId('place-row-demo-place-siam-paragon').click();
      // The pin follows once the camera has reached the picked place.
      await page.getByTestId('select-location-address').last().getByText(PARAGON_LOOKED_UP).waitFor(VISIBLE);
      await page.getByTestId('select-location-continue').last().click();

      const form = page.getByTestId('save-delivery-address').last();
      await form.getByTestId('address-form-location').getByText(PARAGON_LOOKED_UP).waitFor(VISIBLE);
      assert.equal(await form.getByTestId('address-form-mobile').inputValue(), '0898765432');
      assert.equal(await form.getByTestId('address-form-addressNickname').inputValue(), 'Studio');
      await form.getByTestId('save-delivery-address-submit').click();
      await page.getByTestId('main-menu').waitFor(VISIBLE);
      await page.getByTestId('order-cart-bar').getByText('Studio', { exact: true }).waitFor(VISIBLE);
    },
  );

  flow(
    'a pin whose address lookup failed asks again on Continue and goes on with its own address',
    async (flowContext) => {
      const { context, page } = flowContext;
      await useBangkokLocation(context);
      const { address, before, stopFailing } = await dragPinWithFailedLookup(flowContext);
      // The panel still reads the address of where the pin was.
      assert.equal(await address.innerText(), before);

      await stopFailing();
      const lookup = page.waitForResponse((response) => isAddressLookup(new URL(response.url())));
      await page.getByTestId('select-location-continue').last().click();
      const { results } = (await (await lookup).json()) as { results: { formatted_address: string }[] };
      const pinAddress = (results[1] ?? results[0]).formatted_address;
      const location = page.getByTestId('save-delivery-address').last().getByTestId('address-form-location');
      await location.getByText(pinAddress, { exact: true }).waitFor(VISIBLE);
    },
  );

  flow(
    'a pin whose address cannot be looked up again stays on the map with the lookup’s popup only',
    async (flowContext) => {
      const { context, page } = flowContext;
      await useBangkokLocation(context);
      await dragPinWithFailedLookup(flowContext);

      await page.getByTestId('select-location-continue').last().click();
      await closePopup(flowContext, en.error.generic_error);
      // No popup of the screen's own follows, and no form opens.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByRole('button', { name: en.common.ok, exact: true }).count(), 0);
      assert.equal(await page.getByTestId('save-delivery-address').count(), 0);
      await page.getByTestId('select-location-continue').last().waitFor(VISIBLE);
    },
  );

  flow('a pin outside the delivery range shows the popup and starts no order', async ({ context, page }) => {
    await useBangkokLocation(context);
    await startDeliveryOrder(page);
    await pickPlace(page, 'Hua Hin', 'demo-place-hua-hin-beach');
    await page.getByTestId('select-location-name').last().getByText('Hua Hin Beach').waitFor(VISIBLE);

    await page.getByTestId('select-location-continue').last().click();
    await page.getByText(en.address_book.delivery_out_of_range, { exact: true }).waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'out of delivery range popup');
    assert.equal(await page.getByTestId('save-delivery-address').count(), 0);

    await page.getByRole('button', { name: en.common.ok, exact: true }).click();
    await page.getByTestId('order-main-page').last().waitFor(VISIBLE);
  });
});
