import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { edgeFindings, textCutFindings } from './auditBounds';
import { DESCRIBE, EXEMPT_CONTENT } from './auditPage';
import { tapFindings } from './auditTaps';
import { axeViolations } from './axe';
import { glyphContrast } from './glyphContrast';

/**
 * The checks every screen of the app passes as the web build draws it, each a list of what is
 * wrong with the element it concerns (empty when the screen passes).
 */
export type AuditLanguage = 'en' | 'th';

const GLYPH_LABELS = [en.common.back, en.common.close, th.common.back, th.common.close];
const MIN_GLYPH_CONTRAST = 3;

/** Every text in a family of the app's: the Prompt weights or the icon font. */
export function fontFindings(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ describe, exempt }) => {
      const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
      const findings = new Set<string>();
      const appFamily = (family: string) => /^"?(Prompt_\w+|icomoon)"?$/.test(family.split(',')[0].trim());
      const drawn = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest(exempt) &&
        !element.closest('[aria-hidden="true"][data-audit-offstage]');
      for (const element of document.body.querySelectorAll('*')) {
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        // Switches and check boxes are inputs too, but draw no text.
        const field =
          element instanceof HTMLTextAreaElement ||
          (element instanceof HTMLInputElement &&
            /^(text|email|password|search|tel|number|url)$/.test(element.type));
        if ((!ownText && !field) || !drawn(element)) continue;
        const family = getComputedStyle(element).fontFamily;
        if (!appFamily(family)) findings.add(`font "${family}": ${describeElement(element)}`);
        if (field && element.placeholder) {
          const placeholder = getComputedStyle(element, '::placeholder').fontFamily;
          if (!appFamily(placeholder))
            findings.add(`placeholder font "${placeholder}": ${describeElement(element)}`);
        }
      }
      return [...findings];
    },
    { describe: DESCRIBE, exempt: EXEMPT_CONTENT },
  );
}

interface ScrollView {
  index: number;
  description: string;
  x: number;
  y: number;
}

const SCROLL_VIEW_ATTRIBUTE = 'data-audit-scroll';

/** The vertical scroll views the screen shows (the map's own panes aside), each marked by index. */
function scrollViews(page: Page): Promise<ScrollView[]> {
  return page.evaluate(
    ({ describe, attribute, exempt }) => {
      const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
      const views: ScrollView[] = [];
      for (const element of document.body.querySelectorAll('*')) {
        const style = getComputedStyle(element);
        if (!/auto|scroll/.test(style.overflowY) || element.scrollHeight <= element.clientHeight + 1)
          continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (element.closest(exempt)) continue;
        const box = element.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        if (bottom - top < 4 || box.width < 4) continue;
        // Behind a popup or a sheet no wheel reaches it.
        const hit = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
        if (!hit || !element.contains(hit)) continue;
        element.setAttribute(attribute, String(views.length));
        views.push({
          index: views.length,
          description: describeElement(element),
          x: box.left + box.width / 2,
          y: (top + bottom) / 2,
        });
      }
      return views;
    },
    { describe: DESCRIBE, attribute: SCROLL_VIEW_ATTRIBUTE, exempt: EXEMPT_CONTENT },
  );
}

const MAX_WHEEL_TURNS = 80;
const MAX_PAGES = 10;

/**
 * Each vertical scroll view, turned by the wheel alone, brings its last row into the window;
 * a paged list is turned until no more pages come.
 */
export async function scrollFindings(page: Page): Promise<string[]> {
  const findings: string[] = [];
  for (const view of await scrollViews(page)) {
    const selector = `[${SCROLL_VIEW_ATTRIBUTE}="${view.index}"]`;
    const read = () =>
      page.$eval(selector, (element) => ({
        top: element.scrollTop,
        height: element.scrollHeight,
        end: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        bottom: element.getBoundingClientRect().bottom,
      }));
    await page.mouse.move(view.x, view.y);
    let state = await read();
    for (let pages = 0; pages < MAX_PAGES; pages += 1) {
      for (let turn = 0; turn < MAX_WHEEL_TURNS && !state.end; turn += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(60);
        const next = await read();
        if (next.top === state.top && next.height === state.height) break;
        state = next;
      }
      // A paged list asks for its next page at the end: wait for it to come or not.
      await page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);
      await page.waitForTimeout(300);
      const after = await read();
      if (after.height === state.height) break;
      state = after;
    }
    if (!state.end) findings.push(`the wheel stops before the end of ${view.description}`);
    const windowBottom = await page.evaluate(() => window.innerHeight);
    if (state.bottom > windowBottom + 1) {
      findings.push(
        `its end lies ${Math.round(state.bottom - windowBottom)} below the window: ${view.description}`,
      );
    }
  }
  return findings;
}

