/*
 * Gathers web addresses and deep-link prefixes, joining build-time bases to fixed paths once, when
 * the module loads. The member-site paths are stored bare, and the two functions put their base in
 * front on each call. Some entries are prefixes that end where a caller's query begins.
 */
import { getBuildValue } from '@/Core/Environment';

/**
 * These bases are joined to paths that already begin with a slash, so a build value ending in one
 * would give a double slash.
 */
const UNIVERSAL_BASE = getBuildValue('UNIVERSAL_BASE');
const DIRO_WEB_BASE_URL = getBuildValue('DIRO_WEB_BASE_URL');
const CARD_WEB_BASE = getBuildValue('CARD_WEB_BASE_URL');
const MAKER_WEB_BASE = 'https://www.zudazaza.example';

export const ExternalLinks = {
  forgotPasswordWebPath: {
    en: '/Authorize/ForgotPassword',
    th: '/THAuthorize/ForgotPassword',
  },
  deleteAccountWebPath: '/Authorize/DataSubjectRequestLandingM',
  diroAppStoreIOS: getBuildValue('APP_STORE_LINK_IOS'),
  diroPlayStoreAndroid: getBuildValue('PLAY_STORE_LINK_ANDROID'),
  facebookSharer: 'https://www.facebook.com/sharer/sharer.php?',
  lineShareLink: 'https://line.me/R/share',
  mobileSharingLink: UNIVERSAL_BASE,
  facebookSharingLink: `${UNIVERSAL_BASE}/facebook-sharing`,
  facebookSharingLinkTH: `${UNIVERSAL_BASE}/facebook-sharing?isThai=true`,
  cardFaq: {
    en: `${CARD_WEB_BASE}/Home/Faq`,
    th: `${CARD_WEB_BASE}/THHome/Faq`,
  },
  terms: {
    en: `${CARD_WEB_BASE}/Home/TermsOfUse`,
    th: `${CARD_WEB_BASE}/THHome/TermsOfUse`,
  },
  privacyPolicy: {
    en: `${MAKER_WEB_BASE}/online-policies/privacy-statement/`,
    th: `${MAKER_WEB_BASE}/th/online-policies/privacy-statement/`,
  },
  appleMapDeepLink: 'maps:0,0?q=',
  googleMapLink: 'https://www.google.com/maps/search/?api=1&query=',
  googleMapDeepLink: 'comgooglemaps://?center=',
  card: CARD_WEB_BASE,
  cardTH: `${CARD_WEB_BASE}/THHome`,
} as const;

/** The member web site's password reset page; any code but "en" gets the Thai page. */
export function getForgotPasswordLink(language: string): string {
  const { en, th } = ExternalLinks.forgotPasswordWebPath;
  // The match is exact: "en-US" gives /THAuthorize/ForgotPassword, so callers pass the bare
  // language code.
  return `${DIRO_WEB_BASE_URL}${language === 'en' ? en : th}`;
}

export function getDeleteAccountLink(): string {
  return `${DIRO_WEB_BASE_URL}${ExternalLinks.deleteAccountWebPath}`;
}
