/*
 * Checks how hours entries and amenity flags become display text in a given language. The language
 * is passed to each function as an argument, so no app store or rendered screen is needed. Whole
 * results are compared, so a surplus line or row fails a case as well as a wrong word.
 */
import { storeAmenities } from './storeAmenities';
import { storeHoursLines } from './storeHoursLines';

describe('storeHoursLines', () => {
  // A day range is translated piece by piece and joined again with its hyphen, and the lookup
  // ignores case, as 'SUNDAY' shows. An entry without a blank, such as 'closed', gets empty days
  // and goes wholly to the times.
  it.each([
    ['en', 'Monday-Friday 07:00 to 21:00', { days: 'Monday-Friday', times: '07:00 to 21:00' }],
    ['th', 'Monday-Friday 07:00 to 21:00', { days: 'จันทร์-ศุกร์', times: '07:00 ถึง 21:00' }],
    ['th', 'Saturday-Sunday closed', { days: 'เสาร์-อาทิตย์', times: 'ปิด' }],
    ['th', 'SUNDAY 08:00 to 20:00', { days: 'อาทิตย์', times: '08:00 ถึง 20:00' }],
    // Only the first blank splits; only the first "to" is translated.
    ['th', 'Friday 18:00 to 02:00 (to close)', { days: 'ศุกร์', times: '18:00 ถึง 02:00 (to close)' }],
    // Words without a text of their own are shown as the server sent them.
    ['th', 'Holidays by-appointment', { days: 'Holidays', times: 'by-appointment' }],
    ['en', 'Monday-Holiday 09:00 to 10:00', { days: 'Monday-Holiday', times: '09:00 to 10:00' }],
    ['en', 'closed', { days: '', times: 'Closed' }],
  ] as const)('%s: "%s"', (language, entry, line) => {
    expect(storeHoursLines([entry], false, language)).toEqual([line]);
  });

  it('shows one all-day line per entry for a store open around the clock, and none without entries', () => {
    // The wording of the entries plays no part here: even 'Sunday closed' becomes an all-day line,
    // because is24h is tested before an entry is split.
    const entries = ['Monday-Friday 00:00 to 00:00', 'Saturday 00:00 to 00:00', 'Sunday closed'];
    expect(storeHoursLines(entries, true, 'en')).toEqual(
      Array(3).fill({ days: 'Opening 24 hrs', times: '' }),
    );
    expect(storeHoursLines(entries, true, 'th')[0].days).toBe('เปิด 24 ชม.');
    expect(storeHoursLines(undefined, true, 'en')).toEqual([]);
  });
});

describe('storeAmenities', () => {
  it('lists, in a fixed order, only the flags that are exactly true', () => {
    // The flags stand in another order than the expected rows, so a result that followed the
    // record's order would fail. The cast lets values of the wrong type, 1 and 'true', past the
    // compiler.
    const store = {
      amenityZudazazaSolvane: true,
      amenityCashless: true,
      amenityMop: true,
      amenityDriveThru: 1,
      amenityCommunityRoom: 'true',
      amenityBakeInStore: false,
    } as never;
    expect(storeAmenities(store, 'en')).toEqual([
      { flag: 'amenityCashless', title: 'Cashless', glyph: 'cashless', size: 16 },
      { flag: 'amenityMop', title: 'Mobile Order & Pickup', glyph: 'order_pickup', size: 22 },
      { flag: 'amenityZudazazaSolvane', title: 'Zudazaza Solvane™', image: 'solvane', size: 26 },
    ]);
  });
});
