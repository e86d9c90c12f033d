import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { isApiError } from '@/Core/Errors';
import type { LoadStatus, StoreModel } from '@/Core/Store';

import * as storeService from './storeService';
import type { StoreFilterOption, StoreRecord, StoreSearchReply } from './types';

export interface GetStoresPayload {
  filters?: StoreFilterOption[];
  serviceType?: string;
}

export interface SearchForAStorePayload extends GetStoresPayload {
  search: string;
  /** False once a newer search (or a cleared text) has replaced this one: its reply is dropped. */
  isLatest?: () => boolean;
}

export interface MainStoreModel {
  stores: StoreRecord[];
  /** How the last store-list load ended; a failed one keeps the stores held. */
  storesStatus: LoadStatus;
  selectedFilters: StoreFilterOption[];
  searchedStores: StoreRecord[];
  /** How the last text search ended; a failed one keeps the results it found before. */
  searchedStoresStatus: LoadStatus;
  setStores: Action<MainStoreModel, StoreRecord[]>;
  setStoresStatus: Action<MainStoreModel, LoadStatus>;
  /** The results of a search that answered (or none for a cleared text). */
  setSearchedStores: Action<MainStoreModel, StoreRecord[]>;
  setSearchedStoresStatus: Action<MainStoreModel, LoadStatus>;
  setSelectedFilters: Action<MainStoreModel, StoreFilterOption[]>;
  /** Empties the finder when it closes, the chosen filters included. */
  resestPage: Action<MainStoreModel>;
  getStores: Thunk<MainStoreModel, GetStoresPayload | undefined, unknown, StoreModel, Promise<void>>;
  searchForAStore: Thunk<MainStoreModel, SearchForAStorePayload, unknown, StoreModel, Promise<void>>;
}

/** The list of a reply; nothing for an error record, so the shown list stays. */
function storesOf(reply: StoreSearchReply): StoreRecord[] | undefined {
  return isApiError(reply) ? undefined : (reply.data ?? []);
}

export const mainStoreStore: MainStoreModel = {
  stores: [],
  storesStatus: 'idle',
  selectedFilters: [],
  searchedStores: [],
  searchedStoresStatus: 'idle',
  setStores: action((state, stores) => {
    state.stores = stores;
    state.storesStatus = 'loaded';
  }),
  setStoresStatus: action((state, status) => {
    state.storesStatus = status;
  }),
  setSearchedStores: action((state, stores) => {
    state.searchedStores = stores;
    state.searchedStoresStatus = 'loaded';
  }),
  setSearchedStoresStatus: action((state, status) => {
    state.searchedStoresStatus = status;
  }),
  setSelectedFilters: action((state, filters) => {
    state.selectedFilters = filters;
  }),
  resestPage: action((state) => {
    state.stores = [];
    state.storesStatus = 'idle';
    state.selectedFilters = [];
    state.searchedStores = [];
    state.searchedStoresStatus = 'idle';
  }),
  // A failed load keeps the list on screen and says it failed; the client has shown its popup already.
  getStores: thunk(async (actions, payload, { getStoreState }) => {
    const { user, language } = getStoreState();
    const { filters, serviceType } = payload ?? {};
    actions.setStoresStatus('loading');
    try {
      const reply = await storeService.getStores({
        filters,
        latLng: user.userLocation,
        isThai: language.language === 'th',
        serviceType,
      });
      const stores = storesOf(reply);
      if (stores) actions.setStores(stores);
      else actions.setStoresStatus('failed');
    } catch {
      actions.setStoresStatus('failed');
    }
  }),
  // A failed search keeps the results on screen too, and says it failed.
  searchForAStore: thunk(async (actions, { filters, search, serviceType, isLatest = () => true }) => {
    let stores: StoreRecord[] | undefined;
    try {
      stores = storesOf(await storeService.searchForAStore(filters, search, serviceType));
    } catch {
      stores = undefined;
    }
    if (!isLatest()) return;
    if (stores) actions.setSearchedStores(stores);
    else actions.setSearchedStoresStatus('failed');
  }),
};
