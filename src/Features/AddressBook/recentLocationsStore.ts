import { action, type Action } from 'easy-peasy';

import { RecentDataConstants } from '@/Core/Constants';

import type { PlaceSuggestion } from './placeSuggestion';
import { field } from '@/Core/Store/persistedShape';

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

/** Recent places are records; anything else in their place is dropped. */
export const recentLocationsStateShape = {
  data: field.record({ recentLocations: field.listOf(field.anyRecord) }),
};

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
