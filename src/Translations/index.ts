/*
 * Gathers both language tables under `translation`, the namespace i18next uses by default.
 */
import { en } from './en';
import { th } from './th';

export { en, th };
export type { TranslationKey, TranslationTable } from './types';

export const resources = {
  en: { translation: en },
  th: { translation: th },
} as const;
