/*
 * Checks the security headers sent with the app page, then shows that the browser enforces the
 * policy and that the violation recorder notices a breach.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi, SERVER_URL } from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

describe("the app page's content policy", () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('is served with the page, and the app starts within it', async ({ page }) => {
    // Listening starts before the page opens, or the response could be missed. It is awaited only
    // afterwards, since nothing arrives until `openApp` navigates.
    const served = page.waitForResponse((response) => response.url() === `${SERVER_URL}/`);
    await openApp(page, '/');
    const headers = (await served).headers();
    await page.getByTestId('home-screen').waitFor(VISIBLE);

    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['x-frame-options'], 'DENY');
    const policy = headers['content-security-policy'];
    // Separate patterns leave the order of directives free, and matching only the `sha256-` prefix
    // lets the script's hash change.
    for (const directive of [
      /script-src 'self' 'unsafe-eval' 'sha256-/,
      /object-src 'none'/,
      /base-uri 'self'/,
      /frame-src http:\/\/localhost:\d+ https:/,
      /frame-ancestors 'none'/,
    ]) {
      assert.match(policy, directive);
    }
    // Any breach while the app starts fails this flow, as it fails every flow.
  });

  flow(
    'a planted breach fails the flow, and the page does not run it',
    async ({ page, policyViolations }) => {
      await openApp(page, '/');
      await page.getByTestId('home-screen').waitFor(VISIBLE);

      await page.evaluate(() => {
        const planted = document.createElement('script');
        planted.textContent = 'document.documentElement.dataset.planted = "ran"';
        document.head.append(planted);
      });
      // The predicate accepts nothing, so `take` gives up after a second and its message lists
      // what was seen, without using up the breach that `assertNone` must still find.
      await assert.rejects(
        policyViolations.take(() => false, 1000),
        /No such policy violation; seen: .*script-src/,
      );
      assert.throws(() => policyViolations.assertNone(), /broke its Content-Security-Policy/);
      // An inline script runs as soon as it is appended, so a missing marker means it was blocked.
      assert.equal(await page.evaluate(() => document.documentElement.dataset.planted), undefined);

      // Taken, the breach no longer fails the flow.
      await policyViolations.take(({ directive }) => directive.startsWith('script-src'));
    },
  );
});
