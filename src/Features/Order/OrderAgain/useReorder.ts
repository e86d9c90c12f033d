import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FeatureRecord, ReviewOrderParams, RootStackParamList } from '@/App/Navigation/types';
import { getServerPopup, isApiError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import type { StoreRecord } from '@/Features/Store/types';

import { getItemOutOfStockPopup } from '../CartErrors/ItemOutOfStockPopup';
import { reorder, validateReorder } from '../ordersService';
import type { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useOrderPopup } from '../useOrderPopup';

export type ReorderNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The store code a re-order is checked and filled at: the store's branch code, or the empty text. */
export function currentStoreCodeOf(store: Pick<StoreRecord, 'branchCode'> | undefined): string {
  const branchCode = store?.branchCode;
  return branchCode === undefined || branchCode === null ? '' : String(branchCode);
}

/**
 * Turns a past order into the current server cart of its service type, then opens the review.
 * `keepInPlaceWhenEmpty`: an empty refilled cart leaves the member where he is (the menu) rather
 * than taking him back to the menu. `motQRCodeData`: the table scanned now, which the review
 * serves the order to whatever table the old order had.
 */
export function useReorder(
  navigation: ReorderNavigation,
  serviceType: ServiceTypeEnum | undefined,
  store: StoreRecord | undefined,
  keepInPlaceWhenEmpty = false,
  reward?: FeatureRecord,
  motQRCodeData?: ReviewOrderParams['motQRCodeData'],
) {
  const { t } = useTranslation();
  const setReviewOrderInfo = useStoreActions((actions) => actions.cart.setReviewOrderInfo);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const { showPopup, showModal } = useOrderPopup();

  const showServerPopup = useCallback(() => showModal({ content: getServerPopup() }), [showModal]);

  const refillCart = useCallback(
    async (orderNumber: string, storeCode: string) => {
      try {
        const cart = await reorder(orderNumber, storeCode);
        // A reply that carries an error code is a failure too: the cart stays as it was.
        if (!cart || isApiError(cart)) throw cart;
        setReviewOrderInfo(cart);
        if (!cart.cartItems?.length) {
          if (!keepInPlaceWhenEmpty) navigation.navigate('MainMenu', undefined, { pop: true, merge: true });
          return;
        }
        navigation.navigate('ReviewOrder', { serviceType, store, reward, motQRCodeData });
        showToast({ message: t('order_again.items_added'), type: 'success' });
      } catch {
        showServerPopup();
      }
    },
    [
      keepInPlaceWhenEmpty,
      motQRCodeData,
      navigation,
      reward,
      serviceType,
      setReviewOrderInfo,
      showServerPopup,
      showToast,
      store,
      t,
    ],
  );

  const processReorder = useCallback(
    async (orderNumber: string) => {
      const storeCode = currentStoreCodeOf(store);
      try {
        const check = await validateReorder(orderNumber, storeCode);
        if (!check || isApiError(check)) throw check;
        const unavailable = check.unavailableItems ?? [];
        if (unavailable.length > 0) {
          const some = (check.totalItems ?? 0) > unavailable.length;
          showPopup({
            title: t('review_order.items_out_of_stock'),
            subtitle: t(
              some
                ? 'review_order.items_out_of_stock_description'
                : 'review_order.all_items_out_of_stock_description',
            ),
            body: getItemOutOfStockPopup(unavailable),
            primaryTitle: t('review_order.edit_order'),
            onPrimary: () => void refillCart(orderNumber, storeCode),
          });
          return;
        }
      } catch {
        showServerPopup();
        return;
      }
      await refillCart(orderNumber, storeCode);
    },
    [refillCart, showPopup, showServerPopup, store, t],
  );

  return { processReorder };
}
