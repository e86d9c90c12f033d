import type { BrowserContext } from 'playwright-core';

/** One report of the page's Content-Security-Policy: what it refused, and by which directive. */
export interface PolicyViolation {
  directive: string;
  blockedURI: string;
  sourceFile: string;
  lineNumber: number;
  columnNumber: number;
  documentURI: string;
}

const REPORT = '__e2eReportPolicyViolation';

// Sent as text: the test runner's compiler would name inner functions with a helper the page lacks.
const LISTEN = `document.addEventListener('securitypolicyviolation', (event) => {
  window.${REPORT}({
    directive: event.effectiveDirective,
    blockedURI: event.blockedURI,
    sourceFile: event.sourceFile,
    lineNumber: event.lineNumber,
    columnNumber: event.columnNumber,
    documentURI: event.documentURI,
  });
});`;

export interface PolicyViolations {
  /** Waits for a violation that `matches` (a flow that causes one on purpose) and takes it. */
  take: (matches: (violation: PolicyViolation) => boolean, timeoutMs?: number) => Promise<PolicyViolation>;
  /** Throws when any violation has been seen and not taken. */
  assertNone: () => void;
}

/** Records every policy violation of the context's pages and frames, as they happen. */
export async function watchPolicyViolations(context: BrowserContext): Promise<PolicyViolations> {
  const seen: PolicyViolation[] = [];
  await context.exposeBinding(REPORT, (_source, violation: PolicyViolation) => {
    seen.push(violation);
  });
  await context.addInitScript({ content: LISTEN });
  const take = async (matches: (violation: PolicyViolation) => boolean, timeoutMs = 10_000) => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const at = seen.findIndex(matches);
      if (at >= 0) return seen.splice(at, 1)[0];
      if (Date.now() > until) throw new Error(`No such policy violation; seen: ${JSON.stringify(seen)}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return {
    take,
    assertNone: () => {
      if (seen.length) {
        throw new Error(`The page broke its Content-Security-Policy: ${JSON.stringify(seen, null, 2)}`);
      }
    },
  };
}
