import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { navigateInApp, shownRoutes } from './appNavigation';
import type { AuditRoute } from './auditRoutes';
import { openApp } from './demoApi';
import { openAppAsMember } from './memberSession';
import { auditScreen, type AuditLanguage } from './screenAudit';
import { SKIPPED_ROUTES } from './auditRoutes';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  // Screens fade and slide in; the checks look at them at rest.
  await page.waitForTimeout(900);
}

/**
 * Opens each route on a fresh start of the app, as a guest or the demo member, and fails with
 * every finding of the audit over all of them.
 */
export async function auditRoutes(
  page: Page,
  routes: AuditRoute[],
  { language, member }: { language: AuditLanguage; member: boolean },
): Promise<void> {
  // Functions handed to the page keep their names through the test's compiler.
  await page.addInitScript(() => {
    (window as unknown as { __name: (value: unknown) => unknown }).__name = (value) => value;
  });
  if (member) await openAppAsMember(page, '/', { language });
  else await openApp(page, '/', { language });
  const origin = new URL(page.url()).origin;
  // AUDIT_ONLY=Inbox,Account audits those routes alone, to look at one screen while fixing it.
  const only = process.env.AUDIT_ONLY?.split(',');
  const findings: string[] = [];
  for (const { route, params, after, path } of routes.filter(
    (entry) => !only || only.includes(entry.route),
  )) {
    await page.goto(`${origin}${path ?? '/'}`);
    if (!path) await page.getByTestId('home-screen').waitFor(VISIBLE);
    await settle(page);
    if (after) {
      await navigateInApp(page, after);
      await settle(page);
    }
    if (route !== 'Home' && !path) {
      await navigateInApp(page, route, params);
      await settle(page);
    }
    // A route that failed to open would pass every check on the screen below it.
    // The tabs open on Home before any tab has been chosen.
    // The address bar names the route too: the web build writes every route into it.
    const inAddress = () => new URL(page.url()).pathname.toLowerCase().endsWith(`/${route.toLowerCase()}`);
    const shows = (names: string[]) =>
      names.includes(route) || (route === 'Home' && names.join() === 'MainTab') || inAddress();
    let shown = await shownRoutes(page);
    for (let wait = 0; wait < 6 && !shows(shown); wait += 1) {
      await page.waitForTimeout(500);
      shown = await shownRoutes(page);
    }
    const showsRoute = shows(shown);
    if (!showsRoute) {
      findings.push(`${route} (${language}): the app shows ${shown.join(' > ') || 'no route'} instead`);
      await page.screenshot({ path: `e2e-artifacts/audit-${route}-${language}.png` }).catch(() => undefined);
    } else findings.push(...(await auditScreen(page, route, language)));
  }
  console.log(`audited ${routes.length} routes in ${language}; left to their own flows:`);
  for (const [skipped, why] of Object.entries(SKIPPED_ROUTES)) console.log(`  ${skipped}: ${why}`);
  assert.deepEqual(findings, [], `${findings.length} finding(s):\n${findings.join('\n')}`);
}
