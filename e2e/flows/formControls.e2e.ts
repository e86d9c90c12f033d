import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';
import { openSignIn } from '../support/signIn';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const FIELD_HEIGHT = 48;
const SCREEN_MARGIN = 16;

describe('form controls of the kit', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow(
    'one-line fields are as high as the others, and a focused one is ringed along its corners',
    async ({ page }) => {
      await openSignIn(page);
      const email = page.getByTestId('sign-in-email');
      const field = email.locator('xpath=..');
      // The input inside the field's border: 48 high, as on the phones.
      assert.equal(Math.round((await email.boundingBox())!.height), FIELD_HEIGHT);

      await email.focus();
      const ring = await email.evaluate((input) => {
        const own = getComputedStyle(input);
        const box = getComputedStyle(input.parentElement!);
        // Chrome draws an `auto` outline whatever its width.
        const inputDraws =
          own.outlineStyle === 'auto' || (own.outlineStyle !== 'none' && own.outlineWidth !== '0px');
        return {
          input: inputDraws ? `${own.outlineStyle} ${own.outlineWidth}` : 'none',
          fieldStyle: box.outlineStyle,
          fieldWidth: box.outlineWidth,
          radius: box.borderTopLeftRadius,
        };
      });
      // No square ring on the bare input; the rounded field carries a ring of its own.
      assert.deepEqual(ring, { input: 'none', fieldStyle: 'solid', fieldWidth: '2px', radius: '6px' });
      await page.getByTestId('sign-in-password').focus();
      assert.equal(await field.evaluate((box) => getComputedStyle(box).outlineStyle), 'none');
    },
  );

  flow('the bottom button of Add card stands inside the screen margins', async ({ page }) => {
    await openAppAsMember(page, '/');
    await page.getByTestId('tab-Card').click();
    await page.getByTestId('card-landing-view-all').click();
    await page.getByTestId('all-cards-add').click();
    const button = page.getByTestId('add-card-submit');
    await button.waitFor(VISIBLE);
    const box = (await button.boundingBox())!;
    assert.equal(Math.round(box.x), SCREEN_MARGIN);
    assert.equal(Math.round(390 - box.x - box.width), SCREEN_MARGIN);
  });

  flow('the two buttons of a popup stand apart', async ({ page }) => {
    await openAppAsMember(page, '/');
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('account-sign-out').click();
    const buttons = page.getByTestId('popup-buttons').getByRole('button');
    await buttons.first().waitFor(VISIBLE);
    const [left, right] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
    assert.ok(right.x - (left.x + left.width) >= 8, `gap ${right.x - (left.x + left.width)}`);
  });
});
