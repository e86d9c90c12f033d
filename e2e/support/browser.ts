import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { watchPolicyViolations, type PolicyViolations } from './policyViolations';

const ARTIFACTS_DIR = path.resolve(__dirname, '../../e2e-artifacts');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium here: no GPU, and nothing of its own on the network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface FlowContext {
  context: BrowserContext;
  page: Page;
  /** The page's policy violations: any left when the flow ends fail it. */
  policyViolations: PolicyViolations;
}

interface FlowOptions {
  locale?: string;
  /**
   * A camera with access granted: Chromium plays the video file (.y4m or .mjpeg) that this gives,
   * or its own test pattern when it gives none. Asked for when the flow starts, so the flow can
   * write the file first.
   */
  fakeCamera?: () => Promise<string | undefined>;
}

/** Chromium's arguments for a camera that plays a file and needs no permission prompt. */
export function fakeCameraArgs(videoFile?: string): string[] {
  const args = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
  return videoFile ? [...args, `--use-file-for-fake-video-capture=${videoFile}`] : args;
}

/** The shared browser, or one of the flow's own when it needs a camera of its own. */
async function browserFor(options: FlowOptions): Promise<{ browser: Browser; owned: boolean }> {
  if (!options.fakeCamera) return { browser: await launchBrowser(), owned: false };
  const videoFile = await options.fakeCamera();
  const owned = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...fakeCameraArgs(videoFile)],
  });
  return { browser: owned, owned: true };
}

/**
 * A browser flow on a fresh phone-sized page with empty storage. A flow fails on any breach of the
 * page's Content-Security-Policy it has not taken. A failing flow leaves a screenshot in
 * e2e-artifacts/ named after it.
 */
export function flow(name: string, body: (ctx: FlowContext) => Promise<void>, options: FlowOptions = {}) {
  test(name, async () => {
    const { browser: flowBrowser, owned } = await browserFor(options);
    const context = await flowBrowser.newContext({
      viewport: { width: 390, height: 844 },
      locale: options.locale ?? 'en-US',
      serviceWorkers: 'block',
      permissions: options.fakeCamera ? ['camera'] : [],
    });
    const policyViolations = await watchPolicyViolations(context);
    const page = await context.newPage();
    try {
      await body({ context, page, policyViolations });
      policyViolations.assertNone();
    } catch (error) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`;
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, file), fullPage: true }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
      if (owned) await flowBrowser.close();
    }
  });
}
