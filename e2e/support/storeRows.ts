import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const DISTANCE = new RegExp(en.store_detail.km_away.replace('{{d}}', '([\\d.]+)'));

/**
 * Waits for the finder's list to show distances, then checks that every drawn row has one and
 * that the rows run nearest first, as a list loaded with the customer's position does.
 */
export async function expectStoresNearestFirst(page: Page): Promise<void> {
  const rows = page
    .getByTestId('store-list-sheet')
    .locator('[data-testid^="store-row-"]:not([data-testid^="store-row-info-"]):visible');
  await rows.first().getByText(DISTANCE).waitFor(VISIBLE);
  const texts = await rows.allInnerTexts();
  const distances = texts.map((text) => Number(DISTANCE.exec(text)?.[1] ?? Number.NaN));
  assert.ok(distances.length > 1, 'the list shows fewer than two stores');
  assert.ok(!distances.some(Number.isNaN), `a row shows no distance: ${JSON.stringify(texts)}`);
  assert.deepEqual(
    distances,
    [...distances].sort((a, b) => a - b),
    'the rows are not nearest first',
  );
}
