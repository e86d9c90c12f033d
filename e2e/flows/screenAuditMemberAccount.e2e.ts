import { after, beforeEach, describe } from 'node:test';

import { MEMBER_ACCOUNT_ROUTES } from '../support/auditRoutes';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { auditRoutes } from '../support/runScreenAudit';

// Fonts, edges, cut text, scrolling, taps, glyph contrast, date names and axe on every screen of the
// group and the states it opens.
describe('screen audit: MemberAccount', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const language of ['en', 'th'] as const) {
    flow(`every screen passes the audit in ${language} (memberAccount)`, ({ page }) =>
      auditRoutes(page, MEMBER_ACCOUNT_ROUTES, { language, member: true }),
    );
  }
});
