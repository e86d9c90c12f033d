/*
 * Pins what formatISOStringToTimeAndDate returns in each language for an afternoon, a New Year's
 * Eve morning, an offset time and unusable input. The tables compare the whole record, so a
 * changed format in one field is enough to fail a case. Formatting also sets the global dayjs
 * locale, which one test checks directly.
 */
import { dayjs } from './dayjs';
import { formatISOStringToTimeAndDate } from './formatISOStringToTimeAndDate';

// Times without an offset are read in the device's zone, so the wall clock is the same on any machine.
const afternoon = '2024-03-05T14:15:00';
/**
 * A Sunday, so the weekday is '0', and the Thai year is 2023 + 543 = 2566.
 */
const newYearsEve = '2023-12-31T09:05:00';

describe('formatISOStringToTimeAndDate', () => {
  it.each([
    [
      'en',
      afternoon,
      {
        hours: '14:15PM',
        date: '05/03/2024',
        dayOfWeek: '2',
        dayTime: '05 Mar 2024 14:15',
        ddmmmyyyy: '05 Mar 2024',
        mmmmyyyy: 'March 2024',
      },
    ],
    [
      'th',
      afternoon,
      {
        hours: '14:15PM',
        date: '05/03/2567',
        dayOfWeek: '2',
        dayTime: '05 มี.ค. 2567 14:15',
        ddmmmyyyy: '05 มี.ค. 2567',
        mmmmyyyy: 'มีนาคม 2567',
      },
    ],
    [
      'en',
      newYearsEve,
      {
        hours: '09:05AM',
        date: '31/12/2023',
        dayOfWeek: '0',
        dayTime: '31 Dec 2023 09:05',
        ddmmmyyyy: '31 Dec 2023',
        mmmmyyyy: 'December 2023',
      },
    ],
    [
      'th',
      newYearsEve,
      {
        hours: '09:05AM',
        date: '31/12/2566',
        dayOfWeek: '0',
        dayTime: '31 ธ.ค. 2566 09:05',
        ddmmmyyyy: '31 ธ.ค. 2566',
        mmmmyyyy: 'ธันวาคม 2566',
      },
    ],
  ] as const)('%s: %s', (language, iso, expected) => {
    expect(formatISOStringToTimeAndDate(iso, language)).toEqual(expected);
  });

  it('reads an offset time in the device zone', () => {
    // 07:15Z is a different wall clock in each zone, so the expected text is built from dayjs's
    // own local reading.
    const iso = '2024-03-05T07:15:00Z';
    const local = dayjs(iso);
    expect(formatISOStringToTimeAndDate(iso, 'th').dayTime).toBe(
      `${local.format('DD')} มี.ค. ${local.year() + 543} ${local.format('HH:mm')}`,
    );
  });

  it('keeps the date library locale with the language it was asked for', () => {
    formatISOStringToTimeAndDate(afternoon, 'th');
    expect(dayjs.locale()).toBe('th');
    formatISOStringToTimeAndDate(afternoon, 'en');
    expect(dayjs.locale()).toBe('en');
  });

  // The weekday stays '0' here, the same text a Sunday gives, so it cannot tell a missing time.
  it.each([undefined, null, '', 'not a date'])('gives empty texts for %p', (iso) => {
    expect(formatISOStringToTimeAndDate(iso, 'en')).toEqual({
      hours: '',
      date: '',
      dayOfWeek: '0',
      dayTime: '',
      ddmmmyyyy: '',
      mmmmyyyy: '',
    });
  });
});
