/*
 * Checks that the page's `lang` attribute follows a translation instance, both when following
 * starts and after each language change.
 */
import { createInstance } from 'i18next';

import { followDocumentLanguage } from './followDocumentLanguage.web';

describe('the web page language', () => {
  beforeAll(() => {
    // Supplies just enough of a document for the code to write `lang`, with no full browser
    // environment needed.
    Object.assign(globalThis, { document: { documentElement: { lang: '' } } });
  });

  it.each([
    ['th', 'th'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('follows a change to %s with lang="%s"', async (language, lang) => {
    // A separate instance per case keeps these language changes away from the app's shared one.
    const instance = createInstance();
    await instance.init({
      lng: 'en',
      supportedLngs: ['en', 'th'],
      fallbackLng: 'en',
      resources: { en: { translation: { hi: 'Hi' } }, th: { translation: { hi: 'สวัสดี' } } },
    });
    followDocumentLanguage(instance);
    // The attribute is set at once, without waiting for a first change.
    expect(document.documentElement.lang).toBe('en');
    await instance.changeLanguage(language);
    // French is unsupported and falls back to English, so the attribute must name the language in
    // use, not the one requested.
    expect(document.documentElement.lang).toBe(lang);
  });
});
