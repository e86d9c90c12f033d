import { dayjs } from './dayjs';
import type { LanguageCode } from './languages';

/** The display forms of one point in time; the Thai forms count years in the Buddhist Era. */
export interface DatetimeTexts {
  hours: string;
  date: string;
  dayOfWeek: string;
  dayTime: string;
  ddmmmyyyy: string;
  mmmmyyyy: string;
}

type DatetimeFormats = Record<Exclude<keyof DatetimeTexts, 'dayOfWeek'>, string>;

const englishFormats: DatetimeFormats = {
  hours: 'HH:mmA',
  date: 'DD/MM/YYYY',
  dayTime: 'DD MMM YYYY HH:mm',
  ddmmmyyyy: 'DD MMM YYYY',
  mmmmyyyy: 'MMMM YYYY',
};

const thaiFormats: DatetimeFormats = {
  hours: 'HH:mmA',
  date: 'DD/MM/BBBB',
  dayTime: 'DD MMM BBBB HH:mm',
  ddmmmyyyy: 'DD MMM BBBB',
  mmmmyyyy: 'MMMM BBBB',
};

const noDatetime: DatetimeTexts = {
  hours: '',
  date: '',
  dayOfWeek: '0',
  dayTime: '',
  ddmmmyyyy: '',
  mmmmyyyy: '',
};

/**
 * Formats an ISO time in the device's time zone. A missing or unreadable time gives empty texts
 * rather than today's date or "Invalid Date".
 */
export function formatISOStringToTimeAndDate(
  iso: string | null | undefined,
  language: LanguageCode,
): DatetimeTexts {
  // The global locale follows the store's language, as month names elsewhere rely on it.
  dayjs.locale(language);
  const time = iso ? dayjs(iso) : undefined;
  if (!time?.isValid()) return noDatetime;
  const formats = language === 'th' ? thaiFormats : englishFormats;
  return {
    hours: time.format(formats.hours),
    date: time.format(formats.date),
    dayOfWeek: time.format('d') || '0',
    dayTime: time.format(formats.dayTime),
    ddmmmyyyy: time.format(formats.ddmmmyyyy),
    mmmmyyyy: time.format(formats.mmmmyyyy),
  };
}
