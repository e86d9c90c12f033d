import type { Page } from 'playwright-core';

import { DESCRIBE } from './auditPage';

/**
 * What a finger can press: the roles of controls, and what the web build makes pressable
 * without one (a pressable is focusable and shows the pointer).
 */
const CONTROLS =
  'button, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], input[type="checkbox"], input[type="radio"], [tabindex="0"]';
const CONTROL_ATTRIBUTE = 'data-audit-control';

interface MarkedControls {
  atRest: number[];
  scrolled: number[];
}

/** Marks every control that shows and takes touches, split by whether it is in view at rest. */
function markControls(page: Page): Promise<MarkedControls> {
  return page.evaluate(
    ({ controls, attribute }) => {
      const shown = (element: Element) => {
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        }
        return getComputedStyle(element).pointerEvents !== 'none';
      };
      // The outermost box that shows the pointer: its insides show it too.
      const pointer = (element: Element) =>
        getComputedStyle(element).cursor === 'pointer' &&
        (!element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer');
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (!/auto|scroll|hidden|clip/.test(`${style.overflowX} ${style.overflowY}`)) continue;
          const view = parent.getBoundingClientRect();
          if (x < view.left || x > view.right || y < view.top || y > view.bottom) return false;
        }
        return true;
      };
      const fillsWindow = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width >= window.innerWidth && box.height >= window.innerHeight;
      };
      const candidates = [...document.body.querySelectorAll('*')].filter((element) => {
        if (!element.matches(controls) && !pointer(element)) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !shown(element)) return false;
        return !element.closest('[aria-hidden="true"], [inert], .maplibregl-map');
      });
      // A backdrop fills the window under a popup or a sheet, and is pressed around it: while
      // one shows, the screen behind takes no touch, and only the popup's or sheet's controls
      // count (those of the layer that holds the topmost backdrop).
      const backdrop = candidates.filter(fillsWindow).at(-1);
      let layer: Element = document.body;
      if (backdrop) {
        layer = backdrop;
        const holdsControls = (node: Element) =>
          fillsWindow(node) && candidates.some((control) => control !== backdrop && node.contains(control));
        while (layer.parentElement && !holdsControls(layer)) layer = layer.parentElement;
      }
      const marked: MarkedControls = { atRest: [], scrolled: [] };
      let index = 0;
      for (const element of candidates) {
        if (element === backdrop || fillsWindow(element) || !layer.contains(element)) continue;
        element.setAttribute(attribute, String(index));
        (inView(element) ? marked.atRest : marked.scrolled).push(index);
        index += 1;
      }
      return marked;
    },
    { controls: CONTROLS, attribute: CONTROL_ATTRIBUTE },
  );
}

/**
 * What a finger at each control's centre meets once the boxes have held still for a few frames
 * (the screen's own animations follow a scroll a frame or more late): a finding, or nothing when
 * it meets the control. With `scroll`, each is first scrolled into view.
 */
function meetAtCentres(page: Page, indices: number[], scroll: boolean): Promise<string[]> {
  return page.evaluate(
    async ({ attribute, indices, describe, scroll }) => {
      const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const settle = async (elements: Element[]) => {
        let last = '';
        for (let still = 0, frames = 0; still < 3 && frames < 60; frames += 1) {
          await frame();
          const now = elements
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height}`;
            })
            .join(';');
          still = now === last ? still + 1 : 0;
          last = now;
        }
      };
      // As a finger would: only scroll views move. The browser's own scrollIntoView also moves
      // clipped boxes that no finger can scroll. Gives the innermost scroll view.
      const scrollIntoView = (element: Element) => {
        let view: Element | null = null;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          const target = element.getBoundingClientRect();
          const box = parent.getBoundingClientRect();
          if (/auto|scroll/.test(style.overflowY)) {
            view ??= parent;
            const middle = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
            parent.scrollTop += target.top + target.height / 2 - middle;
          }
          if (/auto|scroll/.test(style.overflowX)) {
            view ??= parent;
            const middle = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
            parent.scrollLeft += target.left + target.width / 2 - middle;
          }
        }
        return view;
      };
      const meet = (element: Element, view: Element | null) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
          return `out of reach at (${Math.round(x)}, ${Math.round(y)}): ${describeElement(element)}`;
        }
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === element || element.contains(hit))) return null;
        // Scrolled under a bar drawn over its scroll view: the screen's own layout, and the
        // control is pressed at another scroll position.
        if (view && hit && !view.contains(hit)) return null;
        return `a tap at its centre meets ${hit ? describeElement(hit) : 'nothing'}: ${describeElement(element)}`;
      };
      const elements = indices
        .map((index) => document.querySelector(`[${attribute}="${index}"]`))
        .filter((element) => element !== null);
      const findings: string[] = [];
      if (!scroll) await settle(elements);
      for (const element of elements) {
        const view = scroll ? scrollIntoView(element) : null;
        if (scroll) await settle([element]);
        const finding = meet(element, view);
        if (finding) findings.push(finding);
      }
      return findings;
    },
    { attribute: CONTROL_ATTRIBUTE, indices, describe: DESCRIBE, scroll },
  );
}

/** Puts every scroll view back where the screen had it. */
async function restoreScrolls(page: Page, run: () => Promise<void>): Promise<void> {
  const marker = 'data-audit-rest';
  await page.evaluate((attribute) => {
    for (const element of document.body.querySelectorAll('*')) {
      if (element.scrollTop || element.scrollLeft) {
        element.setAttribute(attribute, `${element.scrollLeft},${element.scrollTop}`);
      }
    }
  }, marker);
  await run();
  await page.evaluate((attribute) => {
    for (const element of document.body.querySelectorAll('*')) {
      const [left, top] = (element.getAttribute(attribute) ?? '0,0').split(',').map(Number);
      if (element.scrollLeft !== left) element.scrollLeft = left;
      if (element.scrollTop !== top) element.scrollTop = top;
      element.removeAttribute(attribute);
    }
  }, marker);
}

/**
 * Every control that shows and takes touches takes a tap at its centre: those in view as the
 * screen opens, then the others scrolled into view.
 */
export async function tapFindings(page: Page): Promise<string[]> {
  const { atRest, scrolled } = await markControls(page);
  const findings = await meetAtCentres(page, atRest, false);
  await restoreScrolls(page, async () => {
    findings.push(...(await meetAtCentres(page, scrolled, true)));
  });
  return findings;
}
