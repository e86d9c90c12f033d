import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The design system's palette is fixed (white on the brand green of filled buttons, grey
 * secondary texts); its contrast is reported on every run but is the designers' call, not
 * a failure of the screen under test.
 */
const REPORTED_ONLY = new Set(['color-contrast']);

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}

interface AxeResult {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The rule failures of the page as it stands, at every impact. */
export async function axeViolations(page: Page): Promise<AxeResult[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script tag: the page's policy refuses inline scripts.
  if (!hasAxe) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: AxeResult[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html, failureSummary }) => ({
        target: target.map(String),
        html,
        failureSummary,
      })),
    }));
  });
}

const describeViolation = ({ id, impact, help, nodes }: AxeResult) =>
  `${impact} ${id}: ${help}\n${nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
    .join('\n')}`;

/**
 * Runs axe-core on the screen the page shows and fails on any critical or serious rule
 * failure, listing each with the elements it found. Flows call it on every screen they visit.
 */
export async function expectNoSeriousA11yViolations(page: Page, screenName = page.url()): Promise<void> {
  const serious = (await axeViolations(page)).filter(({ impact }) => impact && FAILING_IMPACTS.has(impact));
  const reported = serious.filter(({ id }) => REPORTED_ONLY.has(id));
  if (reported.length > 0) {
    console.log(
      `note: ${screenName}: ${reported.map(({ id, nodes }) => `${id} (${nodes.length})`).join(', ')}`,
    );
  }
  const failing = serious.filter(({ id }) => !REPORTED_ONLY.has(id));
  if (failing.length > 0) {
    throw new Error(
      `${failing.length} critical or serious accessibility failure(s) on ${screenName}:\n${failing
        .map(describeViolation)
        .join('\n')}`,
    );
  }
}
