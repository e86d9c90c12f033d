import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The centre of an element as the page lays it out. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Fails unless a finger at the element's centre meets the element itself (or something inside
 * it), not an invisible layer above it; then taps there as a finger would.
 */
export async function tapAsFinger(page: Page, locator: Locator, what: string): Promise<void> {
  const { x, y } = await centreOf(locator);
  const reached = await locator.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    },
    { x, y },
  );
  assert.ok(
    reached,
    `a tap at the centre of ${what} (${Math.round(x)}, ${Math.round(y)}) meets another element`,
  );
  await page.mouse.click(x, y);
}

/** Scrolls the element under the pointer by wheel alone until `target` is in the window. */
export async function wheelUntilVisible(page: Page, scroller: Locator, target: Locator, what: string) {
  const { x, y } = await centreOf(scroller);
  await page.mouse.move(x, y);
  const window = page.viewportSize();
  assert.ok(window);
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= window.height) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  assert.fail(`${what} cannot be reached by scrolling`);
}
