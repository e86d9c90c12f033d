import { i18n, type LanguageCode } from '@/Core/Language';
import type { TranslationKey } from '@/Translations';

/** One line of the hours list: the days at the left, the times at the right. */
export interface StoreHoursLine {
  days: string;
  times: string;
}

/** A word of the server's hours text in the language, or the word itself when no text exists. */
function translateWord(word: string, language: LanguageCode): string {
  const key = `store_detail.${word.trim().toLowerCase()}`;
  return i18n.exists(key, { lng: language }) ? i18n.getFixedT(language)(key as TranslationKey) : word;
}

function translateDays(days: string, language: LanguageCode): string {
  if (!days.includes('-')) return translateWord(days, language);
  return days
    .split('-')
    .map((piece) => translateWord(piece, language))
    .join('-');
}

function translateTimes(times: string, language: LanguageCode): string {
  if (times.includes('to')) return times.replace('to', i18n.getFixedT(language)('store_detail.to'));
  return translateWord(times, language);
}

/** Splits an entry at its first blank; without one it is all times. */
function splitEntry(entry: string): StoreHoursLine {
  const blank = entry.indexOf(' ');
  return blank < 0
    ? { days: '', times: entry }
    : { days: entry.slice(0, blank), times: entry.slice(blank + 1) };
}

/**
 * The hours as the server words them, translated piece by piece; a store open around the clock
 * shows one "Opening 24 hrs" line per entry.
 */
export function storeHoursLines(
  entries: readonly string[] | undefined,
  is24h: boolean | undefined,
  language: LanguageCode,
): StoreHoursLine[] {
  const list = entries ?? [];
  if (is24h) {
    const allDay = i18n.getFixedT(language)('store_detail.opening_24hrs');
    return list.map(() => ({ days: allDay, times: '' }));
  }
  return list.map((entry) => {
    const { days, times } = splitEntry(String(entry));
    return { days: days ? translateDays(days, language) : '', times: translateTimes(times, language) };
  });
}
