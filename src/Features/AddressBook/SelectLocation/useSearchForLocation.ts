/*
 * Turns typed text into place suggestions, and a picked suggestion into a visit to the map. A
 * keystroke restarts a 500 ms timer, and the search it finally sends goes through a latest-only
 * guard, so a slow older answer cannot replace a newer one. While the field is empty the rows come
 * from the stored recent picks instead. A pick asks for the place's position first, then files the
 * place as recent and opens SelectLocation with both.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { MapConstants } from '@/Core/Constants';
import { getServerPopup, isResponseError } from '@/Core/Errors';
import { useStoreActions, useStoreState } from '@/Core/Store';

import { getPlaceDetail, searchPlaceAutoComplete } from '../mapsService';
import type { PlaceSuggestion } from '../placeSuggestion';
import { useLatestReply } from './useLatestReply';

const SEARCH_DELAY_MS = 500;
const { defaultLocation } = MapConstants;

type SearchForLocationRoute = RouteProp<RootStackParamList, 'SearchForLocation'>;

/** Nearest first; places without a distance go last. */
const byDistance = (a: PlaceSuggestion, b: PlaceSuggestion) =>
  (a.distanceMetres ?? Infinity) - (b.distanceMetres ?? Infinity);

/** The place search: the typed text, its suggestions and the pick of a place. */
export function useSearchForLocation() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'SearchForLocation'>>();
  const { params } = useRoute<SearchForLocationRoute>();
  const language = useStoreState((state) => state.language.language);
  const userLocation = useStoreState((state) => state.user.userLocation);
  const recentLocations = useStoreState((state) => state.recentLocations.data.recentLocations);
  const addRecentData = useStoreActions((actions) => actions.recentLocations.addRecentData);
  const showModal = useStoreActions((actions) => actions.modal.showModal);

  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  // "No address found" is an answer, never the leftover of a failed search.
  const [hasAnswer, setHasAnswer] = useState(false);
  const latestSearch = useLatestReply();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen cancels a search still waiting for its delay; a request already sent runs
  // on.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    (keyword: string) => {
      latestSearch(
        () =>
          searchPlaceAutoComplete({
            keyword,
            language,
            location: {
              latitude: userLocation?.latitude || defaultLocation.latitude,
              longitude: userLocation?.longitude || defaultLocation.longitude,
            },
          }),
        (found) => {
          // Sorts a copy, leaving the service's array as it came. Distances of 820, none and 90
          // become 90, 820, none; two places without a distance subtract to NaN, which sort takes
          // as equal, so they keep their reply order.
          setSuggestions([...found].sort(byDistance));
          setHasAnswer(true);
          setIsSearching(false);
        },
        (error) => {
          // A refusal answered with HTTP 200 had no popup from the API client yet.
          if (isResponseError(error) && error.status === 200) showModal({ content: getServerPopup() });
          setIsSearching(false);
        },
      );
    },
    [language, latestSearch, showModal, userLocation],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // Done before the empty check, so an emptied field cancels the waiting search too. Typing
      // "si" and then "sia" within 500 ms sends only "sia".
      clearTimeout(timer.current);
      if (!text) {
        // An emptied field drops what was asked before it: only the latest text has suggestions.
        latestSearch(
          () => Promise.resolve(),
          () => undefined,
        );
        setSuggestions([]);
        setHasAnswer(false);
        setIsSearching(false);
        return;
      }
      // Set from the keystroke, not from the request, so showsEmpty stays false during the delay
      // as well.
      setIsSearching(true);
      timer.current = setTimeout(() => search(text), SEARCH_DELAY_MS);
    },
    [latestSearch, search],
  );

  const onPick = useCallback(
    async (place: PlaceSuggestion) => {
      let position: { lat: number; lng: number } | undefined;
      try {
        // A rejected call ends the pick with nothing stored or opened; a detail without geometry
        // only leaves the position undefined.
        position = (await getPlaceDetail(place.place_id))?.geometry?.location;
      } catch {
        return;
      }
      // Filed before the position check: a place without a position still becomes a recent one,
      // although the map is not opened for it.
      addRecentData({ type: 'recentLocations', data: place });
      if (!position) return;
      const isDeliveryOrder = Boolean(params?.isDeliveryOrder);
      // The place is spread over the item that came in, so saved fields such as the id and the
      // names survive while the point and its texts are replaced. With pop, a SelectLocation
      // already in the stack is returned to instead of a second one being pushed.
      navigation.navigate(
        'SelectLocation',
        {
          item: {
            ...params?.item,
            ...place,
            locationName: place.locationName,
            location: place.location,
            latitude: position.lat,
            longitude: position.lng,
          },
          isSearchForLocation: !isDeliveryOrder,
          isDeliveryOrder,
          reward: params?.reward,
        },
        { pop: true },
      );
    },
    [addRecentData, navigation, params],
  );

  const hasText = searchText.length > 0;
  return {
    searchText,
    onChangeText,
    isSearching,
    rows: hasText ? suggestions : recentLocations,
    showsRecent: !hasText,
    showsEmpty: hasText && !isSearching && hasAnswer && suggestions.length === 0,
    onPick,
  };
}
