import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi, setRunScenario } from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const ALL_PROMPT_WEIGHTS = 7;

describe('fonts', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('the first screen fetches only WOFF2 fonts, and only the weights it draws', async ({ page }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) {
        fontFiles.push(new URL(request.url()).pathname);
      }
    });
    await openApp(page);
    await page.getByTestId('home-screen').waitFor(VISIBLE);
    await page.evaluate(() => document.fonts.ready);

    assert.deepEqual(
      fontFiles.filter((file) => !file.endsWith('.woff2')),
      [],
    );
    // The icon font is loaded before the app draws, as WOFF2 too.
    assert.ok(fontFiles.includes('/fonts/icomoon.woff2'), `icon font not fetched: ${fontFiles.join(', ')}`);
    const promptFiles = fontFiles.filter((file) => file.includes('Prompt_'));
    assert.ok(promptFiles.length > 0, 'the shell draws with Prompt');
    assert.ok(promptFiles.length < ALL_PROMPT_WEIGHTS, `fetched every weight: ${promptFiles.join(', ')}`);
  });

  for (const [language, texts] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(`in ${language}, the app-closed cover draws every text in the app's families`, async ({ page }) => {
      await setRunScenario({ name: 'outOfThailand', path: '/mobile/app-version/android' });
      await openApp(page, '/', { language });
      await page.getByText(texts.error.out_of_country_title).waitFor(VISIBLE);
      await page.getByRole('button', { name: texts.common.ok, exact: true }).click();

      const cover = page.getByTestId('app-closed-screen');
      // The subtitle is the cover's text without a font token.
      await cover.getByText(texts.error.out_of_country_subtitle).waitFor(VISIBLE);
      const families = await cover.evaluate((element) =>
        [...element.querySelectorAll('*')]
          .filter((text) => [...text.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
          .map((text) => getComputedStyle(text).fontFamily.split(',')[0].replaceAll('"', '')),
      );
      assert.equal(families.length, 2);
      for (const family of families) assert.match(family, /^Prompt_\w+$/);
    });
  }
});
