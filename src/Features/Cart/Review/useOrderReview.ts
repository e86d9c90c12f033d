/*
 * Loads the cart of one service type, gathers the screen's handlers and decides what Continue
 * does. The cart lives in the app store: actions go there and reviewOrderInfo is read back from
 * it, while local state holds the load status and settings. Continue runs handleContinue,
 * bringCartInStep and goOn in that order, and a cart error or a failed sync stops it before the
 * last. Refs hold what must be current when a handler runs, not when it was made: the comment, the
 * running save, the lock and the bar's height.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ReviewOrderParams, RootStackParamList } from '@/App/Navigation/types';
import { sessionBound } from '@/Core/Api/sessionGeneration';
import { getServerPopup, isApiError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { listView, useStore, useStoreActions, useStoreState, type LoadStatus } from '@/Core/Store';
import { getServiceAvailability, getSetting, type ServiceAvailability, type SettingInfo } from '@/Core/User';
import type { ToastType } from '@/Components/Toast';
import { useCartErrorHandler, type CartErrorInput } from '@/Features/Order/CartErrors/useCartErrorHandler';
import { readUiConfig } from '@/Features/Order/readUiConfig';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';
import { useOpenProductItem } from '@/Features/Order/useOpenProductItem';
import { useOrderPopup } from '@/Features/Order/useOrderPopup';
import type { AvailableReward } from '@/Features/Reward/types';

import type { MinimumDeliveryInfo } from './TotalAmountView';
import { getConfirmDeliveryPopupBody } from './ConfirmDeliveryPopup';
import { canContinueOrder, cartAwaitsSync, isInsufficientBalance, lineSizeCode } from './reviewOrderRules';
import { useCartLineControls } from './useCartLineControls';
import { usePaymentCard } from './usePaymentCard';
import { useReviewPayment } from './useReviewPayment';

/**
 * The minimums come from a type the availability record does not declare, so the value is cast
 * below; their fields are optional and the totals show 0 for a missing amount.
 */
type DiaSettings = ServiceAvailability['dia'] & MinimumDeliveryInfo;

