/*
 * Covers the ways into ordering: the Order tab, Home's quick services, a table link, the camera
 * scanner and a reward. Flows that need a closed service set it on the demo server before the app
 * opens, and flows that reach the scanner pass a fake camera as the last argument of flow. One of
 * those cameras shows no code, which holds the scanner open; the other plays a video of a table's
 * code. Accessibility checks run on the popups, the menu and the scanner along the way.
 */
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, beforeEach, describe } from 'node:test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi, SERVER_URL } from '../support/demoApi';
import { writeQrCodeVideo } from '../support/fakeCameraVideo';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
// The seeded store with the long menu, open around the clock.
const LONG_MENU_STORE = '1003';
/**
 * Used both to make the code and to check the menu it opens, so the two cannot drift apart.
 */
const TABLE = 'T7';
// A camera that shows no code, so the scanner stays open.
const PLAIN_CAMERA = { fakeCamera: () => Promise.resolve(undefined) };

/**
 * Sets one service's state on the demo server. It throws on a failed answer, so a flow does not
 * carry on with the service still open.
 */
async function closeService(service: 'dia' | 'mop' | 'mot', state: string) {
  const response = await fetch(`${SERVER_URL}/__demo/service-availability`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service, state }),
  });
  if (!response.ok) throw new Error(`service availability answered ${response.status}`);
}

/** The demo's table link for a table, read from its QR page, as a camera video of its code. */
async function tableCodeVideo(): Promise<string> {
  const query = new URLSearchParams({ branchCode: LONG_MENU_STORE, tableId: TABLE });
  const page = await (await fetch(`${SERVER_URL}/demo/table-qr?${query.toString()}`)).text();
  // Takes the link from the page's HTML, where it is still encoded. A query such as a=1&#38;b=2
  // has to become a=1&b=2 first: left as it is, the # would start the URL's fragment and cut off
  // what follows.
  const encoded = /data-link="([^"]+)"/.exec(page)?.[1];
  if (!encoded) throw new Error('The table QR page shows no link');
  const link = encoded.replace(/&#38;/g, '&');
  const dir = path.join(process.env.TMPDIR ?? os.tmpdir(), 'e2e-camera');
  // With recursive set, a folder left by an earlier run is not an error.
  mkdirSync(dir, { recursive: true });
  // The process id in the name keeps test processes running side by side from overwriting each
  // other's video.
  return writeQrCodeVideo(link, path.join(dir, `table-${process.pid}.y4m`));
}

describe('order entry', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a closed table service greys its tile and turns a linked start away', async ({ page }) => {
    await closeService('mot', 'closed');
    await openAppAsMember(page, '/mainOrder?serviceType=MOT');
    await page.getByText('Order to table is closed').first().waitFor(VISIBLE);
    await page.getByText('Got it').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Closed service popup on the Order tab');
    await page.getByText('Got it').click();
    await page.getByTestId('order-service-MOT').waitFor(VISIBLE);
    // isEnabled reads the state once and does not wait for the tile to become disabled, so the
    // tile is waited for first.
    if (await page.getByTestId('order-service-MOT').isEnabled())
      throw new Error('A closed tile can be pressed');
  });

  flow(
    "home's quick services: a closed service's popup, then the table scanner",
    async ({ page }) => {
      // Just the pick-up service is closed; the table service stays open, so the second tile can
      // still reach the scanner.
      await closeService('mop', 'temporarilyClosed');
      await openAppAsMember(page, '/');
      await page.getByTestId('home-screen').waitFor(VISIBLE);

      await page.getByTestId('quick-service-inStorePickup').click();
      await page.getByText('Pick up is temporarily closed').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Closed service popup from Home');
      await page.getByText('Got it').click();

      await page.getByTestId('quick-service-orderToTable').click();
      await page.getByTestId('qr-scanner').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Table scanner');
    },
    PLAIN_CAMERA,
  );

  flow(
    'the table scanner reads a table code through the camera and opens that table’s menu',
    async ({ page }) => {
      await openAppAsMember(page, '/');
      await page.getByTestId('quick-service-orderToTable').click();
      await page.getByTestId('qr-scanner').waitFor(VISIBLE);

      // Nothing is pressed after the scanner opens: the video alone must lead to the menu. Reading
      // the code and loading the menu both fall within this wait, hence the longer limit.
      await page.getByTestId('main-menu').waitFor({ state: 'visible', timeout: 30_000 });
      await page
        .getByTestId('order-cart-bar')
        .getByText(new RegExp(` - ${TABLE}$`))
        .waitFor(VISIBLE);
      await page.getByText('Menu group 1', { exact: true }).first().waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Long menu');
    },
    { fakeCamera: tableCodeVideo },
  );

  flow('the long menu of a table link: the active group tab follows the scroll', async ({ page }) => {
    await openAppAsMember(page, `/order/mot?branchCode=${LONG_MENU_STORE}&tableId=T3`);
    await page.getByTestId('main-menu').waitFor(VISIBLE);
    await page.getByTestId('tab-100').waitFor(VISIBLE);
    // The first group must be active before the scroll, or the later check could pass without the
    // scroll having changed anything.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-100"]')?.getAttribute('aria-selected') === 'true',
    );

    // The check that follows accepts a selected tab other than tab-100 and does not insist on
    // group 106 itself.
    await page.getByTestId('group-106').scrollIntoViewIfNeeded();
    // Some later group is now the active one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (tab) => tab.getAttribute('data-testid') !== 'tab-100',
      ),
    );
    await expectNoSeriousA11yViolations(page, 'Long menu, scrolled');
  });

  flow(
    "a reward's Order to table option reaches the scanner",
    async ({ page }) => {
      await openAppAsMember(page, '/');
      await page.getByTestId('home-reward-7001').click();
      await page.getByTestId('reward-detail-redeem').click();
      // The option's text is looked up inside the sheet, as the screen behind it may hold similar
      // words.
      const sheet = page.getByTestId('option-sheet');
      await sheet.getByText('Order to Table').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Redeem options');
      await sheet.getByText('Order to Table').click();
      await page.getByTestId('qr-scanner').waitFor(VISIBLE);
    },
    PLAIN_CAMERA,
  );
});
