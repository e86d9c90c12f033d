import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { navigateInApp, shownRoutes } from './appNavigation';
import { popupOk, SKIPPED_ROUTES, type AuditRoute } from './auditRoutes';
import { openApp, setRunScenario } from './demoApi';
import { openAppAsMember } from './memberSession';
import { auditScreen, type AuditLanguage } from './screenAudit';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  // Screens fade and slide in; the checks look at them at rest.
  await page.waitForTimeout(900);
}

type Opened = { shown: true } | { shown: false; names: string[] };

/** Opens the route on a fresh start of the app and tells whether the app shows it. */
async function openRoute(page: Page, origin: string, entry: AuditRoute): Promise<Opened> {
  const { route, params, after, path, reach } = entry;
  await page.goto(`${origin}${path ?? '/'}`);
  if (!path) await page.getByTestId('home-screen').waitFor(VISIBLE);
  await settle(page);
  if (after) {
    await navigateInApp(page, after);
    await settle(page);
  }
  if (reach) {
    await reach(page);
    await settle(page);
  } else if (route !== 'Home' && !path) {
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
  return shows(shown) ? { shown: true } : { shown: false, names: shown };
}

/** Audits the route as it opens, then each of its further states on an opening of its own. */
async function auditRoute(page: Page, origin: string, entry: AuditRoute, language: AuditLanguage) {
  const findings: string[] = [];
  for (const state of [undefined, ...(entry.states ?? [])]) {
    const name = state ? `${entry.route}, ${state.name}` : entry.route;
    await state?.demo?.make();
    try {
      const opened = await openRoute(page, origin, entry);
      if (!opened.shown) {
        findings.push(
          `${name} (${language}): the app shows ${opened.names.join(' > ') || 'no route'} instead`,
        );
        await page
          .screenshot({ path: `e2e-artifacts/audit-${entry.route}-${language}.png` })
          .catch(() => undefined);
        continue;
      }
      if (state?.enter) {
        const entered = await state.enter(page).then(
          () => true,
          () => false,
        );
        if (!entered) {
          findings.push(`${name} (${language}): the screen does not come into this state`);
          continue;
        }
        await settle(page);
      }
      findings.push(...(await auditScreen(page, name, language)));
    } finally {
      await state?.demo?.undo();
    }
  }
  return findings;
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
  await keepFunctionNames(page);
  if (member) await openAppAsMember(page, '/', { language });
  else await openApp(page, '/', { language });
  const origin = new URL(page.url()).origin;
  // AUDIT_ONLY=Inbox,Account audits those routes alone, to look at one screen while fixing it.
  const only = process.env.AUDIT_ONLY?.split(',');
  const findings: string[] = [];
  const audited = routes.filter(({ route }) => !only || only.includes(route));
  for (const entry of audited) findings.push(...(await auditRoute(page, origin, entry, language)));
  const states = audited.reduce((sum, { states: more = [] }) => sum + more.length, 0);
  console.log(
    `audited ${audited.length} routes and ${states} further states in ${language}; left to their own flows:`,
  );
  for (const [skipped, why] of Object.entries(SKIPPED_ROUTES)) console.log(`  ${skipped}: ${why}`);
  assertNoFindings(findings);
}

/**
 * The cover of an app closed where the system cannot close it, after the out-of-country popup
 * of a start outside Thailand, audited with that popup.
 */
export async function auditAppClosed(page: Page, language: AuditLanguage): Promise<void> {
  await keepFunctionNames(page);
  await setRunScenario({ name: 'outOfThailand', path: '/mobile/app-version/android' });
  await openApp(page, '/', { language });
  await popupOk(page).waitFor(VISIBLE);
  await settle(page);
  const findings = await auditScreen(page, 'out-of-country popup', language);
  await popupOk(page).click();
  await page.getByTestId('app-closed-screen').waitFor(VISIBLE);
  await settle(page);
  findings.push(...(await auditScreen(page, 'app-closed cover', language)));
  assertNoFindings(findings);
}

// Functions handed to the page keep their names through the test's compiler.
async function keepFunctionNames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __name: (value: unknown) => unknown }).__name = (value) => value;
  });
}

function assertNoFindings(findings: string[]): void {
  assert.deepEqual(findings, [], `${findings.length} finding(s):\n${findings.join('\n')}`);
}