/** The review of the server cart: its lines, reward, paying card and comment, and the way on. */
export function useOrderReview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'ReviewOrder'>>();
  const serviceType = params.serviceType ?? '';
  const appStore = useStore();
  const reviewOrderInfo = useStoreState((state) => state.cart.reviewOrderInfo);
  const deliveryAddresses = useStoreState((state) => state.deliveryAddress.deliveryAddresses);
  const cart = useStoreActions((actions) => actions.cart);
  const toast = useStoreActions((actions) => actions.toast.show);
  const { showPopup, showModal } = useOrderPopup();
  const { handleCartError } = useCartErrorHandler(navigation, serviceType);
  const openProductItem = useOpenProductItem();
  // Called for its effects; nothing it returns is used here.
  usePaymentCard();

  const [settings, setSettings] = useState<SettingInfo>();
  const [serviceAvailability, setServiceAvailability] = useState<ServiceAvailability>();
  // `edited`: the member has ended an edit, so the cart is to hold this comment.
  const commentRef = useRef({ comment: reviewOrderInfo?.specialComment ?? '', edited: false });
  // The latest save of the comment, kept so that Continue can wait for it.
  const pendingSync = useRef<Promise<void>>(undefined);
  const isContinuing = useRef(false);
  const continueViewRef = useRef({ height: 0 });
  const scrollRef = useRef<ScrollView>(null);

  // Memoised because the fallback would otherwise be a new array at each render, and the callbacks
  // that depend on it would be rebuilt with it.
  const cartItems = useMemo(() => reviewOrderInfo?.cartItems ?? [], [reviewOrderInfo]);
  const store = reviewOrderInfo?.store;
  // The branch of the scanned code comes before that of the store passed in; the cart's own store
  // is not consulted.
  const branchCode = params.motQRCodeData?.branchCode ?? params.store?.branchCode;
  // A scanned table counts for MOT orders alone, so in another service a leftover code does not
  // change the table.
  const scannedTableId = serviceType === ServiceTypeEnum.MOT ? params.motQRCodeData?.tableId : undefined;
  // The table scanned now wins over the one a cart filled from an old order names.
  const tableId = scannedTableId ?? reviewOrderInfo?.tableId;
  const [cartStatus, setCartStatus] = useState<LoadStatus>('idle');
  // Status and line count together give the view, so removing the last line changes the screen
  // without another load.
  const view = listView(cartStatus, cartItems.length);
  const diaSettings = serviceAvailability?.dia as DiaSettings | undefined;

  // The height is read when the toast is shown, so the callback stays the same when the bar's size
  // changes.
  const showToast = useCallback(
    (message: string, type?: ToastType) =>
      toast({ message, type, bottomOffset: continueViewRef.current.height }),
    [toast],
  );
  const showSuccessToast = useCallback((message: string) => showToast(message, 'success'), [showToast]);
  // The cart's lines word the out-of-stock popup: "some" while other lines stay.
  const handleReviewCartError = useCallback(
    (input: CartErrorInput) => handleCartError({ ...input, currentCartItems: cartItems }),
    [cartItems, handleCartError],
  );

  useEffect(() => {
    // The two arrive together or not at all: if either fails, both states stay undefined. The
    // screen still works then, with the default delivery time and no minimums caption.
    Promise.all([getSetting(), getServiceAvailability()])
      .then(([setting, availability]) => {
        setSettings(setting);
        setServiceAvailability(availability);
      })
      .catch(() => undefined);
  }, []);

  const loadCart = useCallback(async () => {
    // A status that lands after a sign-out or sign-in is of the last person's cart.
    const keepStatus = sessionBound(setCartStatus);
    // The bound setter is made before the wait, so it belongs to the session that started the
    // load. A missing reply counts as failed, just like an error record.
    keepStatus('loading');
    const reply = await cart.fetchCartListByStore({ service: serviceType });
    keepStatus(reply && !isApiError(reply) ? 'loaded' : 'failed');
  }, [cart, serviceType]);

  useEffect(() => {
    void loadCart();
  }, [loadCart]);

  // Runs again with each new set of parameters; the cart model skips a reward it already holds.
  useEffect(() => {
    if (!params.reward) return;
    // A refusal is swallowed here; a reward picked by the member in onSelectAvailableReward
    // reports a coded one.
    cart
      .applyReward({ serviceType, reward: params.reward as unknown as AvailableReward })
      .catch(() => undefined);
  }, [cart, params, serviceType]);

  // insufficient is false here, so a review opened with these parameters starts without the
  // balance error until a checkout is refused again.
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
    // The ref is read at the call. While the list is not drawn it is null and nothing happens.
    scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
  });
  const lineControls = useCartLineControls({
    serviceType,
    cartItems,
    handleCartError: handleReviewCartError,
    showToast,
  });

  // For example, with the flag set, a balance of "120.50" and a total of 121 give true. A card
  // with enough balance makes it false without touching the flag.
  const insufficientBalance = isInsufficientBalance({
    insufficient: params.insufficient,
    card: payment.selectedVnCard ?? undefined,
    total: reviewOrderInfo?.total,
  });
  const canContinue = canContinueOrder(reviewOrderInfo, insufficientBalance);

  const onAddItem = useCallback(() => {
    // The menu gets the order's whole context, so items added there join the same store, address
    // and table. The branch code is made a string, but a missing one stays undefined and does not
    // become the word "undefined".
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
      // Until the settings have loaded, a tap may find no config here and then does nothing.
      const uiConfig = readUiConfig(settings?.uiConfig);
      if (!uiConfig) return;
      // Both id and product code must match, so an edit based on an outdated row opens the popup
      // instead of another product.
      const line = cartItems.find(
        (entry) => entry.id === id && entry.productItemSize?.productItemCode === productItemCode,
      );
      if (!line) {
        showModal({ content: getServerPopup() });
        return;
      }
      try {
        // cartItemId ties the submitted form to this line, and the present options, quantity,
        // ordered size and serving mode are filled in beforehand.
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
      // Handed over as a route parameter and called from the rewards page. The inner async
      // function catches its own errors, since nobody waits for it.
      onSelect: (reward: AvailableReward) =>
        void (async () => {
          try {
            await cart.applyReward({ serviceType, reward });
            showSuccessToast(t('review_order.reware_applied'));
          } catch (error) {
            // The fallback object guards against a thrown null or undefined; an error without a
            // code shows nothing from here.
            const { code, message } = (error ?? {}) as { code?: string; message?: string };
            if (code) await handleReviewCartError({ code, message });
          }
        })(),
    });
  }, [cart, handleReviewCartError, navigation, reviewOrderInfo?.reward, serviceType, showSuccessToast, t]);

  const onDeleteReward = useCallback(async () => {
    // Success alone is announced; a refused removal adds no message here.
    const removal = await cart.deleteReward(serviceType);
    if (removal.isSuccess) showSuccessToast(t('review_order.reware_removed'));
  }, [cart, serviceType, showSuccessToast, t]);

  /** Sends the comment with the order's place; resolves when done, whether it went through or not. */
  const syncCart = useCallback(
    (isSilent = false) => {
      // Both outcomes resolve to undefined, so waiting for this never throws. Whether it worked is
      // judged afterwards from the cart in the store. The comment is read from its ref at the
      // call, which lets a caller set it just before.
      const sending = cart
        .upsertCart({
          serviceType,
          isSilent,
          body: {
            specialComment: commentRef.current.comment,
            deliveryAddress: reviewOrderInfo?.deliveryAddress,
            storeCode: branchCode,
            tableId,
          },
        })
        .then(
          () => undefined,
          () => undefined,
        );
      pendingSync.current = sending;
      return sending;
    },
    [branchCode, cart, reviewOrderInfo, serviceType, tableId],
  );

  const onCommentEditEnd = useCallback(
    (text: string) => {
      // Must come before syncCart, which reads this ref for the body it sends.
      commentRef.current = { comment: text, edited: true };
      // Silent, and reported only by Continue: a loading cover raised as the box loses focus
      // would swallow the tap that took the focus away, such as the one on Continue.
      void syncCart(true);
    },
    [syncCart],
  );

  /** True once the cart holds the typed comment and the scanned table, sending them again if need be. */
  const bringCartInStep = useCallback(async () => {
    // The tap on Continue may be what ended the edit, so the silent save can still be under way;
    // waiting for it avoids sending the same comment twice.
    await pendingSync.current;
    const { comment, edited } = commentRef.current;
    // A comment the member never edited stays undefined and is not compared, so it cannot hold up
    // the order.
    const awaited = { comment: edited ? comment : undefined, tableId: scannedTableId };
    // Reads the store afresh at each call; the reviewOrderInfo of this render would still be the
    // cart from before the save.
    const held = () => appStore.getState().cart.reviewOrderInfo;
    if (!cartAwaitsSync(held(), awaited)) return true;
    // One more try, this time not silent. If the member typed "By the window" and the cart still
    // holds an empty comment afterwards, the result is false.
    await syncCart();
    return !cartAwaitsSync(held(), awaited);
  }, [appStore, scannedTableId, syncCart]);

  const openConfirm = useCallback(
    () => navigation.navigate('ConfirmOrderPage', { serviceType }),
    [navigation, serviceType],
  );

  const goOn = useCallback(() => {
    // Orders other than deliveries go straight to the confirm page; a delivery has its address
    // confirmed first.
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
        // With saved addresses the member picks from them; with none there is nothing to pick, so
        // the search opens.
        if (deliveryAddresses.length > 0) navigation.navigate('SelectDeliveryAddress');
        else navigation.navigate('SearchForLocation', { isDeliveryOrder: true });
      },
    });
  }, [deliveryAddresses.length, navigation, openConfirm, reviewOrderInfo, serviceType, showPopup, t]);

  const handleContinue = useCallback(async () => {
    // Just the first error is handled for each tap. Errors that leave the button on, such as an
    // unmet delivery minimum, are told here and nothing is sent.
    const [firstError] = reviewOrderInfo?.errors ?? [];
    if (firstError) {
      await handleReviewCartError({ code: firstError });
      return;
    }
    // A ref takes effect at once, so a quick second tap stops here before any new render and the
    // confirm step is not opened twice.
    if (isContinuing.current) return;
    isContinuing.current = true;
    try {
      if (await bringCartInStep()) goOn();
      else showModal({ content: getServerPopup() });
    } finally {
      // Released on failure as well, so the member can try again.
      isContinuing.current = false;
    }
  }, [bringCartInStep, goOn, handleReviewCartError, reviewOrderInfo, showModal]);

  // The card, its picker and the way to add money come from `payment`. It is spread last, so a
  // name it shares with an entry above would replace that entry.
  return {
    serviceType,
    cartItems,
    store,
    reviewOrderInfo,
    view,
    loadCart,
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
