import type { i18n as I18n } from 'i18next';

/**
 * Keeps the page's `lang` on the app's language, so the browser's reader pronounces Thai as
 * Thai and English as English.
 */
export function followDocumentLanguage(instance: I18n): void {
  const apply = () => {
    document.documentElement.lang = instance.resolvedLanguage === 'th' ? 'th' : 'en';
  };
  instance.on('languageChanged', apply);
  if (instance.resolvedLanguage) apply();
}
