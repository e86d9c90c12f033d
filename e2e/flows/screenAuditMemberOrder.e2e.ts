import { after, beforeEach, describe } from 'node:test';

import { MEMBER_ORDER_ROUTES } from '../support/auditRoutes';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { auditRoutes } from '../support/runScreenAudit';

// Fonts, edges, cut text, scrolling, taps, glyph contrast, date names and axe on every screen of the
// group and the states it opens.
describe('screen audit: MemberOrder', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const language of ['en', 'th'] as const) {
    flow(
      `every screen passes the audit in ${language} (memberOrder)`,
      ({ page }) => auditRoutes(page, MEMBER_ORDER_ROUTES, { language, member: true }),
      // The table scanner films a camera that shows no code, so it stays open.
      { fakeCamera: () => Promise.resolve(undefined) },
    );
  }
});
