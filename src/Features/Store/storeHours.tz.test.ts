// Runs under the machine's zone and again under TZ=UTC and TZ=America/New_York (npm run
// test:timezones): every clock here is local, so each verdict must come out the same.
import { dayjs, isTodayFn } from './storeDates';
import { getDistanceInKm } from './storeDistance';
import { getNextOpeningTime, getStoreStatus, isStoreOpening } from './storeHours';
import { getStatusOrderSevices } from './orderServiceStatus';
import type { StoreRecord } from './types';

// 2027-01-04 is a Monday.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2027, 0, day, hour, minute, second);
/**
 * Days of January 2027 for the first argument of `at`, not weekday indexes: `at(MONDAY, 23)` is 4
 * January at 23:00 local time.
 */
const MONDAY = 4;
const TUESDAY = 5;

/**
 * Freezes the clock that the store rules read through `dayjs()`. They read it at call time, so
 * this has to run before the function under test. `nextTick` and `setImmediate` stay real, so
 * callbacks queued through them still run.
 */
function setClock(date: Date) {
  jest.useFakeTimers({ now: date, doNotFake: ['nextTick', 'setImmediate'] });
}

// Gives the real clock back, so that a frozen date cannot leak into a test that sets none.
afterEach(() => jest.useRealTimers());

/**
 * `as const` keeps the literal names, which type both the keys of `days` and the field names built
 * from them below.
 */
const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** A store open every day with the given hours; `days` overrides single days. */
function store(
  hours: [string, string] | undefined,
  fields: StoreRecord = {},
  days: Partial<Record<(typeof weekdays)[number], [string, string] | null>> = {},
): StoreRecord {
  // The defaults come first so that `fields` can replace them. With 'CLOSED' as the default, a
  // badge case reaches the closed branch unless it says otherwise.
  const record: StoreRecord = { storeEnabled: true, openingStatus: 'CLOSED', ...fields };
  for (const day of weekdays) {
    // `in` tells an override of null from no override at all: `{ tuesday: null }` shuts Tuesday,
    // where `??` would fall back to the shared hours.
    const dayHours = day in days ? days[day] : hours;
    record[day] = Boolean(dayHours);
    // A shut day gets its flag set to false and no time fields.
    if (dayHours) {
      record[`${day}OpeningTime`] = dayHours[0];
      record[`${day}ClosingTime`] = dayHours[1];
    }
  }
  return record;
}

