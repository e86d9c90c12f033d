// `tsx scripts/bench/firstVisits.ts [--runs N] [--app-dir DIR]`
// First and warm visits of screens, tap to drawn, in headless Chromium on loopback: a member
// opens the app, and each screen is visited once (first) and again after going back (warm).
import type { Page } from 'playwright-core';

import { watchNetwork } from '../../e2e/support/networkQuiet';

import { inFreshBrowser } from './freshBrowser';

const VISIBLE = { state: 'visible', timeout: 20_000 } as const;
const DEFAULT_RUNS = 5;
/** How long after Home the early tap comes: before the quiet-start fetch-ahead, with no input before it. */
export const EARLY_TAP_AFTER_HOME_MS = 1500;
export const EARLY_TAP_LABEL = `Card tab tapped ${EARLY_TAP_AFTER_HOME_MS / 1000} s after Home, no input before`;

/** One screen's visit: from where it starts, what is tapped, and the screen that answers. */
export interface Visit {
  name: string;
  /** Brings the page to where the tap happens (the first time and again before the warm visit). */
  reach: (page: Page) => Promise<void>;
  tap: string;
  shown: string;
  /** Leaves the screen again after a visit. */
  leave: (page: Page) => Promise<void>;
}

export interface VisitFigures {
  name: string;
  firstMs: number[];
  warmMs: number[];
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
const tapTab = (tab: string) => async (page: Page) => {
  await page.locator(byTestId(`tab-${tab}`)).click();
};
const goBack = async (page: Page) => {
  await page.goBack();
};
const nothing = async () => {};

async function centreOf(page: Page, selector: string): Promise<[number, number]> {
  const target = page.locator(selector).filter({ visible: true }).last();
  await target.waitFor(VISIBLE);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** The store finder's chosen store, chosen again when going back dropped the choice. */
async function reachStoreContinue(page: Page) {
  await page.locator(byTestId('find-store')).waitFor(VISIBLE);
  const next = page.locator(byTestId('selected-store-continue')).filter({ visible: true });
  if (await next.count()) return;
  await page.locator(byTestId('store-row-1021')).click();
  await next.first().waitFor(VISIBLE);
}

/** The screens of the first-visit figures, in the order one member visits them. */
export const VISITS: Visit[] = [
  {
    name: 'Card tab',
    reach: nothing,
    tap: byTestId('tab-Card'),
    shown: byTestId('card-landing'),
    leave: tapTab('Home'),
  },
  {
    name: 'Inbox tab',
    reach: nothing,
    tap: byTestId('tab-Inbox'),
    shown: byTestId('inbox-landing'),
    leave: tapTab('Home'),
  },
  {
    name: 'Account tab',
    reach: nothing,
    tap: byTestId('tab-Account'),
    shown: byTestId('account-landing'),
    leave: tapTab('Home'),
  },
  {
    name: 'General settings',
    reach: tapTab('Account'),
    tap: `${byTestId('account-landing')} >> text="General"`,
    shown: byTestId('general-settings'),
    leave: goBack,
  },
  {
    name: 'Order tab',
    reach: nothing,
    tap: byTestId('tab-Order'),
    shown: byTestId('order-main-page'),
    leave: nothing,
  },
  {
    name: 'store finder (map)',
    reach: tapTab('Order'),
    tap: byTestId('order-service-MOP'),
    shown: byTestId('find-store'),
    leave: goBack,
  },
  {
    name: 'store → menu',
    reach: async (page) => {
      if (!(await page.locator(byTestId('find-store')).filter({ visible: true }).count())) {
        await tapTab('Order')(page);
        await page.locator(byTestId('order-service-MOP')).click();
      }
      await reachStoreContinue(page);
    },
    tap: byTestId('selected-store-continue'),
    shown: byTestId('main-menu'),
    leave: goBack,
  },
  {
    name: 'menu → sub-category',
    reach: async (page) => {
      if (await page.locator(byTestId('main-menu')).count()) return;
      await reachStoreContinue(page);
      await page.locator(byTestId('selected-store-continue')).filter({ visible: true }).click();
      await page.locator(byTestId('main-menu')).waitFor(VISIBLE);
    },
    tap: byTestId('sub-category-21'),
    shown: byTestId('order-sub-category'),
    leave: async (page) => {
      await page.goBack();
      await page.locator(byTestId('order-sub-category')).waitFor({ state: 'detached', timeout: 20_000 });
    },
  },
  {
    name: 'sub-category → item',
    reach: async (page) => {
      if (await page.locator(byTestId('order-sub-category')).count()) return;
      await page.locator(byTestId('sub-category-21')).click();
      await page.locator(byTestId('order-sub-category')).waitFor(VISIBLE);
    },
    tap: byTestId('item-group-11'),
    shown: byTestId('order-item-detail'),
    leave: async (page) => {
      // Into the cart, for the review that follows.
      await page.locator(byTestId('item-detail-submit')).click();
      await page.locator(byTestId('order-item-detail')).waitFor({ state: 'detached', timeout: 20_000 });
    },
  },
  {
    name: 'cart bar → review',
    reach: async (page) => {
      if (!(await page.locator(byTestId('order-sub-category')).count())) return;
      await page.goBack();
      await page.locator(byTestId('order-sub-category')).waitFor({ state: 'detached', timeout: 20_000 });
    },
    tap: byTestId('order-cart-button'),
    shown: byTestId('review-order'),
    leave: async (page) => {
      await page.goBack();
      await page.locator(byTestId('review-order')).waitFor({ state: 'detached', timeout: 20_000 });
    },
  },
];

/** Runs in the page: notes the last pointer press, and when a selector first shows after it. */
function instrumentVisits() {
  const w = window as unknown as {
    __visits: { tapAt?: number; shownAt?: number; watch: (selector: string) => void };
  };
  const state: typeof w.__visits = {
    watch(selector) {
      state.shownAt = undefined;
      const isShown = () =>
        [...document.querySelectorAll(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
        });
      const check = () => {
        if (state.tapAt === undefined) return requestAnimationFrame(check);
        if (!isShown()) return requestAnimationFrame(check);
        // Drawn once the frame that holds it has been painted.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (state.shownAt = performance.now());
          channel.port2.postMessage(0);
        });
      };
      state.tapAt = undefined;
      requestAnimationFrame(check);
    },
  };
  w.__visits = state;
  addEventListener('pointerdown', (event) => (state.tapAt = event.timeStamp), { capture: true });
}

