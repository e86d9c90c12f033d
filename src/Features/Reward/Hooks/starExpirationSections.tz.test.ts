/*
 * Checks how star batches split into three sections against a fixed now, so the outcome doesn't
 * depend on the day or time zone of the run.
 */
import { StarExpirationSectionType } from '../types';
import { starExpirationSections } from './starExpirationSections';

// The 15th at noon, local time: "this month" is January 2027 wherever the test runs.
const NOW = new Date(2027, 0, 15, 12);

describe('starExpirationSections', () => {
  it('sorts batches into this month, later and expired, keeping their order', () => {
    // January 2028 must land in the later section, since the month comparison includes the year.
    // The ISO string is UTC text for the last local minute of January, so it must be read back in
    // local time.
    const sections = starExpirationSections(
      {
        available: [
          { endOfMonth: '2027-01-31', points: 3 },
          { endOfMonth: '2027-02-28', points: 4 },
          { endOfMonth: '2028-01-31', points: 5 },
          { endOfMonth: new Date(2027, 0, 31, 23, 59).toISOString(), points: 6 },
        ],
        expired: [{ endOfMonth: '2026-12-31', points: 1 }],
      },
      NOW,
    );
    expect(sections.map((section) => section.type)).toEqual([
      StarExpirationSectionType.EXPIRING_THIS_MONTH,
      StarExpirationSectionType.EXPIRING_SOON,
      StarExpirationSectionType.EXPIRED,
    ]);
    expect(sections.map((section) => section.data.map((batch) => batch.points))).toEqual([
      [3, 6],
      [4, 5],
      [1],
    ]);
  });

  it('reads a date-only value on the first of the month as that local date', () => {
    // A plain Date would read this text as UTC midnight, which is still December 31 west of
    // Greenwich.
    const [thisMonth, soon] = starExpirationSections(
      { available: [{ endOfMonth: '2027-01-01', points: 2 }] },
      NOW,
    );
    expect(thisMonth.data).toHaveLength(1);
    expect(soon.data).toHaveLength(0);
  });

  it('gives three empty sections without a record', () => {
    expect(starExpirationSections(undefined, NOW).map((section) => section.data)).toEqual([[], [], []]);
  });
});
