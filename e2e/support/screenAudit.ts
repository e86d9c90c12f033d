import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { axeViolations } from './axe';
import { glyphContrast } from './glyphContrast';

/**
 * The checks every screen of the app passes as the web build draws it, each a list of what is
 * wrong with the element it concerns (empty when the screen passes).
 */
export type AuditLanguage = 'en' | 'th';

const GLYPH_LABELS = [en.common.back, en.common.close, th.common.back, th.common.close];
const MIN_GLYPH_CONTRAST = 3;

/** What names an element in a finding: its test id, its label, or its tag and first text. */
const DESCRIBE = `(element) => {
  const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
  const label = element.getAttribute('aria-label');
  const text = (element.textContent || '').trim().slice(0, 40);
  return [element.tagName.toLowerCase(), testId && '#' + testId, label && '"' + label + '"', text && '«' + text + '»']
    .filter(Boolean).join(' ');
}`;

/** Content the app does not draw with its own fonts: frames, the map, the scanner's video. */
const EXEMPT_CONTENT = 'iframe, canvas, video, .maplibregl-map';

/** 1. Every text in a family of the app's: the Prompt weights or the icon font. */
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

/** 2. No sideways scroll, and nothing past the right edge outside a horizontal scroll view. */
export function widthFindings(page: Page): Promise<string[]> {
  return page.evaluate((describe) => {
    const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
    const findings: string[] = [];
    const width = window.innerWidth;
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > width + 1) findings.push(`the page scrolls sideways (${page.scrollWidth} wide)`);
    const scrollsSideways = (element: Element) => {
      const style = getComputedStyle(element);
      return /auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
    };
    // The tab views page sideways: a clipped row of whole pages, one shown at a time.
    const pagesSideways = (element: Element) => {
      const style = getComputedStyle(element);
      const pages = element.scrollWidth / element.clientWidth;
      return style.overflowX === 'hidden' && pages >= 2 && Math.abs(pages - Math.round(pages)) < 0.01;
    };
    const insideHorizontalScroll = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (scrollsSideways(parent) || pagesSideways(parent)) return true;
      }
      return false;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= width + 1) continue;
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (insideHorizontalScroll(element)) continue;
      // Report the outermost offender only: its children overflow with it.
      const parent = element.parentElement?.getBoundingClientRect();
      if (parent && parent.right > width + 1 && !scrollsSideways(element.parentElement!)) continue;
      findings.push(`past the right edge (${Math.round(box.right)} > ${width}): ${describeElement(element)}`);
    }
    return findings;
  }, DESCRIBE);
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
 * 3. Each vertical scroll view, turned by the wheel alone, brings its last row into the window;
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

const CONTROLS =
  'button, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], input[type="checkbox"], input[type="radio"]';
const CONTROL_ATTRIBUTE = 'data-audit-control';

/** 4. Every control that shows and takes touches takes a tap at its centre, scrolled into view. */
export async function tapFindings(page: Page): Promise<string[]> {
  const count = await page.evaluate(
    ({ controls, attribute }) => {
      const shown = (element: Element) => {
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) === 0) return false;
        }
        return getComputedStyle(element).pointerEvents !== 'none';
      };
      let index = 0;
      for (const element of document.body.querySelectorAll(controls)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !shown(element)) continue;
        if (element.closest('[aria-hidden="true"], [inert], .maplibregl-map')) continue;
        element.setAttribute(attribute, String(index));
        index += 1;
      }
      return index;
    },
    { controls: CONTROLS, attribute: CONTROL_ATTRIBUTE },
  );
  const findings: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const finding = await page.evaluate(
      ({ selector, describe }) => {
        const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
        const element = document.querySelector(selector);
        if (!element) return null;
        // As a finger would: only scroll views move. The browser's own scrollIntoView also
        // moves clipped boxes that no finger can scroll.
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          const target = element.getBoundingClientRect();
          const view = parent.getBoundingClientRect();
          if (/auto|scroll/.test(style.overflowY)) {
            const middle = (Math.max(view.top, 0) + Math.min(view.bottom, window.innerHeight)) / 2;
            parent.scrollTop += target.top + target.height / 2 - middle;
          }
          if (/auto|scroll/.test(style.overflowX)) {
            const middle = (Math.max(view.left, 0) + Math.min(view.right, window.innerWidth)) / 2;
            parent.scrollLeft += target.left + target.width / 2 - middle;
          }
        }
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
          return `out of reach at (${Math.round(x)}, ${Math.round(y)}): ${describeElement(element)}`;
        }
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === element || element.contains(hit))) return null;
        return `a tap at its centre meets ${hit ? describeElement(hit) : 'nothing'}: ${describeElement(element)}`;
      },
      { selector: `[${CONTROL_ATTRIBUTE}="${index}"]`, describe: DESCRIBE },
    );
    if (finding) findings.push(finding);
  }
  return findings;
}

const GLYPH_ATTRIBUTE = 'data-audit-glyph';

/**
 * 5. Close and back glyphs at rest contrast at least 3:1 with what is drawn behind them, from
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

/** 6. In Thai no month or weekday is written in English. */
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

/** 7. axe-core: no critical or serious failure (contrast is reported by the flows, not failed). */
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
 * Runs every check on the screen the page shows, at rest first (glyphs, dates, fonts, widths,
 * axe), then tapping and scrolling. Gives each finding prefixed with the route.
 */
export async function auditScreen(page: Page, route: string, language: AuditLanguage): Promise<string[]> {
  const findings = [
    ...(await glyphFindings(page)),
    ...(language === 'th' ? await dateNameFindings(page) : []),
    ...(await fontFindings(page)),
    ...(await widthFindings(page)),
    ...(await axeFindings(page)),
    // Taps before the wheel: a list scrolled to its end may raise a sheet over the screen's buttons.
    ...(await tapFindings(page)),
    ...(await scrollFindings(page)),
  ];
  return findings.map((finding) => `${route} (${language}): ${finding}`);
}