const GLYPH_ATTRIBUTE = 'data-audit-glyph';

/**
 * Close and back glyphs at rest contrast at least 3:1 with what is drawn behind them, from
 * the rendered pixels of the glyph's box.
 */
export async function glyphFindings(page: Page): Promise<string[]> {
  const glyphs = await page.evaluate(
    ({ labels, describe, attribute }) => {
      const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
      const named = (control: Element) =>
        labels.includes(control.getAttribute('aria-label') ?? '') ||
        /(^|-)(close|back)(-|$)/.test(control.getAttribute('data-testid') ?? '');
      const found: string[] = [];
      for (const control of document.body.querySelectorAll('[aria-label], [data-testid]')) {
        if (!named(control) || !control.matches('button, a, [role="button"], [role="link"]')) continue;
        if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (control.closest('[aria-hidden="true"], [inert]')) continue;
        // The glyph: the icon font's text or a drawn picture inside the control, else the
        // control. A picture of the web build is a background; its <img> is see-through.
        const glyph =
          [...control.querySelectorAll('*')].find((element) => {
            if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
            const style = getComputedStyle(element);
            return (
              element instanceof SVGSVGElement ||
              element instanceof HTMLImageElement ||
              style.backgroundImage !== 'none' ||
              (style.fontFamily.includes('icomoon') && Boolean(element.textContent?.trim()))
            );
          }) ?? control;
        const box = glyph.getBoundingClientRect();
        if (box.width < 2 || box.height < 2 || box.bottom < 0 || box.top > window.innerHeight) continue;
        glyph.setAttribute(attribute, String(found.length));
        found.push(describeElement(control));
      }
      return found;
    },
    { labels: GLYPH_LABELS, describe: DESCRIBE, attribute: GLYPH_ATTRIBUTE },
  );
  const findings: string[] = [];
  for (const [index, description] of glyphs.entries()) {
    const ratio = await glyphContrast(page, page.locator(`[${GLYPH_ATTRIBUTE}="${index}"]`));
    if (ratio < MIN_GLYPH_CONTRAST) {
      findings.push(`glyph contrast ${ratio.toFixed(2)}:1 < ${MIN_GLYPH_CONTRAST}:1: ${description}`);
    }
  }
  return findings;
}

const ENGLISH_DATE_NAMES =
  /\b(January|February|March|April|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b|\b\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b|\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}\b/i;

/** Store names and addresses are the server's own words, in whatever language they have. */
const OWN_NAMES = '[data-testid*="store-name"], [data-testid*="address"], [data-audit-own-name]';

/** In Thai no month or weekday is written in English. */
export function dateNameFindings(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ pattern, ownNames, describe }) => {
      const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
      const names = new RegExp(pattern, 'i');
      const findings: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        const match = names.exec(node.textContent ?? '');
        if (!match || !element || element.closest(ownNames)) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        findings.push(`English "${match[0]}" in Thai: ${describeElement(element)}`);
      }
      return findings;
    },
    { pattern: ENGLISH_DATE_NAMES.source, ownNames: OWN_NAMES, describe: DESCRIBE },
  );
}

/** axe-core: no critical or serious failure (contrast is reported by the flows, not failed). */
export async function axeFindings(page: Page): Promise<string[]> {
  return (await axeViolations(page))
    .filter(({ impact, id }) => (impact === 'critical' || impact === 'serious') && id !== 'color-contrast')
    .map(
      ({ id, impact, nodes }) =>
        `axe ${impact} ${id}: ${nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

/**
 * Runs every check on the screen the page shows, at rest first (glyphs, dates, fonts, edges,
 * cut text, axe), then tapping and scrolling. Gives each finding prefixed with the route.
 */
export async function auditScreen(page: Page, route: string, language: AuditLanguage): Promise<string[]> {
  const findings = [
    ...(await glyphFindings(page)),
    ...(language === 'th' ? await dateNameFindings(page) : []),
    ...(await fontFindings(page)),
    ...(await edgeFindings(page)),
    ...(await textCutFindings(page)),
    ...(await axeFindings(page)),
    // Taps before the wheel: a list scrolled to its end may raise a sheet over the screen's buttons.
    ...(await tapFindings(page)),
    ...(await scrollFindings(page)),
  ];
  // Boxes that look alike give one finding.
  return [...new Set(findings)].map((finding) => `${route} (${language}): ${finding}`);
}
