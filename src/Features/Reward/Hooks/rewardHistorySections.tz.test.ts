/*
 * Checks the grouping with a list whose months are out of order, then the month titles in Thai.
 */
import { rewardHistorySections } from './rewardHistorySections';

const item = (nameEn: string, redeemedDate: string) => ({ nameEn, redeemedDate });

describe('rewardHistorySections', () => {
  // April comes back after May, so grouping only neighbouring items would give three sections.
  const history = [
    item('first', '2026-04-03T10:00:00+07:00'),
    item('second', '2026-05-10T10:00:00+07:00'),
    item('third', '2026-04-20T10:00:00+07:00'),
  ];

  it('makes one section a month, in order of first appearance, keeping the list order inside', () => {
    const sections = rewardHistorySections(history, 'en');
    expect(sections.map((section) => section.title)).toEqual(['April 2026', 'May 2026']);
    expect(sections[0].data.map((entry) => entry.nameEn)).toEqual(['first', 'third']);
  });

  it('titles months in Thai with the Buddhist Era year', () => {
    const titles = rewardHistorySections(history, 'th').map((section) => section.title);
    expect(titles).toHaveLength(2);
    // The Buddhist Era runs 543 years ahead: 2026 + 543 = 2569.
    expect(titles[0]).toMatch(/2569$/);
    expect(titles[0]).toMatch(/เมษายน/);
  });
});
