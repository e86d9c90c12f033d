import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from '@/Translations';

import { followDocumentLanguage } from './followDocumentLanguage';
import { languageDetector } from './languageDetector';
import { DEFAULT_LANGUAGE, LANGUAGES, type LanguageCode } from './languages';
import { pluralKeys } from './pluralKeys';

// The default instance, so the few places that reach i18next directly see the same set-up.
export const i18n = i18next;

i18n
  .use(languageDetector)
  .use(pluralKeys)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: LANGUAGES,
    load: 'languageOnly',
    interpolation: { escapeValue: false },
    // The tables ship with the app: screens never wait for them.
    react: { useSuspense: false },
  })
  .catch(() => undefined);

followDocumentLanguage(i18n);

export const changeLanguage = (lng: LanguageCode) => i18n.changeLanguage(lng);

/** The language the translations show now; English until the stored one has been read. */
export function getCurrentLanguage(): LanguageCode {
  return i18n.resolvedLanguage === 'th' ? 'th' : DEFAULT_LANGUAGE;
}
