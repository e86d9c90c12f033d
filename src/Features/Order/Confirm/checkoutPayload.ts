import type { UserLocation } from '@/Core/User';
import type { CheckoutPayload } from '@/Features/Cart/cartStore';
import type { PayingCard, ReviewOrderInfo } from '@/Features/Cart/cartTypes';

import { getDistanceToStore } from '../distanceToStore';

/** A coordinate of the member's position as sent: 0 when there is none or it is not a number. */
const sentCoordinate = (value: number | string | null | undefined) => Number(value) || 0;

/** What the checkout sends: the cart's total, the paying card, the distance and the position. */
export function checkoutPayload({
  serviceType,
  cart,
  card,
  userLocation,
}: {
  serviceType: string;
  cart?: ReviewOrderInfo;
  card?: PayingCard;
  userLocation?: UserLocation | null;
}): CheckoutPayload {
  const distance = getDistanceToStore({
    userLocation,
    storeLocation: cart?.store
      ? { latitude: cart.store.latitude, longitude: cart.store.longitude }
      : undefined,
  });
  return {
    serviceType,
    totalAmount: cart?.total || 0,
    cardNumber: card?.cardNumber || '',
    ...(distance === undefined ? {} : { storeToUserDistanceInKm: distance }),
    latitude: sentCoordinate(userLocation?.latitude),
    longitude: sentCoordinate(userLocation?.longitude),
  };
}
