/*
 * Holds the store finder together: it loads the store list, follows the user's position, moves the
 * map and tracks the picked store. Position, filters and list live in the app store, so a position
 * written there comes back through the effects, which fit the map and reload a list that was
 * loaded without one. Refs give late callbacks the newest position and filters. The effects rely
 * on their order of declaration: the position ref is refreshed before the load effects read it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { MapConstants, type MapDelta } from '@/Core/Constants';
import { Location } from '@/Core/Device';
import { useHandleAppState } from '@/Core/Hooks';
import { useLocationPermission } from '@/Core/Permissions';
import { localStorage, localStorageKeys } from '@/Core/Storage';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { isValidLatLng, type LatLng, type MapRegion } from '@/Core/Utils';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';

import { useStoreFilterOptions } from '../Filters/useStoreFilterOptions';
import type { AppMapHandle } from '../Map';
import type { StoreFilterOption, StoreRecord } from '../types';
import { regionForStores, storePosition } from './mapFit';

/**
 * The wait leaves time for the new position to be drawn and copied into the ref before the list is
 * asked for again.
 */
const RELOAD_AFTER_MOVE_MS = 150;
const MOVE_DURATION_MS = 500;
const { zoomedIn } = MapConstants.mapDeltas;

export type FindStoreNavigation = StackNavigationProp<RootStackParamList, 'FindStore'>;
export type FindStoreRoute = RouteProp<RootStackParamList, 'FindStore'>;

/**
 * The keys keep their order, so the same filters in another order count as a change. No filters
 * give an empty text.
 */
const keysOf = (filters: readonly StoreFilterOption[]) =>
  filters.map((filter) => filter.apiFilterKey).join(',');

