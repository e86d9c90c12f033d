/*
 * Runs the checkout behind the confirm page and decides where the user goes next. A press passes a
 * busy guard, then the current cart, card and position are turned into a payload and sent. A reply
 * with an order number leads to the success screen, one without it to a popup, and a response
 * error to the shared cart error handler.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { getServerPopup, isResponseError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStore, useStoreActions } from '@/Core/Store';
import { getServiceAvailability, type ServiceAvailability } from '@/Core/User';

import { useCartErrorHandler } from '../CartErrors/useCartErrorHandler';
import { checkoutPayload } from './checkoutPayload';

type ConfirmNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/** Places the order once: a second press while it runs, or after it went through, sends nothing. */
export function useConfirmOrder(serviceType: string, navigation: ConfirmNavigation) {
  const { t } = useTranslation();
  const store = useStore();
  const cart = useStoreActions((actions) => actions.cart);
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);
  const toast = useStoreActions((actions) => actions.toast.show);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const { handleCartError } = useCartErrorHandler(navigation, serviceType);
  const [settings, setSettings] = useState<ServiceAvailability>();
  const continueViewRef = useRef({ height: 0 });
  // A ref changes at once, whereas state would wait for a render and let a quick second press
  // through.
  const isBusy = useRef(false);

  // A failed request is swallowed: settings stay undefined and the page merely lacks its delivery
  // estimate.
  useEffect(() => {
    getServiceAvailability()
      .then(setSettings)
      .catch(() => undefined);
  }, []);

  const onRewardRemoved = useCallback(() => {
    // The toast is raised by the height the page measured, so it sits above the bottom bar.
    toast({
      message: t('confirm_order.reward_was_unavailable'),
      bottomOffset: continueViewRef.current.height,
      icon: { name: 'times', size: 10 },
    });
    navigation.goBack();
  }, [navigation, t, toast]);

  const checkout = useCallback(async () => {
    // Read at press time, so the payload uses the latest store values and the callback need not be
    // rebuilt when the cart changes.
    const { cart: held, user } = store.getState();
    const reviewOrderInfo = held.reviewOrderInfo;
    try {
      const reply = await cart.checkout(
        checkoutPayload({
          serviceType,
          cart: reviewOrderInfo,
          card: held.selectedVnCard,
          userLocation: user.userLocation,
        }),
      );
      await fetchCardList({});
      if (!reply?.orderNumber) {
        // Nothing tells which order was placed: no success without its number.
        showModal({ content: getServerPopup() });
        return;
      }
      cart.setSelectedVnCard(undefined);
      navigation.navigate('ConfirmOrderSuccess', { serviceType, orderNumber: reply.orderNumber });
    } catch (error) {
      // Other errors end here with the guard still set; the release below is reached for response
      // errors alone.
      if (!isResponseError(error)) return;
      try {
        await handleCartError({
          code: error.code,
          message: error.message,
          store: reviewOrderInfo?.store,
          currentCartItems: reviewOrderInfo?.cartItems ?? [],
          onRewardRemoved,
        });
      } finally {
        // The server refused this order, so a new press may try again.
        isBusy.current = false;
      }
    }
  }, [cart, fetchCardList, handleCartError, navigation, onRewardRemoved, serviceType, showModal, store]);

  const onCheckout = useCallback(() => {
    if (isBusy.current) return;
    isBusy.current = true;
    void checkout();
  }, [checkout]);

  return { onCheckout, continueViewRef, settings };
}