// Closed on Monday at 12:00 with hours 07:00-22:00: today's 07:00 is not after now, so the search
// moves on one day and the text names Tuesday 07:00. A store open on Mondays only needs the eighth
// step of that search, offset 7, to reach 11 January.
describe('the badge follows the server, the local hours give the times', () => {
  it.each<[string, Date, StoreRecord, string, string | undefined]>([
    [
      'a disabled store, even 24 hours and OPEN',
      at(MONDAY, 12),
      store(['07:00', '22:00'], { storeEnabled: false, twentyFourHours: true, openingStatus: 'OPEN' }),
      'Temporarily Closed',
      '',
    ],
    [
      'a 24-hour store reported temporarily closed',
      at(MONDAY, 12),
      store(undefined, {
        twentyFourHours: true,
        openingStatus: 'TEMPORARILY_CLOSED',
        temporarilyClosedMessageEn: 'Renovation',
      }),
      'Temporarily Closed',
      'Renovation',
    ],
    [
      'a 24-hour store',
      at(MONDAY, 3),
      store(undefined, { twentyFourHours: true }),
      'Open 24 hours',
      undefined,
    ],
    [
      'OPEN while the local hours are shut',
      at(MONDAY, 23, 30),
      store(['07:00', '22:00'], { openingStatus: 'OPEN' }),
      'Open',
      'Closes 22:00',
    ],
    [
      'closed inside the local hours',
      at(MONDAY, 12),
      store(['07:00', '22:00']),
      'Closed',
      'Opens on Tuesday 07:00',
    ],
    ["closed before today's opening", at(MONDAY, 6, 30), store(['07:00', '22:00']), 'Closed', 'Opens 07:00'],
    [
      'closed at night, open tomorrow',
      at(MONDAY, 23),
      store(['07:00', '22:00']),
      'Closed',
      'Opens on Tuesday 07:00',
    ],
    [
      'a closed Tuesday is skipped, whatever time it carries',
      at(MONDAY, 23),
      store(['08:00', '20:00'], {}, { tuesday: null }),
      'Closed',
      'Opens on Wednesday 08:00',
    ],
    [
      'open on Mondays only: next week',
      at(MONDAY, 23),
      store(undefined, {}, { monday: ['07:00', '20:00'] }),
      'Closed',
      'Opens on Monday 07:00',
    ],
    [
      'tomorrow opening at 00:00',
      at(MONDAY, 23),
      store(['00:00', '22:00']),
      'Closed',
      'Opens on Tuesday 00:00',
    ],
    // A missing time leaves the pill alone rather than a bare "Opens" or "Closes".
    ['no opening times at all', at(MONDAY, 12), { storeEnabled: true }, 'Closed', undefined],
    [
      'OPEN without a closing time',
      at(MONDAY, 12),
      { storeEnabled: true, openingStatus: 'OPEN' },
      'Open',
      undefined,
    ],
    [
      'closed before an opening today that has no time',
      at(MONDAY, 6),
      { storeEnabled: true, monday: true, mondayOpeningTime: '', mondayClosingTime: '22:00' },
      'Closed',
      undefined,
    ],
  ])('%s', (_case, now, record, leftText, rightText) => {
    setClock(now);
    // An undefined `rightText` is compared as well, so a label without its time fails the row.
    expect(getStoreStatus(record, 'en')).toMatchObject({ leftText, rightText });
  });

  // The weekday name comes from the dayjs locale and the words around it from the Thai table; the
  // right text is wrong if either stays English.
  it('words the next weekday in Thai with the Thai texts', () => {
    setClock(at(MONDAY, 23));
    expect(getStoreStatus(store(['07:00', '22:00']), 'th')).toMatchObject({
      type: 'close',
      leftText: 'ปิดอยู่',
      rightText: 'เปิดวันอังคาร 07:00',
    });
  });

  it('picks the temporarily-closed message by language and colours each kind', () => {
    setClock(at(MONDAY, 12));
    const closed = store(undefined, {
      openingStatus: 'TEMPORARILY_CLOSED',
      temporarilyClosedMessageEn: 'Renovation',
      temporarilyClosedMessageTh: 'ปิดปรับปรุง',
    });
    // The last two digits are the opacity: 0.12 of 255 is 30.6, rounded to 31, which is 1f in hex.
    expect(getStoreStatus(closed, 'th')).toEqual({
      type: 'temporarilyClose',
      leftText: 'ปิดชั่วคราว',
      rightText: 'ปิดปรับปรุง',
      leftColor: 'blackSecondary',
      leftBackground: '#0000001f',
    });
    expect(getStoreStatus(store(['07:00', '22:00']), 'en')).toMatchObject({
      leftColor: 'errorRed',
      leftBackground: '#D62B1F1f',
    });
  });
});

