/*
 * Checks the geometry behind the scroll spy with plain numbers, without rendering anything. One
 * shared fixture of three groups, sorted largest first as the recording functions leave them,
 * feeds the start check, the scroll targets and the spy. Several cases sit on an edge, where one
 * point more or less changes the answer.
 */
import {
  canStart,
  createMeasurements,
  findSpiedGroupId,
  getStartOffset,
  getTabCentreOffset,
  getTabPressOffset,
  recordGroupPosition,
  recordTabPosition,
  type GroupPosition,
  type ScrollSpyMeasurements,
} from './scrollSpy';

// Three groups under the bar (53) and a header of 120: the first group starts at 173.
const groups: GroupPosition[] = [
  { id: 'c', y: 973 },
  { id: 'b', y: 573 },
  { id: 'a', y: 173 },
];

describe('recordGroupPosition', () => {
  it('adds entries until all groups are measured, then reports the list complete, largest first', () => {
    let list: GroupPosition[] = [];
    // The list from the previous report is fed back in, since recording returns a new list instead
    // of changing the old one.
    const completions = [173, 573, 973].map((y, index) => {
      const recorded = recordGroupPosition(list, { id: 'abc'[index], y }, 3);
      list = recorded.list;
      return recorded.completed;
    });
    expect(completions).toEqual([false, false, true]);
    expect(list.map((group) => group.id)).toEqual(['c', 'b', 'a']);
  });

  it('moves an existing entry without reporting completion again', () => {
    // Group a moves from 173 to 1200, so it sorts ahead of c (973) and b (573). Replacing an entry
    // does not count as completion, even with all three present.
    const recorded = recordGroupPosition(groups, { id: 'a', y: 1200 }, 3);
    expect(recorded.completed).toBe(false);
    expect(recorded.list).toEqual([{ id: 'a', y: 1200 }, groups[0], groups[1]]);
  });
});

describe('recordTabPosition', () => {
  it('keeps one entry per tab, with the latest position and width', () => {
    const first = recordTabPosition([], { id: 'a', x: 0, width: 80 }, 2);
    const moved = recordTabPosition(first.list, { id: 'a', x: 4, width: 90 }, 2);
    expect(moved.list).toEqual([{ id: 'a', x: 4, width: 90 }]);
    expect(recordTabPosition(moved.list, { id: 'b', x: 100, width: 60 }, 2).completed).toBe(true);
  });
});

describe('canStart', () => {
  const ready = (patch: Partial<ScrollSpyMeasurements>): ScrollSpyMeasurements => ({
    ...createMeasurements(),
    itemListReady: true,
    barListReady: true,
    itemList: groups,
    barList: [
      { id: 'a', x: 0, width: 80 },
      { id: 'b', x: 80, width: 80 },
    ],
    ...patch,
  });

  // One missing entry is allowed: three groups need two entries in both lists, and zero groups
  // need at least -1, which empty lists meet.
  it.each<[string, Partial<ScrollSpyMeasurements>, number, boolean]>([
    ['both sizes and all tabs but one', {}, 3, true],
    ['no list size yet', { itemListReady: false }, 3, false],
    ['no bar size yet', { barListReady: false }, 3, false],
    ['two groups missing', { itemList: groups.slice(0, 1) }, 3, false],
    ['two tabs missing', { barList: [] }, 3, false],
    ['no groups at all', { itemList: [], barList: [] }, 0, true],
  ])('with %s: %s', (_case, patch, groupCount, expected) => {
    expect(canStart(ready(patch), groupCount)).toBe(expected);
  });
});

describe('scroll targets', () => {
  it('the start puts the group under the bar and the header; a tab press scrolls the header away', () => {
    // For b, 573 - 53 - 120 = 400. For a, 173 - 53 - 120 = 0, or 120 when the header is not
    // subtracted.
    expect(getStartOffset(groups[1], 120)).toBe(400);
    expect(getStartOffset(groups[2], 120)).toBe(0);
    expect(getTabPressOffset(groups[2])).toBe(120);
  });
});

describe('findSpiedGroupId', () => {
  // A group is spied once its top minus 72 is at or below the value, which puts the thresholds at
  // 101, 501 and 901. Offset -30 plus the header gives 90, short of 101; offset 50 is past the
  // top, so no header is added.
  it.each<[number, number, string | undefined]>([
    // With a header of 120 the list at rest counts as scrolled by it: the first group is active.
    [0, 120, 'a'],
    [-30, 120, undefined],
    [50, 120, undefined],
    [100, 120, undefined],
    [101, 120, 'a'],
    // The third group's top 72 points below the list's top activates it; 73 points does not.
    [901, 120, 'c'],
    [900, 120, 'b'],
    [501, 0, 'b'],
    [0, 0, undefined],
  ])('at offset %d with a header of %d spies group %s', (offset, topOffset, expected) => {
    expect(findSpiedGroupId(groups, offset, topOffset)).toBe(expected);
  });
});

describe('getTabCentreOffset', () => {
  // The centred offset is x - 195 + width / 2, held between 0 and the bar width - 390: 255 fits,
  // -145 becomes 0, 755 becomes 610, and a bar narrower than the window stays at 0.
  it.each([
    [{ id: 'm', x: 400, width: 100 }, 1000, 255],
    [{ id: 'first', x: 0, width: 100 }, 1000, 0],
    [{ id: 'last', x: 900, width: 100 }, 1000, 610],
    [{ id: 'few', x: 200, width: 100 }, 300, 0],
  ])('centres %j in a window of 390 on a bar %d wide at %d', (tab, barWidth, expected) => {
    expect(getTabCentreOffset(tab, 390, barWidth)).toBe(expected);
  });
});
