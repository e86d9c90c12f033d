import type { Browser, Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../support/browser';
import { watchNetwork } from '../support/networkQuiet';

const VISIBLE = { state: 'visible', timeout: 30_000 } as const;
const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The scripts a browser fetched in one step, by path, with their bytes on the wire. */
export interface FetchedStep {
  step: string;
  scripts: { src: string; bytes: number }[];
}

/** The tabs of the bar in the order they are first tapped, with what each tab draws. */
const TABS = [
  ['Card', 'card-landing'],
  ['Order', 'order-main-page'],
  ['Inbox', 'inbox-landing'],
  ['Account', 'account-landing'],
] as const;

/** Records every script the page fetches; `take` returns those since the last take. */
function recordScripts(page: Page) {
  const fetched: FetchedStep['scripts'] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    void request
      .sizes()
      .then(({ responseBodySize, responseHeadersSize }) =>
        fetched.push({ src: new URL(request.url()).pathname, bytes: responseBodySize + responseHeadersSize }),
      );
  });
  let taken = 0;
  return async (step: string): Promise<FetchedStep> => {
    // Sizes arrive a moment after the request ends.
    await page.waitForTimeout(100);
    const scripts = fetched.slice(taken);
    taken = fetched.length;
    return { step, scripts };
  };
}

/**
 * What a browser fetches against the demo server at `serverUrl`: at a guest's start (until Home
 * shows), at a member's start (until Home shows the rewards block), after it while the page
 * is idle, and at the member's first tap on each other tab of the bar.
 */
export async function fetchedScripts(serverUrl: string): Promise<FetchedStep[]> {
  process.env.E2E_SERVER_URL = serverUrl;
  const { openApp } = await import('../support/demoApi');
  const { openAppAsMember } = await import('../support/memberSession');
  const { chromium } = await import('playwright-core');
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const newPage = () => browser.newPage({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const steps: FetchedStep[] = [];
    const guest = await newPage();
    const guestTake = recordScripts(guest);
    await openApp(guest, '/');
    await guest.locator(byTestId('home-screen')).waitFor(VISIBLE);
    steps.push(await guestTake('guest start'));

    const member = await newPage();
    const take = recordScripts(member);
    const waitForQuiet = watchNetwork(member);
    await openAppAsMember(member, '/');
    await member.locator(byTestId('home-member-rewards')).waitFor(VISIBLE);
    steps.push(await take('member start'));
    // The first input starts the tabs' fetch-ahead; a key press taps nothing.
    await member.keyboard.press('Shift');
    await waitForQuiet();
    steps.push(await take('after start'));
    for (const [tab, shown] of TABS) {
      await member.locator(byTestId(`tab-${tab}`)).click();
      await member.locator(byTestId(shown)).waitFor(VISIBLE);
      await waitForQuiet();
      steps.push(await take(`${tab} tab`));
    }
    return steps;
  } finally {
    await browser.close();
  }
}