/** The store finder's state: selection, map moves, position, permission and the store list. */
export function useFindStore() {
  const navigation = useNavigation<FindStoreNavigation>();
  const route = useRoute<FindStoreRoute>();
  const flow = route.params?.flow ?? 'FIND_STORE';
  const isPickup = flow === 'SELECT_STORE_MOP';

  const [selectedStore, setSelectedStore] = useState<StoreRecord>();
  const [storeFocus, setStoreFocus] = useState(false);
  const mapRef = useRef<AppMapHandle>(null);

  const userLocation = useStoreState((state) => state.user.userLocation);
  const stores = useStoreState((state) => state.mainStore.stores);
  const selectedFilters = useStoreState((state) => state.mainStore.selectedFilters);
  const { getStores, setSelectedFilters, resestPage } = useStoreActions((actions) => actions.mainStore);
  const updateUserLocation = useStoreActions((actions) => actions.user.updateUserLocation);
  const { openNowOption } = useStoreFilterOptions();
  const { requestLocationPermission, checkLocationPermission } = useLocationPermission();

  // Read by the timer and the permission answers, which outlive the draw that started them.
  const userLocationRef = useRef(userLocation);
  // React runs effects in the order they are declared, so this one must stay above the effects
  // that load stores or fit the map.
  useEffect(() => {
    userLocationRef.current = userLocation;
  }, [userLocation]);
  // Flow and filter keys of the last load. It starts undefined, so the first comparison fails even
  // without filters and the opening load runs.
  const loadedKeys = useRef<string>(undefined);
  const listHasPosition = useRef(false);

  const loadStores = useCallback(
    (filters: readonly StoreFilterOption[]) => {
      // A pick-up store must be open now and take pick-up orders, whatever the finder's filters.
      const sent = isPickup ? [openNowOption] : [...filters];
      // Noted before the reply arrives, and from the filters passed in rather than those sent.
      // With one open-now filter in the plain finder it reads "FIND_STORE|isOpenNow". A failed
      // load leaves it set, so the effect below does not retry by itself.
      loadedKeys.current = `${flow}|${keysOf(filters)}`;
      listHasPosition.current = isValidLatLng(userLocationRef.current);
      return getStores(isPickup ? { filters: sent, serviceType: ServiceTypeEnum.MOP } : { filters: sent });
    },
    [flow, getStores, isPickup, openNowOption],
  );

  const selectedFiltersRef = useRef(selectedFilters);
  useEffect(() => {
    selectedFiltersRef.current = selectedFilters;
  }, [selectedFilters]);
  // Reading the filters from a ref keeps this function the same when they change. Otherwise the
  // effects that depend on it would run again on every filter change.
  const refreshStores = useCallback(() => loadStores(selectedFiltersRef.current), [loadStores]);

  const onSelectedFilters = useCallback(
    (filters: StoreFilterOption[]) => {
      // The loadStores call that follows notes the new keys, so when the changed filters are drawn
      // the effect below finds them loaded and does not send a second request.
      setSelectedFilters(filters);
      loadStores(filters);
    },
    [loadStores, setSelectedFilters],
  );

  // Opening, a changed set of filter keys and a changed flow load the list once each.
  useEffect(() => {
    if (loadedKeys.current === `${flow}|${keysOf(selectedFilters)}`) return;
    loadStores(selectedFilters);
  }, [flow, loadStores, selectedFilters]);

  // A list loaded without a position is neither nearest first nor with distances: the first
  // position to arrive, from whichever screen, loads it again.
  useEffect(() => {
    // On opening, the load effect above has already run and set listHasPosition, so a position
    // known from the start causes no second load here.
    if (!listHasPosition.current && isValidLatLng(userLocation)) refreshStores();
  }, [refreshStores, userLocation]);

  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen cancels a waiting reload.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const updatePosition = useCallback(
    (reload: boolean) => {
      Location.getCurrentPosition((position) => {
        const current = userLocationRef.current;
        // The same coordinates again write nothing and reload nothing, so returning to the app
        // without having moved costs no request.
        if (current?.latitude === position.latitude && current?.longitude === position.longitude) return;
        updateUserLocation({ location: position });
        if (!reload) return;
        // A newer position restarts the wait, so several in quick succession end in one reload.
        clearTimeout(reloadTimer.current);
        reloadTimer.current = setTimeout(() => refreshStores(), RELOAD_AFTER_MOVE_MS);
      });
    },
    [refreshStores, updateUserLocation],
  );

  // With checkOnly the user is not prompted: a check that resolves reads the position and reloads
  // the list, one that rejects ends quietly. Without it the system may ask, and an answer other
  // than "granted" changes nothing.
  const checkPermission = useCallback(
    (checkOnly: boolean) => {
      if (checkOnly) {
        checkLocationPermission().then(
          () => updatePosition(true),
          () => undefined,
        );
        return;
      }
      requestLocationPermission().then(
        (status) => {
          if (status === 'granted') updatePosition(false);
        },
        () => undefined,
      );
    },
    [checkLocationPermission, requestLocationPermission, updatePosition],
  );

  // Only the first visit asks; later visits read the position without asking.
  useEffect(() => {
    (async () => {
      try {
        const reached = await localStorage.getItem(localStorageKeys.IS_REACHED_FIND_STORE_BEFORE);
        // Written before the permission is asked for, so the visit counts as the first one
        // whatever the user answers.
        await localStorage.setItem(localStorageKeys.IS_REACHED_FIND_STORE_BEFORE, 'true');
        if (reached == null) checkPermission(false);
        else updatePosition(false);
      } catch {
        // Neither asked nor read.
      }
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picks up a position that changed, or a permission given in the system settings, while the app
  // was in the background.
  const onForeground = useCallback(() => checkPermission(true), [checkPermission]);
  useHandleAppState({ onForeground });

  const moveMap = useCallback((region: LatLng & Partial<MapDelta>) => {
    // Spans in the region win over the zoomed-in ones because they are spread last; a bare
    // position gets the zoomed-in spans. Nothing happens while no map is mounted.
    mapRef.current?.animateToRegion({ ...zoomedIn, ...region } as MapRegion, MOVE_DURATION_MS);
  }, []);

  const fitMap = useCallback(
    (spans?: MapDelta) => {
      const region = regionForStores(stores, userLocationRef.current, spans);
      if (region) moveMap(region);
    },
    [moveMap, stores],
  );

  // Fits again when the list or the position changes. A changed list gives a new fitMap, while the
  // position is read from the ref and so needs its own dependency.
  useEffect(() => {
    fitMap();
  }, [fitMap, userLocation]);

  const goToLocation = useCallback(
    (position: LatLng) => {
      // A store without coordinate texts parses to NaN, so the position is checked before it goes
      // to the map.
      if (isValidLatLng(position)) moveMap(position);
    },
    [moveMap],
  );

  const goToMyLocation = useCallback(() => {
    // Passing spans makes the map close in on the user instead of taking in the nearby stores.
    // Without a valid position the permission is asked for, and a position it brings moves the map
    // through the effect above.
    if (userLocationRef.current && isValidLatLng(userLocationRef.current)) fitMap(zoomedIn);
    else checkPermission(false);
  }, [checkPermission, fitMap]);

  const onSelectStore = useCallback(
    (store: StoreRecord) => {
      setSelectedStore(store);
      setStoreFocus(true);
      goToLocation(storePosition(store));
    },
    [goToLocation],
  );

  const gotoMainMenuPage = useCallback(() => {
    if (!isPickup) return;
    navigation.navigate('MainMenu', {
      serviceType: ServiceTypeEnum.MOP,
      store: selectedStore,
      reward: route.params?.reward,
    });
  }, [isPickup, navigation, route.params?.reward, selectedStore]);

  // "Change store" of the cart's popups comes back here asking for a fresh start.
  const resetPage = route.params?.resetPage;
  // The selection is cleared while drawing, the list reloaded after.
  const [resetSeen, setResetSeen] = useState(false);
  // Setting state while drawing makes React draw again at once, before the old selection reaches
  // the screen. resetSeen must follow the parameter, or this would loop.
  if (Boolean(resetPage) !== resetSeen) {
    setResetSeen(Boolean(resetPage));
    if (resetPage) {
      setSelectedStore(undefined);
      setStoreFocus(false);
    }
  }
  useEffect(() => {
    if (!resetPage) return;
    // Turning the parameter off lets a later request for a fresh start count as a change again.
    navigation.setParams({ resetPage: false });
    refreshStores();
  }, [navigation, refreshStores, resetPage]);

  useEffect(() => () => resestPage(), [resestPage]);

  return {
    navigation,
    route,
    flow,
    mapRef,
    userLocation,
    selectedStore,
    setSelectedStore,
    storeFocus,
    setStoreFocus,
    checkPermission,
    goToLocation,
    goToMyLocation,
    refreshStores,
    onSelectedFilters,
    onSelectStore,
    gotoMainMenuPage,
  };
}
