import { after, beforeEach, describe } from 'node:test';

import { GUEST_ROUTES } from '../support/auditRoutes';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { auditAppClosed, auditRoutes } from '../support/runScreenAudit';

// Fonts, edges, cut text, scrolling, taps, glyph contrast, date names and axe on every screen of the
// group and the states it opens.
describe('screen audit: Guest', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const language of ['en', 'th'] as const) {
    flow(`every screen passes the audit in ${language} (guest)`, ({ page }) =>
      auditRoutes(page, GUEST_ROUTES, { language, member: false }),
    );
    flow(`the app-closed cover passes the audit in ${language}`, ({ page }) =>
      auditAppClosed(page, language),
    );
  }
});
