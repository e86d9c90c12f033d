import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { useLocation } from '@/Core/Hooks';
import { isResponseError } from '@/Core/Errors';
import { useStoreActions } from '@/Core/Store';
import { isValidLatLng, type LatLng } from '@/Core/Utils';
import { ServiceTypeEnum } from '@/Features/Order';
import { useCartErrorHandler } from '@/Features/Order/CartErrors/useCartErrorHandler';

import type { LocationItem } from '../locationItem';
import { getAddressFromLatLng } from '../mapsService';
import { onCameraMoveSettled } from './cameraMoveRules';
import { useLatestReply } from './useLatestReply';

export type SelectLocationNavigation = StackNavigationProp<RootStackParamList, 'SelectLocation'>;
type SelectLocationRoute = RouteProp<RootStackParamList, 'SelectLocation'>;

const FOCUS_MOVE_DELAY_MS = 250;

const samePoint = (a?: LatLng, b?: LatLng) => a?.latitude === b?.latitude && a?.longitude === b?.longitude;

const positionOf = (item?: LocationItem): LatLng | undefined =>
  item && isValidLatLng(item)
    ? { latitude: Number(item.latitude), longitude: Number(item.longitude) }
    : undefined;

/** The map pin: its address, place name and position, and the screen's own camera moves. */
export function useSelectLocation(item: LocationItem | undefined) {
  const navigation = useNavigation<SelectLocationNavigation>();
  const { params } = useRoute<SelectLocationRoute>();
  const isSearchForLocation = params?.isSearchForLocation === true;
  const isDeliveryOrder = Boolean(params?.isDeliveryOrder);
  const { mapRef, userLocation, goToLocation, goToMyLocation } = useLocation();
  const validateLocation = useStoreActions((actions) => actions.cart.validateLocation);
  const { handleCartError } = useCartErrorHandler(navigation, ServiceTypeEnum.DIA);

  // The address text and the point it was found for: the item's own text belongs to the item's point.
  const [pinAddress, setPinAddress] = useState<{ text: string; at?: LatLng }>(() => ({
    text: item?.location ?? '',
    at: positionOf(item),
  }));
  const [pinName, setPinName] = useState(item?.locationName ?? '');
  const [pinPosition, setPinPosition] = useState<LatLng>();
  const counter = useRef(0);

  // A new item with another place name brings its name (or none).
  const [itemName, setItemName] = useState(item?.locationName);
  if (item?.locationName !== itemName) {
    setItemName(item?.locationName);
    setPinName(item?.locationName ?? '');
  }

  // Timers, map events and answers outlive the draw that set them up.
  const latest = useRef({ item, userLocation, goToMyLocation, pinPosition });
  useEffect(() => {
    latest.current = { item, userLocation, goToMyLocation, pinPosition };
  });

  // Only the answer for the pin's latest position may name it: the saved address matches its pin.
  const lookUpLatest = useLatestReply();
  const pinLatitude = pinPosition?.latitude;
  const pinLongitude = pinPosition?.longitude;
  useEffect(() => {
    const coords = { latitude: pinLatitude, longitude: pinLongitude };
    if (!isValidLatLng(coords)) return;
    lookUpLatest(
      () => getAddressFromLatLng({ coords: coords as LatLng }),
      (address) => setPinAddress({ text: address, at: coords as LatLng }),
    );
  }, [lookUpLatest, pinLatitude, pinLongitude]);

  const goToItemOrUser = useCallback(() => {
    const { item: current, userLocation: user, goToMyLocation: goToUser } = latest.current;
    const itemPosition = positionOf(current);
    if (itemPosition) {
      goToLocation(itemPosition);
      return;
    }
    goToUser();
    if (user && isValidLatLng(user)) {
      setPinPosition({ latitude: Number(user.latitude), longitude: Number(user.longitude) });
    }
  }, [goToLocation]);

  useFocusEffect(
    useCallback(() => {
      const current = latest.current.item;
      if (current && isSearchForLocation) {
        const itemPosition = positionOf(current);
        setPinAddress({ text: current.location ?? '', at: itemPosition });
        if (itemPosition) {
          goToLocation(itemPosition);
          setPinPosition(itemPosition);
        }
        counter.current = 1;
        return undefined;
      }
      if (isSearchForLocation) return undefined;
      const timer = setTimeout(goToItemOrUser, FOCUS_MOVE_DELAY_MS);
      return () => clearTimeout(timer);
      // A new item arrives with new route parameters: run again for it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [goToItemOrUser, goToLocation, isSearchForLocation, item]),
  );

  const onRegionChangeComplete = useCallback(
    (region: LatLng) => {
      const { item: current, userLocation: user } = latest.current;
      const decision = onCameraMoveSettled({
        counter: counter.current,
        itemHasPosition: Boolean(positionOf(current)),
        userPositionKnown: Boolean(user),
        isSearchForLocation,
        itemLatitude: current?.latitude,
        userLatitude: user?.latitude,
      });
      counter.current = decision.counter;
      if (decision.goAgain) goToItemOrUser();
      if (decision.pin) {
        setPinName('');
        setPinPosition({ latitude: region.latitude, longitude: region.longitude });
      }
    },
    [goToItemOrUser, isSearchForLocation],
  );

  /**
   * The pin's address, asked once more when the known text belongs to another point (its lookup
   * failed or has not answered); nothing when that fails too, whose popup the maps calls show.
   */
  const addressOfPin = useCallback(async (): Promise<string | undefined> => {
    if (!pinPosition || samePoint(pinAddress.at, pinPosition)) return pinAddress.text;
    try {
      const text = await getAddressFromLatLng({ coords: pinPosition });
      // A pin moved meanwhile keeps the lookup of its new point.
      if (samePoint(latest.current.pinPosition, pinPosition)) setPinAddress({ text, at: pinPosition });
      return text;
    } catch {
      return undefined;
    }
  }, [pinAddress, pinPosition]);

  const openForm = useCallback(
    (location: string) => {
      const result: LocationItem = {
        ...item,
        ...(pinPosition ? { latitude: pinPosition.latitude, longitude: pinPosition.longitude } : {}),
        location,
        locationName: pinName,
      };
      navigation.navigate(
        'SaveDeliveryAddress',
        {
          item: result,
          isDeliveryOrder,
          reward: params?.reward,
          isLocationChanged: !item || item.location !== location,
        },
        { pop: true },
      );
    },
    [isDeliveryOrder, item, navigation, params?.reward, pinName, pinPosition],
  );

  /** In a delivery order the point must lie in the delivery range before the form opens. */
  const onValidateLocation = useCallback(async (): Promise<boolean> => {
    if (!pinPosition && !item) return true;
    const body = {
      latitude: pinPosition?.latitude || Number(item?.latitude),
      longitude: pinPosition?.longitude || Number(item?.longitude),
    };
    try {
      await validateLocation({ serviceType: ServiceTypeEnum.DIA, body });
      return true;
    } catch (error) {
      // Failures without a server code have had the API client's own popup.
      if (isResponseError(error)) await handleCartError({ code: error.code, message: error.message });
      return false;
    }
  }, [handleCartError, item, pinPosition, validateLocation]);

  const onContinue = useCallback(async () => {
    const location = await addressOfPin();
    if (location === undefined) return;
    if (isDeliveryOrder && !(await onValidateLocation())) return;
    openForm(location);
  }, [addressOfPin, isDeliveryOrder, openForm, onValidateLocation]);

  const openSearch = useCallback(
    () => navigation.navigate('SearchForLocation', { item, reward: params?.reward, isDeliveryOrder }),
    [isDeliveryOrder, item, navigation, params?.reward],
  );

  return {
    mapRef,
    userLocation,
    pinAddress: pinAddress.text,
    pinName,
    goToMyLocation: () => goToMyLocation(),
    onRegionChangeComplete,
    onContinue,
    openSearch,
  };
}
