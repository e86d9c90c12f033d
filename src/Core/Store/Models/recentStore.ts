/*
 * Keeps short lists of recent stores and menu searches, newest first. addRecentData picks the list
 * by the payload's type and replaces it with the result of withRecentEntry, which takes the
 * comparison from isSameEntry and the length limit from RecentDataConstants under that same type.
 */
import { action, type Action } from 'easy-peasy';

import { RecentDataConstants } from '@/Core/Constants';

import { field } from '../persistedShape';

/** A store record as the store calls give it; only its branch code matters here. */
export interface RecentStoreEntry {
  /**
   * Identifies a store in the list; a new entry without a code replaces the others that have none.
   */
  branchCode?: string;
  [field: string]: unknown;
}

export interface RecentData {
  recentStores: RecentStoreEntry[];
  recentMenuItems: string[];
}

export type RecentDataType = keyof RecentData;

/**
 * One union member per list, so that type decides what data may be: a store record for
 * recentStores, a text for recentMenuItems.
 */
export type AddRecentDataPayload = {
  [Type in RecentDataType]: { type: Type; data: RecentData[Type][number] | null | undefined };
}[RecentDataType];

export interface RecentModel {
  data: RecentData;
  addRecentData: Action<RecentModel, AddRecentDataPayload>;
}

type EntryOf<Type extends RecentDataType> = RecentData[Type][number];

const isSameEntry: {
  [Type in RecentDataType]: (entry: EntryOf<Type>, newEntry: EntryOf<Type>) => boolean;
} = {
  // Read-back lists may hold empty entries, hence the optional access.
  recentStores: (entry, newEntry) => entry?.branchCode === newEntry.branchCode,
  // Compared exactly, so searches that differ in case or spaces are separate entries.
  recentMenuItems: (entry, newEntry) => entry === newEntry,
};

/** Puts the new entry first without duplicates, drops empty entries and keeps the newest ones. */
function withRecentEntry<Type extends RecentDataType>(
  type: Type,
  list: readonly EntryOf<Type>[],
  newEntry: EntryOf<Type> | null | undefined,
): EntryOf<Type>[] {
  const isSame = isSameEntry[type] as (entry: EntryOf<Type>, newEntry: EntryOf<Type>) => boolean;
  // An older entry equal to the new one is taken out here, so the new record replaces it and moves
  // to the front. With no new entry the list keeps its order.
  const others = newEntry ? list.filter((entry) => !isSame(entry, newEntry)) : list;
  // Empty entries go before the cut; cutting first would let a null take the place of a real
  // entry.
  return [newEntry, ...others]
    .filter((entry): entry is EntryOf<Type> => Boolean(entry))
    .slice(0, RecentDataConstants[type]);
}

export const recentStore: RecentModel = {
  data: {
    recentStores: [],
    recentMenuItems: [],
  },
  addRecentData: action((state, { type, data }) => {
    // Both branches do the same work; the check is what lets TypeScript match data to its list.
    if (type === 'recentStores') {
      state.data.recentStores = withRecentEntry(type, state.data.recentStores, data);
    } else {
      state.data.recentMenuItems = withRecentEntry(type, state.data.recentMenuItems, data);
    }
  }),
};

export const recentStateShape = {
  data: field.record({
    recentStores: field.listOf(field.anyRecord),
    recentMenuItems: field.listOf(field.text),
  }),
};
