import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { DEMO_FEED_CARD_PAGE } from '../../demo/data/feedCards';
import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { enablePromotionPopups, openApp, resetDemoApi } from '../support/demoApi';
import { tapAsFinger } from '../support/fingerTap';
import { glyphContrast } from '../support/glyphContrast';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

describe('home for a guest', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a cold start shows the sign-in bar, the feed cards and the join invitation', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openApp(page, '/');
    await page.getByTestId('home-screen').waitFor(VISIBLE);
    await page.getByTestId('home-sign-in').waitFor(VISIBLE);
    await page.getByText('It’s a great day for coffee').waitFor(VISIBLE);
    await page.getByTestId('home-join-rewards').waitFor(VISIBLE);
    // The join tile is shown to guests only, before the cards.
    await page.getByTestId('feed-card-201').waitFor(VISIBLE);
    await page.getByTestId('feed-card-101').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'home (guest)');

    // The refresh loads the cards again.
    const reload = page.waitForRequest((request) => new URL(request.url()).pathname === '/mobile/feed-cards');
    await page.getByTestId('home-refresh').click();
    await reload;

    await page.getByTestId('home-find-store').click();
    await page.getByTestId('store-map').waitFor(VISIBLE);
  });

  for (const [language, texts] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(
      `in ${language}, the guest's promotion, which has no button, closes by its cross above the card`,
      async ({ page }) => {
        page.setDefaultTimeout(15_000);
        await enablePromotionPopups();
        await openApp(page, '/', { language });
        const popup = page.getByTestId('promotion-popup');
        await popup.waitFor(VISIBLE);
        // Measured once the popup has faded in.
        await page.waitForTimeout(600);
        // Readers hear the cross as what it does.
        const close = popup.getByRole('button', { name: texts.common.close, exact: true });
        assert.equal(await close.count(), 1, `the popup has no button named "${texts.common.close}"`);
        assert.equal(await close.getAttribute('data-testid'), 'promotion-popup-close');
        // A popup closes by its buttons only, not by the Escape key.
        await page.keyboard.press('Escape');
        await page.waitForTimeout(500);
        assert.ok(await popup.isVisible(), 'Escape closed the promotion popup');
        const cross = await close.boundingBox();
        const card = await page.getByTestId('promotion-popup-card').boundingBox();
        assert.ok(cross && card);
        assert.ok(cross.y + cross.height <= card.y, 'the cross is drawn inside the card');
        const contrast = await glyphContrast(page, page.getByTestId('promotion-popup-close-mark'));
        assert.ok(contrast >= 3, `the cross contrasts ${contrast.toFixed(2)}:1 with the backdrop`);
        await tapAsFinger(page, close, "the promotion's cross");
        await popup.waitFor({ state: 'detached' });
      },
    );
  }

  flow('a feed card opens its detail, and its button the web page', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    // The outside page, served here: the flows run without the internet.
    await page.route(`${DEMO_FEED_CARD_PAGE}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html><body><h1>The cold brew story</h1></body></html>',
      }),
    );
    await openApp(page, '/');
    await page.getByTestId('feed-card-101').click();
    const detail = page.getByTestId('feed-card-detail');
    await detail.getByText('Cold brew season', { exact: true }).waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'feed card detail');

    await page.getByTestId('feed-card-detail-button').click();
    await page.getByTestId('web-screen').waitFor(VISIBLE);
    await page.frameLocator('iframe').getByText('The cold brew story').waitFor(VISIBLE);
  });

  flow('a guest tapping the join tile is invited to sign up', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.route('https://www.zudazaza.example/**', (route) => route.fulfill({ body: 'ok' }));
    await openApp(page, '/');
    await page.getByTestId('feed-card-201').click();
    await page.getByText('Say hello to easy ordering, tasty').waitFor(VISIBLE);
  });
});
