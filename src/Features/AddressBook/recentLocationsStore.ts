import { action, type Action } from 'easy-peasy';

import { RecentDataConstants } from '@/Core/Constants';

import type { PlaceSuggestion } from './placeSuggestion';

export interface RecentLocationsData {
  recentLocations: PlaceSuggestion[];
}

export interface AddRecentLocationPayload {
  type: keyof RecentLocationsData;
  data: PlaceSuggestion | null | undefined;
}

export interface RecentLocationsModel {
  data: RecentLocationsData;
  addRecentData: Action<RecentLocationsModel, AddRecentLocationPayload>;
}

/**
 * The persisted state's shape, for the check of what is read back at start: anything
 * else in its place starts from these defaults.
 */
export const recentLocationsPersistedShape = {
  data: { recentLocations: 'list' },
} as const;

export const recentLocationsDefaults: Pick<RecentLocationsModel, 'data'> = {
  data: { recentLocations: [] },
};

/** The picked place first; older entries with the same second line go; at most the cap. */
export function withRecentLocation(
  list: readonly (PlaceSuggestion | null | undefined)[],
  picked: PlaceSuggestion | null | undefined,
): PlaceSuggestion[] {
  const others = picked ? list.filter((entry) => entry?.location !== picked.location) : list;
  return [picked, ...others]
    .filter((entry): entry is PlaceSuggestion => Boolean(entry))
    .slice(0, RecentDataConstants.recentLocations);
}

export const recentLocationsStore: RecentLocationsModel = {
  data: { recentLocations: [] },
  addRecentData: action((state, { type, data }) => {
    state.data[type] = withRecentLocation(state.data[type] ?? [], data);
  }),
};
