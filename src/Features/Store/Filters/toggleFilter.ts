import type { StoreFilterOption } from '../types';

const holds = (list: readonly StoreFilterOption[], option: StoreFilterOption) =>
  list.some((entry) => entry.key === option.key);

const without = (list: readonly StoreFilterOption[], option: StoreFilterOption) =>
  list.filter((entry) => entry.key !== option.key);

/** A quick pill: a chosen option goes, a new one comes first. */
export function togglePutFirst(list: readonly StoreFilterOption[], option: StoreFilterOption) {
  return holds(list, option) ? without(list, option) : [option, ...list];
}

/** A checkbox of the filter screen: a chosen option goes, a new one comes last. */
export function togglePutLast(list: readonly StoreFilterOption[], option: StoreFilterOption) {
  return holds(list, option) ? without(list, option) : [...list, option];
}

export const isFilterSelected = holds;
