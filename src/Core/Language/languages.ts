/**
 * The one list of codes; the type and the guard both derive from it.
 */
export const LANGUAGES = ['en', 'th'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return LANGUAGES.includes(value as LanguageCode);
}
