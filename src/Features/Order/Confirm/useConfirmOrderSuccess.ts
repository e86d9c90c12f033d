/*
 * Supplies the success screen with order details and its two actions. The order data is read from
 * the reviewed cart in the store, so that cart has to stay there while the screen is open; without
 * it the item list is empty. The delivery estimate is fetched separately and reads 0 until it
 * arrives or if the request fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useHelperFunction } from '@/Core/Hooks';
import { appInfo } from '@/Core/Constants';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { getServiceAvailability, type ServiceAvailability } from '@/Core/User';

/** The placed order as the paid cart still holds it, the way to customer service and home. */
export function useConfirmOrderSuccess() {
  const navigation = useNavigation();
  const cart = useStoreState((state) => state.cart.reviewOrderInfo);
  const refreshRewards = useStoreActions((actions) => actions.rewardsStore.refreshRewards);
  const { makeACall } = useHelperFunction();
  const [availability, setAvailability] = useState<ServiceAvailability>();

  useEffect(() => {
    getServiceAvailability()
      .then(setAvailability)
      .catch(() => undefined);
  }, []);

  const onDone = useCallback(() => {
    // With pop set, the stack returns to an existing MainTab instead of pushing another one on
    // top.
    navigation.navigate('MainTab', { screen: 'Home' }, { pop: true });
    refreshRewards(undefined);
  }, [navigation, refreshRewards]);

  const onContactCustomerService = useCallback(
    () => void makeACall(appInfo.feedbackContactNumber),
    [makeACall],
  );

  return {
    cartItems: cart?.cartItems ?? [],
    store: cart?.store,
    deliveryAddress: cart?.deliveryAddress,
    tableId: cart?.tableId,
    preparationTime: cart?.preparationTime,
    estimatedDeliveryTime: availability?.dia?.estimatedDeliveryTime ?? 0,
    onDone,
    onContactCustomerService,
  };
}
