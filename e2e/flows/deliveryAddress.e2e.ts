import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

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
