import type { Page } from 'playwright-core';

import { DESCRIBE, EXEMPT_CONTENT } from './auditPage';

/** Scripts the two checks share, run in the page: which boxes a finger can move into view. */
const SCROLL_HELPERS = `(() => {
  const scrolls = (element, axis) => {
    const style = getComputedStyle(element);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const extent = axis === 'x' ? element.scrollWidth > element.clientWidth : element.scrollHeight > element.clientHeight;
    return /auto|scroll/.test(overflow) && extent;
  };
  // The tab views page sideways: a clipped row of whole pages, one shown at a time.
  const pagesSideways = (element) => {
    const style = getComputedStyle(element);
    const pages = element.scrollWidth / element.clientWidth;
    return style.overflowX === 'hidden' && pages >= 2 && Math.abs(pages - Math.round(pages)) < 0.01;
  };
  const insideScroll = (element, axis) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (scrolls(parent, axis) || (axis === 'x' && pagesSideways(parent))) return true;
    }
    return false;
  };
  return { scrolls, pagesSideways, insideScroll };
})()`;

interface Helpers {
  scrolls: (element: Element, axis: 'x' | 'y') => boolean;
  pagesSideways: (element: Element) => boolean;
  insideScroll: (element: Element, axis: 'x' | 'y') => boolean;
}

/**
 * No sideways scroll of the page, and nothing drawn across an edge of the window outside a
 * scroll view along that edge (a box wholly beyond the top, left or bottom is off stage, as a
 * closed sheet is).
 */
export function edgeFindings(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ describe, helpers, exempt }) => {
      const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
      const { scrolls, insideScroll } = new Function(`return ${helpers}`)() as Helpers;
      const findings: string[] = [];
      // A sheet stands where a vertical shift puts it (drawn in from below, dragged up and down):
      // what lies past the window's bottom is dragged or scrolled into view, not cut.
      const shifted = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const { transform } = getComputedStyle(node);
          if (transform !== 'none' && new DOMMatrixReadOnly(transform).f !== 0) return true;
        }
        return false;
      };
      const width = window.innerWidth;
      const height = window.innerHeight;
      const root = document.scrollingElement ?? document.documentElement;
      if (root.scrollWidth > width + 1) findings.push(`the page scrolls sideways (${root.scrollWidth} wide)`);
      const edges = [
        {
          name: 'right',
          axis: 'x',
          crosses: (box: DOMRect) => box.right > width + 1,
          at: (box: DOMRect) => `${Math.round(box.right)} > ${width}`,
        },
        {
          name: 'left',
          axis: 'x',
          crosses: (box: DOMRect) => box.left < -1 && box.right > 1,
          at: (box: DOMRect) => `${Math.round(box.left)} < 0`,
        },
        {
          name: 'top',
          axis: 'y',
          crosses: (box: DOMRect) => box.top < -1 && box.bottom > 1,
          at: (box: DOMRect) => `${Math.round(box.top)} < 0`,
        },
        {
          name: 'bottom',
          axis: 'y',
          crosses: (box: DOMRect) => box.bottom > height + 1 && box.top < height - 1,
          at: (box: DOMRect) => `${Math.round(box.bottom)} > ${height}`,
        },
      ] as const;
      // A box with nothing to read, press or look at in it is paint (a mask, a shade): past an
      // edge it hides nothing.
      const holdsContent = (element: Element) =>
        Boolean(element.textContent?.trim()) ||
        getComputedStyle(element).backgroundImage !== 'none' ||
        element.querySelector('img, svg, video, canvas, input, textarea, [role="button"], button') !== null;
      for (const element of document.body.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const inWindowX = box.right > 0 && box.left < width;
        const inWindowY = box.bottom > 0 && box.top < height;
        for (const edge of edges) {
          if (!edge.crosses(box)) continue;
          // Along one axis the box must show on the other, or nothing of it is drawn.
          if (edge.axis === 'x' ? !inWindowY : !inWindowX) continue;
          if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          if (!holdsContent(element)) continue;
          if (element.closest(exempt) || insideScroll(element, edge.axis)) continue;
          if (edge.name === 'bottom' && shifted(element)) continue;
          // Report the outermost offender only: its children cross with it.
          const parent = element.parentElement;
          if (parent && edge.crosses(parent.getBoundingClientRect()) && !scrolls(parent, edge.axis)) continue;
          findings.push(`past the ${edge.name} edge (${edge.at(box)}): ${describeElement(element)}`);
        }
      }
      return findings;
    },
    { describe: DESCRIBE, helpers: SCROLL_HELPERS, exempt: EXEMPT_CONTENT },
  );
}

/**
 * No text cut by a box that clips it, its own or one around it, where no cut is asked: a text
 * told to end in an ellipsis after its lines (one line, or a clamp of several) may be cut. Boxes
 * a finger scrolls do not cut, and a text wholly outside a clipping box is off stage.
 */
export function textCutFindings(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ describe, helpers, exempt }) => {
      const describeElement = new Function(`return ${describe}`)() as (element: Element) => string;
      const { pagesSideways } = new Function(`return ${helpers}`)() as Helpers;
      const findings: string[] = [];
      const reported = new Set<Element>();
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      for (const element of document.body.querySelectorAll('*')) {
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!ownText || element.closest(exempt)) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if ([...reported].some((cut) => cut.contains(element))) continue;
        const style = getComputedStyle(element);
        const askedCut = style.textOverflow === 'ellipsis' || (style.webkitLineClamp ?? 'none') !== 'none';
        if (askedCut) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const cutX = clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
        const cutY = clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
        if (cutX || cutY) {
          const [shown, whole] = cutY
            ? [element.clientHeight, element.scrollHeight]
            : [element.clientWidth, element.scrollWidth];
          findings.push(
            `text cut by its own box (${shown} of ${whole} px shown): ${describeElement(element)}`,
          );
          reported.add(element);
          continue;
        }
        for (
          let parent = element.parentElement;
          parent && parent !== document.body;
          parent = parent.parentElement
        ) {
          const parentStyle = getComputedStyle(parent);
          // What a scroll view holds moves with it: a cut at its edge is scrolled away.
          if (/auto|scroll/.test(`${parentStyle.overflowX} ${parentStyle.overflowY}`)) break;
          const clipsX = clips(parentStyle.overflowX) && !pagesSideways(parent);
          const clipsY = clips(parentStyle.overflowY);
          if (!clipsX && !clipsY) continue;
          const frame = parent.getBoundingClientRect();
          const apart =
            box.right <= frame.left ||
            box.left >= frame.right ||
            box.bottom <= frame.top ||
            box.top >= frame.bottom;
          if (apart) break;
          const cutAcross =
            (clipsX && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
            (clipsY && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1));
          if (!cutAcross) continue;
          const shown = Math.round(Math.min(box.bottom, frame.bottom) - Math.max(box.top, frame.top));
          findings.push(
            `text cut by ${describeElement(parent)} (${shown} of ${Math.round(box.height)} px high shown): ${describeElement(element)}`,
          );
          reported.add(element);
          break;
        }
      }
      return findings;
    },
    { describe: DESCRIBE, helpers: SCROLL_HELPERS, exempt: EXEMPT_CONTENT },
  );
}
