import { ACTIVATION_DISTANCE, TABBAR_HEIGHT } from './constants';

export interface GroupPosition {
  id: string;
  /** The group's top within the list's content, top inner space included. */
  y: number;
}

export interface TabPosition {
  id: string;
  x: number;
  width: number;
}

export interface ScrollSpyMeasurements {
  itemList: GroupPosition[];
  barList: TabPosition[];
  itemListHeight: number;
  itemListReady: boolean;
  barListReady: boolean;
  barContentWidth: number;
}

export const createMeasurements = (): ScrollSpyMeasurements => ({
  itemList: [],
  barList: [],
  itemListHeight: 0,
  itemListReady: false,
  barListReady: false,
  barContentWidth: 0,
});

interface Recorded<Entry> {
  list: Entry[];
  /** True when this report completed the list, which is the moment to attempt the start. */
  completed: boolean;
}

function upsert<Entry extends { id: string }>(
  list: Entry[],
  entry: Entry,
  groupCount: number,
  positionOf: (entry: Entry) => number,
): Recorded<Entry> {
  const index = list.findIndex((existing) => existing.id === entry.id);
  const next = index >= 0 ? list.map((existing, i) => (i === index ? entry : existing)) : [...list, entry];
  // Kept largest first at all times, so the spy finds the lowest group that has reached the top.
  next.sort((a, b) => positionOf(b) - positionOf(a));
  return { list: next, completed: index < 0 && next.length === groupCount };
}

export function recordGroupPosition(list: GroupPosition[], entry: GroupPosition, groupCount: number) {
  return upsert(list, entry, groupCount, (group) => group.y);
}

export function recordTabPosition(list: TabPosition[], entry: TabPosition, groupCount: number) {
  return upsert(list, entry, groupCount, (tab) => tab.x);
}

/**
 * Drops the measurements of groups that are no longer in the data, so that after a menu change
 * neither the spy nor a start picks a group that is gone. Entries of the groups kept stay.
 */
export function keepGroups(measurements: ScrollSpyMeasurements, ids: ReadonlySet<string>): void {
  measurements.itemList = measurements.itemList.filter((entry) => ids.has(entry.id));
  measurements.barList = measurements.barList.filter((entry) => ids.has(entry.id));
}

/** The start waits for both content sizes and for all groups but one to be measured. */
export function canStart(measurements: ScrollSpyMeasurements, groupCount: number): boolean {
  return (
    measurements.itemListReady &&
    measurements.barListReady &&
    measurements.itemList.length >= groupCount - 1 &&
    measurements.barList.length >= groupCount - 1
  );
}

/** The list offset that puts a group's top just under the bar and the caller's header. */
export function getStartOffset(group: GroupPosition, animatedTopOffset: number): number {
  return group.y - TABBAR_HEIGHT - animatedTopOffset;
}

/** The list offset that puts a group's top just under the bar, with the caller's header scrolled away. */
export function getTabPressOffset(group: GroupPosition): number {
  return group.y - TABBAR_HEIGHT;
}

/**
 * The group whose top has come within the activation distance of the top of the visible list,
 * or undefined when none has. At the top (or pulled beyond it) the caller's header still shows,
 * so its height counts as scrolled.
 */
export function findSpiedGroupId(
  itemList: readonly GroupPosition[],
  scrollOffset: number,
  animatedTopOffset: number,
): string | undefined {
  const value = scrollOffset <= 0 ? scrollOffset + animatedTopOffset : scrollOffset;
  return itemList.find((group) => group.y - ACTIVATION_DISTANCE <= value)?.id;
}

/** The bar offset that centres a tab in the window, kept within the bar's content. */
export function getTabCentreOffset(tab: TabPosition, windowWidth: number, barContentWidth: number): number {
  const centred = tab.x - windowWidth / 2 + tab.width / 2;
  const maxOffset = Math.max(0, barContentWidth - windowWidth);
  return Math.min(Math.max(centred, 0), maxOffset);
}
