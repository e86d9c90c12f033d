// Pages of the rewards-card programme web site, in English and Thai, by their path under the site's base.

interface CardWebPage {
  /**
   * Repeated on each page, since English paths give no language of their own.
   */
  lang: 'en' | 'th';
  title: string;
  body: string;
}

/**
 * Each English page has a Thai twin under '/THHome'. The English home is the empty path, not
 * '/Home'. Keys start with a slash and end without one, and an unlisted path yields undefined
 * although the type says CardWebPage.
 */
export const DEMO_CARD_WEB_PAGES: Record<string, CardWebPage> = {
  '': {
    lang: 'en',
    title: 'Zudazaza® Rewards',
    body: 'Collect Stars with every purchase paid by your Zudazaza Card, and turn them into handcrafted drinks.',
  },
  '/THHome': {
    lang: 'th',
    title: 'Zudazaza® Rewards',
    body: 'สะสมดาวทุกครั้งที่ชำระด้วยบัตร Zudazaza แล้วแลกเป็นเครื่องดื่มแฮนด์คราฟต์',
  },
  '/Home/Faq': { lang: 'en', title: 'Questions and answers', body: 'How Stars, levels and cards work.' },
  '/THHome/Faq': { lang: 'th', title: 'คำถามที่พบบ่อย', body: 'ดาว ระดับสมาชิก และบัตร ทำงานอย่างไร' },
  '/Home/TermsOfUse': {
    lang: 'en',
    title: 'Terms of use',
    body: 'The terms of the Zudazaza Card programme.',
  },
  '/THHome/TermsOfUse': { lang: 'th', title: 'ข้อกำหนดการใช้งาน', body: 'ข้อกำหนดของโครงการบัตร Zudazaza' },
};
