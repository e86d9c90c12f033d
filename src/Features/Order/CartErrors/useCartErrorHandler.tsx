/*
 * Turns a failure code from the cart or the order into a popup and decides where its button leads.
 * The cart handler tests for reward, quantity, stock, balance and delivery-minimum codes first,
 * then hands the rest to the store handler, which ends with the server's message or a general
 * popup. Both work from the service type given to the hook, which selects limits, wording and next
 * screen. The out-of-stock path does more: it reads the unavailable lines, shows them, and after
 * the press removes them and reads the cart again before moving on.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { getServerPopup, isResponseError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { getServiceAvailability } from '@/Core/User';
import { formatCurrency, getSettingTexts } from '@/Core/Utils';
import * as cartService from '@/Features/Cart/cartService';
import type { CartItem, ReviewOrderInfo, UnavailableCartItem } from '@/Features/Cart/cartTypes';
import type { StoreRecord } from '@/Features/Store/types';
import type { TranslationKey } from '@/Translations';

import { serviceRecordOf, textOf } from '../OrderMain/orderServices';
import { useActiveCardCheck } from '../OrderMain/useActiveCardCheck';
import { getRemovedOutOfStockItemToastMessage } from '../orderHelpers';
import { isServiceType, ServiceTypeEnum } from '../ServiceTypeEnum';
import { useOrderPopup } from '../useOrderPopup';
import {
  ValidateBalanceErrorCode,
  ValidateCardErrorCode,
  ValidateCartErrorCode,
  ValidateLocationErrorCode,
  ValidateProductErrorCode,
  ValidateStoreErrorCode,
} from '../validateErrorCodes';
import { checkIfCartHasAvailableItems } from './checkIfCartHasAvailableItems';
import { getItemOutOfStockPopup } from './ItemOutOfStockPopup';

/**
 * The extra fields each serve one branch: store goes to the review screen on a low balance,
 * currentCartItems feeds the out-of-stock wording, and onRewardRemoved runs after a successful
 * reward removal. The message is used only when no coded branch claims the failure.
 */
export interface CartErrorInput {
  code?: string;
  message?: string;
  store?: StoreRecord;
  currentCartItems?: CartItem[];
  onRewardRemoved?: () => void;
}

/**
 * primaryTitle and onPrimaryPressCallback take effect only where the server's message is the
 * title; the coded popups keep their own buttons.
 */
export interface StoreErrorInput {
  code?: string;
  message?: string;
  primaryTitle?: string;
  onPrimaryPressCallback?: () => void;
}

type OrderNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/**
 * Typed as plain strings because includes on an enum-typed array would not accept the string code
 * that arrives.
 */
const rewardCodes: readonly string[] = [
  ValidateCartErrorCode.REWARD_NOT_AVAILABLE,
  ValidateCartErrorCode.REWARD_NOT_ELIGIBLE,
  ValidateCartErrorCode.REWARD_EXPIRED,
];
/**
 * A missing price and an invalid modifier item are handled like a product that has run out: all
 * three lead to the same popup and the same removal.
 */
const outOfStockCodes: readonly string[] = [
  ValidateProductErrorCode.PRODUCT_OUT_OF_STOCK,
  ValidateProductErrorCode.PRICE_UNAVAILABLE,
  ValidateProductErrorCode.INVALID_PRODUCT_MODIFIER_GROUP_ITEM,
];

