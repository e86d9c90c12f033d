/*
 * Pins the paths of the member pages and the sharing links while leaving the hosts open, since
 * those come from build values.
 */
import { ExternalLinks, getDeleteAccountLink, getForgotPasswordLink } from './externalLinks';

describe('member web site links', () => {
  it.each([
    ['en', '/Authorize/ForgotPassword'],
    ['th', '/THAuthorize/ForgotPassword'],
    ['fr', '/THAuthorize/ForgotPassword'],
  ])('gives the password reset page for %s', (language, path) => {
    // The pattern allows just a scheme and a host before the path, so a base with a path or
    // trailing slash fails.
    expect(getForgotPasswordLink(language)).toMatch(new RegExp(`^https?://[^/]+${path}$`));
  });

  it('gives the account deletion page', () => {
    expect(getDeleteAccountLink()).toMatch(/^https?:\/\/[^/]+\/Authorize\/DataSubjectRequestLandingM$/);
  });

  it('builds the sharing links on the universal-link base', () => {
    const base = ExternalLinks.mobileSharingLink;
    expect(ExternalLinks.facebookSharingLink).toBe(`${base}/facebook-sharing`);
    expect(ExternalLinks.facebookSharingLinkTH).toBe(`${base}/facebook-sharing?isThai=true`);
  });
});
