import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';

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
});