/** The popups and next screens for the cart's coded failures; nothing is thrown back to the screen. */
export function useCartErrorHandler(navigation: OrderNavigation, serviceType: string) {
  const { t } = useTranslation();
  const language = useStoreState((state) => state.language.language);
  const cart = useStoreActions((actions) => actions.cart);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const { showPopup, showModal } = useOrderPopup();
  const { handleCardError } = useActiveCardCheck();

  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);

  // Back to the tabs already beneath the order screens, never a second copy of them.
  const openOrderTab = useCallback(
    () => navigation.navigate('MainTab', { screen: 'Order' }, { pop: true }),
    [navigation],
  );
  const showServerPopup = useCallback(() => showModal({ content: getServerPopup() }), [showModal]);
  /** The popup rule's popup titled with the server's message. */
  const showMessagePopup = useCallback(
    (message: string, primaryTitle?: string, onPrimary: () => void = openOrderTab) =>
      showPopup({ title: message, primaryTitle: primaryTitle ?? t('common.got_it'), onPrimary }),
    [openOrderTab, showPopup, t],
  );
  // Takes translation keys, unlike the message popup, whose title is already text. Without an
  // onPrimary the button leads to the Order tab.
  const showKeyedPopup = useCallback(
    (title: TranslationKey, subtitle?: TranslationKey, onPrimary: () => void = openOrderTab) =>
      showPopup({
        title: t(title),
        subtitle: subtitle ? t(subtitle) : undefined,
        primaryTitle: t('common.got_it'),
        onPrimary,
      }),
    [openOrderTab, showPopup, t],
  );
  const showCodedFailure = useCallback(
    (error: unknown) => {
      // Only a value recognised as a response error gets a popup; anything else that was thrown
      // shows nothing here.
      if (isResponseError(error)) showMessagePopup(error.message ?? '');
    },
    [showMessagePopup],
  );

  const showClosedStorePopup = useCallback(
    (title: TranslationKey, subtitle: TranslationKey) => {
      // Outside MOP there is no other store to offer, so the popup has one button. MOP gets a
      // change-store button and a cancel.
      if (serviceType !== ServiceTypeEnum.MOP) {
        showKeyedPopup(title, subtitle);
        return;
      }
      showPopup({
        title: t(title),
        subtitle: t(subtitle),
        primaryTitle: t('confirm_order.change_store'),
        // With pop, a FindStore screen already in the stack is returned to instead of being opened
        // twice, and merge adds these params to the ones it has.
        onPrimary: () =>
          navigation.navigate(
            'FindStore',
            { resetPage: true, flow: 'SELECT_STORE_MOP' },
            { merge: true, pop: true },
          ),
        secondaryTitle: t('common.cancel'),
      });
    },
    [navigation, serviceType, showKeyedPopup, showPopup, t],
  );

  // Each known code shows its own popup and returns, ignoring the message. What is left goes
  // through three fallbacks in order: an unknown store under MOT, the server's message, then the
  // general popup.
  const handleStoreErrorAndFallback = useCallback(
    async ({ code, message, primaryTitle, onPrimaryPressCallback }: StoreErrorInput) => {
      switch (code) {
        case ValidateCartErrorCode.SERVICE_TEMP_CLOSED: {
          const availability = await getServiceAvailability();
          // A service type outside the known set reads the MOT record, so the lookup has a valid
          // key.
          const type = isServiceType(serviceType) ? serviceType : ServiceTypeEnum.MOT;
          const record = serviceRecordOf(availability, type);
          const text = textOf(language, record?.enTemporaryCloseMessage, record?.thTemporaryCloseMessage);
          const { title, subtitle } = getSettingTexts(text, language, 'popup');
          showPopup({ title, subtitle, primaryTitle: t('common.got_it'), onPrimary: openOrderTab });
          return;
        }
        case ValidateCartErrorCode.STORE_SERVICE_TEMP_CLOSED:
          showClosedStorePopup(
            'confirm_order.store_is_temporarily_closed',
            'confirm_order.store_is_temporarily_closed_sub',
          );
          return;
        case ValidateCartErrorCode.OUT_OF_OPENING_HOURS:
          // The title is shared; only the subtitle differs, since the MOP popup also offers a
          // change of store.
          showClosedStorePopup(
            'confirm_order.we_re_now_closed',
            serviceType === ServiceTypeEnum.MOP
              ? 'confirm_order.we_re_now_closed_sub_mop'
              : 'confirm_order.we_re_now_closed_sub',
          );
          return;
        case ValidateCartErrorCode.OUT_OF_SERVICE_HOURS:
        case ValidateCartErrorCode.NO_STORES_AVAILABLE:
          showKeyedPopup('confirm_order.service_is_now_closed', 'confirm_order.service_is_now_closed_sub');
          return;
        case ValidateLocationErrorCode.DELIVERY_ADDRESS_OUT_OF_SERVICE_RANGE:
          showPopup({
            title: t('address_book.delivery_out_of_range'),
            primaryTitle: t('common.ok'),
            onPrimary: openOrderTab,
          });
          return;
        case ValidateCardErrorCode.INACTIVE_CARD:
          // The refresh is started but not awaited, so the card popup does not wait for the
          // network.
          void fetchCardList({ isSilent: true });
          handleCardError(code, () =>
            navigation.navigate('ReviewOrder', undefined, { merge: true, pop: true }),
          );
          return;
        case ValidateCardErrorCode.NO_ASSOCIATED_ACTIVE_CARDS:
          void fetchCardList({ isSilent: true });
          // Same handling as an inactive card but with another destination: the Order tab in place
          // of the review screen.
          handleCardError(code, openOrderTab);
          return;
        case ValidateCartErrorCode.CAN_NOT_COMPLETE_ORDER_MONP:
          // Returns before the message fallback, so this code shows the general popup even when
          // the server sent a message.
          showServerPopup();
          return;
      }
      // Stands after the switch because it depends on the service type too. Under another service
      // the same code falls through to the message or the general popup.
      if (code === ValidateStoreErrorCode.ERROR_NOT_FOUND && serviceType === ServiceTypeEnum.MOT) {
        showKeyedPopup('qrcode_scanner.invalid_title', 'qrcode_scanner.invalid_subtitle', () => {
          // The order matters: going to the Order tab first removes the order screens, so the
          // scanner opens above the tabs and going back from it lands there.
          openOrderTab();
          navigation.navigate('QRScannerScreen');
        });
      } else if (message) {
        // Undefined values trigger the defaults of the message popup: the usual button title and
        // the Order tab.
        showMessagePopup(message, primaryTitle, onPrimaryPressCallback);
      } else {
        showServerPopup();
      }
    },
    [
      fetchCardList,
      handleCardError,
      language,
      navigation,
      openOrderTab,
      serviceType,
      showClosedStorePopup,
      showKeyedPopup,
      showMessagePopup,
      showPopup,
      showServerPopup,
      t,
    ],
  );

  // Runs after the press on the out-of-stock popup. An emptied cart leads to the menu; otherwise
  // the new cart is stored, the screen goes back and a toast may tell what was removed. The catch
  // takes in every failure, so callers need not await it.
  const afterRemovingUnavailable = useCallback(async () => {
    try {
      await cart.removeUnavailableItems(serviceType);
      const reply = await cartService.getCart(serviceType);
      // The service can answer with an error record instead of throwing. That leaves refreshed
      // undefined, so the stored cart is not overwritten, yet the screen still goes back.
      const refreshed = isResponseError(reply) ? undefined : (reply as ReviewOrderInfo);
      // Only a list that is present and empty counts as an emptied cart. With cartItems [] the
      // menu opens; with cartItems undefined the code goes on to goBack.
      if (refreshed?.cartItems && !refreshed.cartItems.length) {
        if (refreshed.reward) {
          // The menu opens only once the reward is off the emptied cart.
          const removal = await cart.deleteReward(serviceType);
          if (!removal.isSuccess) {
            // The action reports failure through isSuccess, not by throwing, so the outer catch
            // would not see it. Returning here keeps the member off the menu while the reward is
            // still on the cart.
            if (isResponseError(removal.error)) showCodedFailure(removal.error);
            else showServerPopup();
            return;
          }
        } else cart.setReviewOrderInfo(refreshed);
        navigation.navigate('MainMenu', undefined, { merge: true, pop: true });
        return;
      }
      if (refreshed) cart.setReviewOrderInfo(refreshed);
      navigation.goBack();
      const toastKey = getRemovedOutOfStockItemToastMessage(refreshed);
      // The toast lives in the store, not in the screen being left, so it can be shown after
      // goBack.
      if (toastKey) showToast({ message: t(toastKey), bottomOffset: 0 });
    } catch (error) {
      showCodedFailure(error);
    }
  }, [cart, navigation, serviceType, showCodedFailure, showServerPopup, showToast, t]);

  const showOutOfStock = useCallback(
    async (currentCartItems: CartItem[]) => {
      let unavailableItems: UnavailableCartItem[] | undefined;
      try {
        unavailableItems = await cart.getUnavailableItemsCart({ serviceType });
      } catch (error) {
        showCodedFailure(error);
        return;
      }
      // With nothing reported as unavailable there is no list to show, so no popup opens.
      if (!unavailableItems?.length) return;
      // Chooses between the wording for some lines and the wording for the whole cart.
      const isSome = checkIfCartHasAvailableItems({ allItems: currentCartItems, unavailableItems });
      showPopup({
        title: t('review_order.items_out_of_stock'),
        subtitle: t(
          isSome
            ? 'review_order.items_out_of_stock_description'
            : 'review_order.all_items_out_of_stock_description',
        ),
        body: getItemOutOfStockPopup(unavailableItems),
        primaryTitle: t('review_order.edit_order'),
        onPrimary: () => void afterRemovingUnavailable(),
      });
    },
    [afterRemovingUnavailable, cart, serviceType, showCodedFailure, showPopup, t],
  );

  // The tests run from top to bottom and each match returns, so at most one branch handles a
  // failure. A missing code matches none of them and reaches the store handler with its message.
  const handleCartError = useCallback(
    async ({ code, message, store, currentCartItems, onRewardRemoved }: CartErrorInput) => {
      if (code && rewardCodes.includes(code)) {
        showPopup({
          title: t('confirm_order.reward_unavailable_popup_title'),
          subtitle: t('confirm_order.reward_unavailable_popup_desc'),
          primaryTitle: t('common.ok'),
          // Nothing is removed until the member presses the button. The async function is wrapped
          // and voided because the popup does not wait for a result.
          onPrimary: () =>
            void (async () => {
              try {
                const removal = await cart.deleteReward(serviceType);
                // What follows the removal runs only once the reward is really gone.
                if (!removal.isSuccess) throw removal.error;
                // Called inside the try, so an error thrown by the callback also ends in the
                // general popup.
                onRewardRemoved?.();
              } catch {
                showServerPopup();
              }
            })(),
        });
        return;
      }
      if (code === ValidateProductErrorCode.PRODUCT_QUANTITY_EXCEEDED) {
        const availability = await getServiceAvailability();
        // Picks the limit of the current service: with maxMotItems 10, an MOT order shows 10 in
        // the title. A missing record leaves it undefined.
        const maxItem = {
          [ServiceTypeEnum.MOP]: availability.mop?.maxMopItemsPerOrder,
          [ServiceTypeEnum.DIA]: availability.dia?.maximumDeliveryItems,
          [ServiceTypeEnum.MOT]: availability.mot?.maxMotItems,
        }[serviceType as ServiceTypeEnum];
        // No onPrimary is given, so this handler does not navigate and the member can change the
        // order or try again.
        showPopup({
          title: t('review_order.items_reach_maximum', { maxItem }),
          primaryTitle: t('review_order.got_it'),
        });
        return;
      }
      if (code && outOfStockCodes.includes(code)) {
        await showOutOfStock(currentCartItems ?? []);
        return;
      }
      if (code === ValidateBalanceErrorCode.INSUFFICIENT_BALANCE) {
        showKeyedPopup(
          'review_order.insufficient_balance',
          'review_order.insufficient_balance_description',
          () => {
            void fetchCardList();
            // Without merge the review screen gets exactly these params. The other calls pass
            // undefined with merge, which keeps the params it already had.
            navigation.navigate('ReviewOrder', { serviceType, store, insufficient: true }, { pop: true });
          },
        );
        return;
      }
      if (code === ValidateCartErrorCode.NOT_REACH_MINIMUM_FOR_DELIVERY) {
        const availability = await getServiceAvailability();
        // A missing minimum counts as 0, so the formatter receives a number.
        const value = formatCurrency(availability.dia?.minimumPurchaseForDelivery ?? 0);
        showPopup({
          title: t('review_order.minimum_order_value_delivery_popup', { value }),
          primaryTitle: t('common.ok'),
          onPrimary: () => navigation.navigate('ReviewOrder', undefined, { merge: true, pop: true }),
        });
        return;
      }
      await handleStoreErrorAndFallback({ code, message });
    },
    [
      cart,
      fetchCardList,
      handleStoreErrorAndFallback,
      navigation,
      serviceType,
      showKeyedPopup,
      showOutOfStock,
      showPopup,
      showServerPopup,
      t,
    ],
  );

  // The store handler is returned as well because it accepts a button title and action, which the
  // cart handler does not pass on.
  return { handleCartError, handleStoreErrorAndFallback };
}
