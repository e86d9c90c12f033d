import type { LanguageCode } from './languages';

type Text = string | null | undefined;

/** The Thai text in Thai, else the English one; the empty text when the chosen one is missing. */
export function textByLanguage(language: LanguageCode, en: Text, th: Text): string {
  return (language === 'th' ? th : en) || '';
}

export interface TextByLanguageV2Options {
  language: LanguageCode;
  en?: Text;
  th?: Text;
  shouldFallBack?: boolean;
}

/** Like `textByLanguage`, but Thai may fall back to English, and a missing text stays missing. */
export function textByLanguageV2({ language, en, th, shouldFallBack }: TextByLanguageV2Options): Text {
  if (language !== 'th') return en;
  return shouldFallBack && !th ? en : th;
}

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null;
}

export interface MultiLanguageObjectsOptions {
  language: LanguageCode;
  path: string;
  enObj?: unknown;
  thObj?: unknown;
  fallback?: boolean;
}

/**
 * The text at a dotted path of the English or Thai record. A step that is missing is skipped,
 * so the walk goes on from the record it has reached.
 */
export function getValueFromMutliLanguageObjects({
  language,
  path,
  enObj,
  thObj,
  fallback,
}: MultiLanguageObjectsOptions): string | null {
  const source = language === 'en' ? enObj : (thObj ?? (fallback ? enObj : undefined));
  if (!isRecord(source)) return null;
  let current: unknown = source;
  for (const step of path.split('.')) {
    const next = isRecord(current) ? current[step] : undefined;
    if (next) current = next;
  }
  return typeof current === 'string' ? current : null;
}