async function timeTap(page: Page, visit: Visit, waitForQuiet: () => Promise<void>): Promise<number> {
  const point = await centreOf(page, visit.tap);
  // The tapped bundle is loaded before the tap: the figure is the screen's own drawing.
  await waitForQuiet();
  await page.evaluate(
    (selector) =>
      (window as unknown as { __visits: { watch: (s: string) => void } }).__visits.watch(selector),
    visit.shown,
  );
  await page.mouse.click(...point);
  const handle = await page.waitForFunction(
    () => {
      const state = (window as unknown as { __visits: { tapAt?: number; shownAt?: number } }).__visits;
      return state.shownAt !== undefined && state.tapAt !== undefined ? state.shownAt - state.tapAt : false;
    },
    undefined,
    { timeout: 20_000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * A tab tapped soon after a member's Home has drawn, with no input before it: its bundle is not
 * fetched ahead yet, so the figure is what that first visit costs. One fresh browser per sample.
 */
async function earlyTabTapOnce(visit: Visit): Promise<number> {
  return inFreshBrowser(async (page) => {
    await page.addInitScript(instrumentVisits);
    const { openAppAsMember } = await import('../../e2e/support/memberSession');
    await openAppAsMember(page, '/');
    await page.locator(byTestId('home-member-rewards')).waitFor(VISIBLE);
    await page.waitForTimeout(EARLY_TAP_AFTER_HOME_MS);
    return timeTap(page, visit, nothing);
  });
}

/** One member session in a fresh browser: every visit first, then warm. */
async function visitOnce(visits: Visit[]): Promise<{ name: string; first: number; warm: number }[]> {
  return inFreshBrowser(async (page) => {
    await page.addInitScript(instrumentVisits);
    const waitForQuiet = watchNetwork(page);
    const { openAppAsMember } = await import('../../e2e/support/memberSession');
    await openAppAsMember(page, '/');
    await page.locator(byTestId('home-member-rewards')).waitFor(VISIBLE);
    // The tabs' bundles are fetched ahead at the first input (or a while after start): a key
    // press that taps nothing starts it, and each first visit waits for the network to settle.
    await page.keyboard.press('Shift');
    const results = [];
    for (const visit of visits) {
      if (process.env.BENCH_VERBOSE) console.log(visit.name);
      await visit.reach(page);
      const first = await timeTap(page, visit, waitForQuiet);
      await visit.leave(page);
      await visit.reach(page);
      const warm = await timeTap(page, visit, waitForQuiet);
      await visit.leave(page);
      results.push({ name: visit.name, first, warm });
    }
    return results;
  });
}

const resetDemo = (appUrl: string) =>
  fetch(`${appUrl}/__demo/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });

/**
 * First and warm visits of `visits` against a served web build of the demo (`appUrl`, whose
 * demo API is reset before each run), `runs` sessions each; returns every sample per screen.
 * The member session helpers read the server's address once, from E2E_SERVER_URL, which this
 * sets: call it for one server per process.
 */
export async function measureFirstVisits(
  appUrl: string,
  runs: number,
  visits = VISITS,
): Promise<VisitFigures[]> {
  process.env.E2E_SERVER_URL = appUrl;
  const figures = visits.map((visit) => ({
    name: visit.name,
    firstMs: [] as number[],
    warmMs: [] as number[],
  }));
  for (let run = 0; run < runs; run += 1) {
    await resetDemo(appUrl);
    const results = await visitOnce(visits);
    results.forEach((result, at) => {
      figures[at].firstMs.push(result.first);
      figures[at].warmMs.push(result.warm);
    });
  }
  return figures;
}

/** The Card tab tapped `EARLY_TAP_AFTER_HOME_MS` after Home, `runs` sessions; every sample. */
export async function measureEarlyTabTap(appUrl: string, runs: number, visit = VISITS[0]): Promise<number[]> {
  process.env.E2E_SERVER_URL = appUrl;
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await resetDemo(appUrl);
    samples.push(await earlyTabTapOnce(visit));
  }
  return samples;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const at = (name: string) => process.argv.indexOf(name);
  const runs = at('--runs') >= 0 ? Number(process.argv[at('--runs') + 1]) : DEFAULT_RUNS;
  const appDir = at('--app-dir') >= 0 ? process.argv[at('--app-dir') + 1] : 'dist-e2e';
  const { startDemoServer } = await import('../../demo/listen');
  const server = await startDemoServer(0, { hostname: 'localhost', staticDir: appDir });
  try {
    const figures = await measureFirstVisits(server.url, runs);
    const earlyTap = median(await measureEarlyTabTap(server.url, runs));
    console.log(`First and warm visits, tap to drawn, median of ${runs}:`);
    for (const { name, firstMs, warmMs } of figures) {
      const first = median(firstMs);
      const warm = median(warmMs);
      console.log(
        `${name}: first ${Math.round(first)} ms, warm ${Math.round(warm)} ms, +${Math.round(first - warm)} ms`,
      );
    }
    console.log(`${EARLY_TAP_LABEL}: ${Math.round(earlyTap)} ms`);
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
