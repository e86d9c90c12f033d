import { inFreshBrowser } from './freshBrowser';

/** What tells that the first screen is up: an element (CSS selector) or a text on the page. */
export type HomeProbe = { selector: string } | { text: string };

export interface StartMeasurement {
  firstContentfulPaintMs: number;
  homeVisibleMs: number;
  /** Requests started before Home was visible, the page itself included, and their bytes. */
  requests: number;
  bytes: number;
  /** Paths of the scripts fetched before Home. */
  scripts: string[];
  longestTaskMs: number;
  /** Writes of stored-value text (persisted models and keychain entries) before Home. */
  encryptedWrites: number;
}

/** 10 Mbit/s both ways and 40 ms of round trip. */
const SLOW_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1_250_000,
  uploadThroughput: 1_250_000,
};
const HOME_TIMEOUT_MS = 60_000;

interface PageReport {
  homeAt: number;
  fcp: number;
  longestTask: number;
  writes: number;
  resources: { name: string; startTime: number; transferSize: number }[];
  documentBytes: number;
}

/**
 * Runs in the page before its own scripts: notes when Home first shows, every long task and
 * every write of stored-value text.
 */
function instrumentPage(probe: HomeProbe) {
  const w = window as unknown as {
    __bench: { homeAt?: number; tasks: PerformanceEntry[]; writes: number[] };
  };
  const bench: typeof w.__bench = { tasks: [], writes: [] };
  w.__bench = bench;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => bench.tasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key.startsWith('[') || key.startsWith('keychain:')) bench.writes.push(performance.now());
    return setItem.call(this, key, value);
  };

  const isShown = () => {
    if ('selector' in probe) {
      const element = document.querySelector(probe.selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    }
    return document.body?.innerText.includes(probe.text) ?? false;
  };
  let found = false;
  // Home counts as visible once the frame that first holds it has been painted.
  const markAfterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.homeAt = performance.now());
      channel.port2.postMessage(0);
    });
  const check = () => {
    if (found) return;
    if (isShown()) {
      found = true;
      markAfterPaint();
    } else requestAnimationFrame(check);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  requestAnimationFrame(check);
}

/**
 * One cold start: a new browser with a fresh profile, so an empty cache; `storage` is what the
 * browser's local storage holds before the page loads (a returning member's, say).
 */
export async function measureStart(
  url: string,
  probe: HomeProbe,
  throttle: boolean,
  storage: [string, string][] = [],
): Promise<StartMeasurement> {
  return inFreshBrowser(async (page) => {
    const cdp = await page.context().newCDPSession(page);
    // The cache stays on, as in a browser: the page's own preloads are then used.
    await cdp.send('Network.enable');
    if (throttle) await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await page.addInitScript(instrumentPage, probe);
    if (storage.length) {
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      }, storage);
    }

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __bench?: { homeAt?: number } }).__bench?.homeAt !== undefined,
      undefined,
      { timeout: HOME_TIMEOUT_MS, polling: 50 },
    );
    // Long-task entries reach the observer shortly after their task ends.
    await page.waitForTimeout(300);

    const report: PageReport = await page.evaluate(() => {
      const bench = (
        window as unknown as { __bench: { homeAt: number; tasks: PerformanceEntry[]; writes: number[] } }
      ).__bench;
      const before = (entry: { startTime: number }) => entry.startTime < bench.homeAt;
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        homeAt: bench.homeAt,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        longestTask: Math.max(0, ...bench.tasks.filter(before).map((task) => task.duration)),
        writes: bench.writes.filter((at) => at < bench.homeAt).length,
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter(before)
          .map(({ name, startTime, transferSize }) => ({ name, startTime, transferSize })),
        documentBytes: navigation.transferSize,
      };
    });
    return {
      firstContentfulPaintMs: report.fcp,
      homeVisibleMs: report.homeAt,
      requests: report.resources.length + 1,
      bytes: report.documentBytes + report.resources.reduce((sum, entry) => sum + entry.transferSize, 0),
      scripts: report.resources
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js')),
      longestTaskMs: report.longestTask,
      encryptedWrites: report.writes,
    };
  });
}
