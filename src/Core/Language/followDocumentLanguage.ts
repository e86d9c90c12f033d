import type { i18n as I18n } from 'i18next';

// The phones take the language from the app's texts themselves.
export function followDocumentLanguage(_instance: I18n): void {}