// `openingStatus` plays no part here: the helper leaves it at 'CLOSED' and the open cases still
// answer true. Of the server's fields, only `storeEnabled` and `twentyFourHours` can settle the
// answer before the hours are read.
describe('open now by the local hours', () => {
  // The closing time keeps the seconds of the clock. At 21:59:40 the store closes at 22:00:40, so
  // it is open; at 22:00:05 it closes at 22:00:05, and a moment is not before itself, so it is
  // shut. A missing closing time becomes now and gives false for the same reason.
  it.each<[string, Date, StoreRecord, boolean]>([
    ['inside the hours', at(MONDAY, 12), store(['07:00', '22:00']), true],
    ['at 21:59:40 with closing 22:00', at(MONDAY, 21, 59, 40), store(['07:00', '22:00']), true],
    ['at 22:00:05 with closing 22:00', at(MONDAY, 22, 0, 5), store(['07:00', '22:00']), false],
    [
      'not by the server: storeEnabled false',
      at(MONDAY, 12),
      store(['07:00', '22:00'], { storeEnabled: false }),
      false,
    ],
    ['a day whose flag is off', at(MONDAY, 12), store(['07:00', '22:00'], {}, { monday: null }), false],
    ['closing 00:00, late evening', at(MONDAY, 23, 59), store(['07:00', '00:00']), true],
    ['opening 00:00, just after midnight', at(MONDAY, 0, 0, 30), store(['00:00', '22:00']), true],
    ['opening 00:00, at noon', at(MONDAY, 12), store(['00:00', '22:00']), true],
    ['opening 00:00, after closing', at(MONDAY, 22, 30), store(['00:00', '22:00']), false],
    ['open 00:00 to 00:00, late evening', at(MONDAY, 23, 59), store(['00:00', '00:00']), true],
    [
      'no closing time',
      at(MONDAY, 12),
      { storeEnabled: true, monday: true, mondayOpeningTime: '07:00' },
      false,
    ],
    ['overnight hours, before midnight', at(MONDAY, 23), store(['18:00', '02:00']), true],
    [
      "overnight hours past midnight, whatever the next day's flag",
      at(TUESDAY, 1),
      store(undefined, {}, { monday: ['18:00', '02:00'] }),
      true,
    ],
    ['overnight hours, after they close', at(TUESDAY, 2, 30), store(['18:00', '02:00']), false],
    ['overnight hours, before they open', at(MONDAY, 17), store(['18:00', '02:00']), false],
    ['24 hours', at(MONDAY, 3), store(undefined, { twentyFourHours: true }), true],
  ])('%s', (_case, now, record, open) => {
    setClock(now);
    // Overnight hours take two checks. On Tuesday at 01:00 the day's own flag is off, but Monday's
    // 18:00-02:00 closes at minute 120, before its opening at minute 1080, so it reaches to 02:00
    // on Tuesday. At 02:30 both checks fail.
    expect(isStoreOpening(record)).toBe(open);
  });
});

describe('the next opening', () => {
  it('is now with the return-now flag, else the first opening strictly ahead', () => {
    // The 15 seconds are there to show up in the second expectation: 07:00 is placed by hour and
    // minute only.
    const now = at(MONDAY, 6, 30, 15);
    setClock(now);
    const record = store(['07:00', '22:00']);
    // With the flag, the schedule is not consulted at all.
    expect(getNextOpeningTime(record, true)?.valueOf()).toBe(now.valueOf());
    // The seconds of the clock are kept.
    expect(getNextOpeningTime(record)?.format('YYYY-MM-DD HH:mm:ss')).toBe('2027-01-04 07:00:15');
  });

  it('is nothing when no day of the week opens', () => {
    setClock(at(MONDAY, 12));
    // With no weekday flag set, all eight days tried are skipped and the search ends without a
    // result.
    expect(getNextOpeningTime({ storeEnabled: true })).toBeUndefined();
  });
});

describe('the time zone set for conversions', () => {
  it('never moves the local clock', () => {
    setClock(at(MONDAY, 9, 15));
    expect(dayjs().format('YYYY-MM-DD HH:mm')).toBe('2027-01-04 09:15');
    // Local calendar days are compared, not a span of hours: 23:59 still formats as 2027-01-04,
    // and one minute later it is 2027-01-05.
    expect(isTodayFn(at(MONDAY, 23, 59))).toBe(true);
    expect(isTodayFn(at(TUESDAY, 0, 0))).toBe(false);
  });
});

describe('distances and service status', () => {
  // 1150 / 100 is 11.5, which rounds to 12 and gives 1.2; 12345 gives 123.45, then 123, then 12.3.
  // Missing and NaN distances count as 0.
  it.each([
    [1150, 1.2],
    [1240, 1.2],
    [1250, 1.3],
    [12345, 12.3],
    [2000, 2],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p metres are %p km', (metres, km) => {
    expect(getDistanceInKm(metres)).toBe(km);
  });

  // The rows fix the precedence: a temporary closure beats `closed`, and `closed` beats
  // `isEnabled`.
  it.each<[boolean, boolean, boolean, string]>([
    [true, false, false, 'ACTIVE'],
    [true, true, false, 'OUT_OF_SERVICE'],
    [false, false, false, 'OUT_OF_SERVICE'],
    [true, false, true, 'TEMPORARILY_CLOSE'],
    [false, true, true, 'TEMPORARILY_CLOSE'],
  ])('enabled %p, closed %p, temporarily closed %p: %s', (isEnabled, closed, temporarily, status) => {
    expect(getStatusOrderSevices(isEnabled, closed, temporarily)).toBe(status);
  });
});
