import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ReviewOrderParams, RootStackParamList } from '@/App/Navigation/types';
import { getServerPopup } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { getServiceAvailability, getSetting, type ServiceAvailability, type SettingInfo } from '@/Core/User';
import type { ToastType } from '@/Components/Toast';
import { useCartErrorHandler } from '@/Features/Order/CartErrors/useCartErrorHandler';
import { readUiConfig } from '@/Features/Order/readUiConfig';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';
import { useOpenProductItem } from '@/Features/Order/useOpenProductItem';
import { useOrderPopup } from '@/Features/Order/useOrderPopup';
import type { AvailableReward } from '@/Features/Reward/types';

import type { MinimumDeliveryInfo } from './TotalAmountView';
import { getConfirmDeliveryPopupBody } from './ConfirmDeliveryPopup';
import { canContinueOrder, isInsufficientBalance, lineSizeCode } from './reviewOrderRules';
import { useCartLineControls } from './useCartLineControls';
import { usePaymentCard } from './usePaymentCard';
import { useReviewPayment } from './useReviewPayment';

type DiaSettings = ServiceAvailability['dia'] & MinimumDeliveryInfo;

/** The review of the server cart: its lines, reward, paying card and comment, and the way on. */
export function useOrderReview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'ReviewOrder'>>();
  const serviceType = params.serviceType ?? '';
  const reviewOrderInfo = useStoreState((state) => state.cart.reviewOrderInfo);
  const deliveryAddresses = useStoreState((state) => state.deliveryAddress.deliveryAddresses);
  const cart = useStoreActions((actions) => actions.cart);
  const toast = useStoreActions((actions) => actions.toast.show);
  const { showPopup, showModal } = useOrderPopup();
  const { handleCartError } = useCartErrorHandler(navigation, serviceType);
  const openProductItem = useOpenProductItem();
  usePaymentCard();

  const [settings, setSettings] = useState<SettingInfo>();
  const [serviceAvailability, setServiceAvailability] = useState<ServiceAvailability>();
  const commentRef = useRef({ comment: reviewOrderInfo?.specialComment ?? '' });
  const continueViewRef = useRef({ height: 0 });
  const scrollRef = useRef<ScrollView>(null);

  const cartItems = useMemo(() => reviewOrderInfo?.cartItems ?? [], [reviewOrderInfo]);
  const store = reviewOrderInfo?.store;
  const branchCode = params.motQRCodeData?.branchCode ?? params.store?.branchCode;
  const tableId = reviewOrderInfo?.tableId ?? params.motQRCodeData?.tableId;
  const isEmpty = cartItems.length === 0;
  const diaSettings = serviceAvailability?.dia as DiaSettings | undefined;

  const showToast = useCallback(
    (message: string, type?: ToastType) =>
      toast({ message, type, bottomOffset: continueViewRef.current.height }),
    [toast],
  );
  const showSuccessToast = useCallback((message: string) => showToast(message, 'success'), [showToast]);

  useEffect(() => {
    Promise.all([getSetting(), getServiceAvailability()])
      .then(([setting, availability]) => {
        setSettings(setting);
        setServiceAvailability(availability);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    void cart.fetchCartListByStore({ service: serviceType });
  }, [cart, serviceType]);

  // Runs again with each new set of parameters; the cart model skips a reward it already holds.
  useEffect(() => {
    if (!params.reward) return;
    cart
      .applyReward({ serviceType, reward: params.reward as unknown as AvailableReward })
      .catch(() => undefined);
  }, [cart, params, serviceType]);

  const reopenParams: ReviewOrderParams = useMemo(
    () => ({
      serviceType,
      store,
      reward: reviewOrderInfo?.reward,
      motQRCodeData: params.motQRCodeData,
      insufficient: false,
    }),
    [params.motQRCodeData, reviewOrderInfo?.reward, serviceType, store],
  );
  const payment = useReviewPayment({
    reopenParams,
    presentParams: params,
    showSuccessToast,
    scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
  });
  const lineControls = useCartLineControls({ serviceType, cartItems, handleCartError, showToast });

  const insufficientBalance = isInsufficientBalance({
    insufficient: params.insufficient,
    card: payment.selectedVnCard ?? undefined,
    total: reviewOrderInfo?.total,
  });
  const canContinue = canContinueOrder(reviewOrderInfo, insufficientBalance);

  const onAddItem = useCallback(() => {
    navigation.navigate(
      'MainMenu',
      {
        serviceType: serviceType as ServiceTypeEnum,
        store,
        deliveryAddress: reviewOrderInfo?.deliveryAddress,
        reward: reviewOrderInfo?.reward && { ...reviewOrderInfo.reward },
        branchCode: branchCode === undefined ? undefined : String(branchCode),
        tableId,
      },
      // Back to the menu the review was opened from, when there is one.
      { pop: true },
    );
  }, [branchCode, navigation, reviewOrderInfo, serviceType, store, tableId]);

  const onEditItem = useCallback(
    async (id: string | number, productItemCode: string, storeCode: string, storeTier?: string) => {
      const uiConfig = readUiConfig(settings?.uiConfig);
      if (!uiConfig) return;
      const line = cartItems.find(
        (entry) => entry.id === id && entry.productItemSize?.productItemCode === productItemCode,
      );
      if (!line) {
        showModal({ content: getServerPopup() });
        return;
      }
      try {
        await openProductItem({
          branchCode: storeCode,
          productItemCode,
          serviceType,
          storeTier,
          uiConfig,
          cartItemId: line.id,
          preSelectedCustomizations: {
            modifiers: line.cartItemModifierGroupItems,
            quantity: line.quantity,
            size: lineSizeCode(line) ?? undefined,
            posServiceType: line.posServiceType,
          },
          onSubmitCallback: (message) => showToast(message),
        });
      } catch {
        // The API client has shown its popup.
      }
    },
    [cartItems, openProductItem, serviceType, settings, showModal, showToast],
  );

  const onSelectAvailableReward = useCallback(() => {
    navigation.navigate('AvailableRewardsPage', {
      serviceType: serviceType as ServiceTypeEnum,
      preSelectReward: reviewOrderInfo?.reward as AvailableReward | undefined,
      onSelect: (reward: AvailableReward) =>
        void (async () => {
          try {
            await cart.applyReward({ serviceType, reward });
            showSuccessToast(t('review_order.reware_applied'));
          } catch (error) {
            const { code, message } = (error ?? {}) as { code?: string; message?: string };
            if (code) await handleCartError({ code, message });
          }
        })(),
    });
  }, [cart, handleCartError, navigation, reviewOrderInfo?.reward, serviceType, showSuccessToast, t]);

  const onDeleteReward = useCallback(async () => {
    const removal = await cart.deleteReward(serviceType);
    if (removal.isSuccess) showSuccessToast(t('review_order.reware_removed'));
  }, [cart, serviceType, showSuccessToast, t]);

  const syncCart = useCallback(async () => {
    try {
      await cart.upsertCart({
        serviceType,
        body: {
          specialComment: commentRef.current.comment,
          deliveryAddress: reviewOrderInfo?.deliveryAddress,
          storeCode: branchCode,
          tableId,
        },
      });
    } catch {
      // Not reported: the comment is sent again when it is next edited.
    }
  }, [branchCode, cart, reviewOrderInfo, serviceType, tableId]);

  const onCommentEditEnd = useCallback(
    (text: string) => {
      commentRef.current.comment = text;
      void syncCart();
    },
    [syncCart],
  );

  const openConfirm = useCallback(
    () => navigation.navigate('ConfirmOrderPage', { serviceType }),
    [navigation, serviceType],
  );

  const handleContinue = useCallback(() => {
    const [firstError] = reviewOrderInfo?.errors ?? [];
    if (firstError) {
      void handleCartError({ code: firstError });
      return;
    }
    if (serviceType !== ServiceTypeEnum.DIA) {
      openConfirm();
      return;
    }
    showPopup({
      title: t('review_order.delivery_popup_title'),
      subtitle: '',
      body: getConfirmDeliveryPopupBody(reviewOrderInfo?.deliveryAddress),
      primaryTitle: t('common.confirm'),
      secondaryTitle: t('common.change'),
      onPrimary: openConfirm,
      onSecondary: () => {
        if (deliveryAddresses.length > 0) navigation.navigate('SelectDeliveryAddress');
        else navigation.navigate('SearchForLocation', { isDeliveryOrder: true });
      },
    });
  }, [
    deliveryAddresses.length,
    handleCartError,
    navigation,
    openConfirm,
    reviewOrderInfo,
    serviceType,
    showPopup,
    t,
  ]);

  return {
    serviceType,
    cartItems,
    store,
    reviewOrderInfo,
    isEmpty,
    onEditItem,
    ...lineControls,
    continueViewRef,
    scrollRef,
    handleContinue,
    commentRef,
    syncCart,
    onCommentEditEnd,
    onDeleteReward,
    onSelectAvailableReward,
    onAddItem,
    deliveryAddress: reviewOrderInfo?.deliveryAddress,
    diaSettings,
    branchCode,
    tableId,
    insufficientBalance,
    canContinue,
    ...payment,
  };
}
