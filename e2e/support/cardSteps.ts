import type { Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';

/** The demo numbers saved payment cards from 101 on. */
export const FIRST_SAVED_CARD_ID = 101;
const [, office] = DEMO_CARDS;

/** From the Card tab to the press of Confirm on a ฿500 top-up of the default card with the saved card. */
export async function confirmSavedCardTopUp(page: Page): Promise<void> {
  await page.getByTestId('card-action-AddMoney').click();
  await page.getByTestId('add-money-amount').click();
  await page.getByTestId('select-amount-500').click();
  await page.getByTestId('select-amount-ok').click();
  await page.getByTestId(`add-money-way-${FIRST_SAVED_CARD_ID}`).click();
  await page.getByTestId('add-money-continue').click();
  await page.getByTestId('add-money-confirm').click();
}

/** From the Card tab to the press of Confirm on a ฿100 transfer to the office card. */
export async function confirmTransferToOffice(page: Page): Promise<void> {
  await page.getByTestId('card-action-TransferMoney').click();
  await page.getByTestId('transfer-to').click();
  await page.getByTestId(`card-picker-${office.cardNumber}`).click();
  await page.getByTestId('transfer-amount').fill('100');
  await page.getByTestId('transfer-continue').click();
  await page.getByTestId('transfer-confirm').click();
}
