/*
 * Opens two app routes in a member session and, for each, saves a screenshot and logs the boxes
 * that reach past x = 391 with their ancestors' styles. It asserts nothing about the layout, so
 * the findings have to be read from the console.
 */
import { after, describe } from 'node:test';

import { closeBrowser, flow } from '../support/browser';
import { navigateInApp } from '../support/appNavigation';
import { openAppAsMember } from '../support/memberSession';

describe('debug', () => {
  after(closeBrowser);
  flow('debug', async ({ page }) => {
    await openAppAsMember(page, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    for (const [route, prep] of [['AllCards', 'Card'], ['FindStore', '']]) {
      // A full page load drops the screens the previous route left mounted, which would otherwise
      // be measured too.
      await page.goto(new URL(page.url()).origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      if (prep) { await navigateInApp(page, prep); await page.waitForTimeout(1500); }
      await navigateInApp(page, route);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `/tmp/i27kit/${route}.png` });
      console.log(route, await page.evaluate(() => {
        const out: string[] = [];
        for (const e of document.body.querySelectorAll('*')) {
          const b = e.getBoundingClientRect();
          // Keeps the box where the overflow starts: one ending at 400 in a parent ending at 390
          // is listed, but its own child ending at 400 is not.
          if (b.right > 391 && b.width > 0 && e.parentElement && e.parentElement.getBoundingClientRect().right <= 391) {
            const chain: string[] = [];
            for (let p: Element | null = e; p && chain.length < 6; p = p.parentElement) {
              const s = getComputedStyle(p);
              chain.push(`${p.tagName}[${p.getAttribute('data-testid') ?? ''}] ox=${s.overflowX} oy=${s.overflowY} tr=${s.transform.slice(0, 30)} w=${Math.round(p.getBoundingClientRect().width)} l=${Math.round(p.getBoundingClientRect().left)} sw=${p.scrollWidth}`);
            }
            out.push(chain.join('\n   '));
          }
        }
        const list = document.querySelector('[data-testid="store-list"]');
        if (list) { const b = list.getBoundingClientRect(); out.push(`store-list top ${b.top} bottom ${b.bottom} sh ${list.scrollHeight} ch ${list.clientHeight}`); }
        // The store-list line is pushed last, so six or more crossing boxes push it out.
        return out.slice(0, 6).join('\n');
      }));
    }
  });
});
