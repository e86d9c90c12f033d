/*
 * Takes Lighthouse scores and load timings of one page from a browser started for that run alone.
 * The port is chosen first, because Chromium must open its debugging port at launch and Lighthouse
 * must then attach to the same one. The report is cut down to plain numbers, and the browser and
 * its temporary profile go whether the audit succeeds or throws.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/browser';

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  speedIndexMs: number;
  totalBlockingTimeMs: number;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/**
 * Listening on port 0 makes the system pick an unused port. The number is handed over only once
 * the probing server has closed, so that Chromium can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * One Lighthouse run with its default settings (the mobile preset, simulated throttling) in the
 * same headless Chromium as the other figures, reached through its debugging port.
 */
export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  // Lighthouse is an ES module.
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    // Lighthouse scores run from 0 to 1, so 0.87 becomes 87. A missing or null score becomes NaN,
    // which can't be mistaken for a real 0.
    const score = (id: string) => Math.round((categories[id]?.score ?? Number.NaN) * 100);
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      speedIndexMs: value('speed-index'),
      totalBlockingTimeMs: value('total-blocking-time'),
    };
  } finally {
    // The browser goes first, as it uses the profile directory while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
