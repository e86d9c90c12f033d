/*
 * Finds the member's favourite order for the current service and puts it into the cart. A press
 * asks the server for one favourite, then either says there is none, re-orders at once, or first
 * asks whether the filled cart may be replaced. Checking the order, refilling the cart and opening
 * the review are left to processReorder, which the direct path and the popup's confirm button
 * share.
 */
import { useCallback } from 'react';

import type { FeatureRecord, ReviewOrderParams } from '@/App/Navigation/types';
import { isApiError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import type { StoreRecord } from '@/Features/Store/types';

import { useReorder, type ReorderNavigation } from '../OrderAgain/useReorder';
import { getOrders } from '../ordersService';
import type { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useOrderPopup } from '../useOrderPopup';

/**
 * The quantity is passed in rather than read from the store, so the caller decides what counts as
 * a filled cart.
 */
interface FavoriteReorderInput {
  navigation: ReorderNavigation;
  serviceType: ServiceTypeEnum | undefined;
  store: StoreRecord | undefined;
  reward: FeatureRecord | undefined;
  /** The table scanned for this order. */
  motQRCodeData?: ReviewOrderParams['motQRCodeData'];
  /** Items in the current cart. */
  totalQuantity: number;
}

/** The menu's Favorite button: re-orders the member's favourite order of the service. */
export function useReorderFromFavorite({
  navigation,
  serviceType,
  store,
  reward,
  motQRCodeData,
  totalQuantity,
}: FavoriteReorderInput) {
  const { t } = useTranslation();
  const { showPopup } = useOrderPopup();
  // An empty refilled cart keeps the member on the menu.
  const { processReorder } = useReorder(navigation, serviceType, store, true, reward, motQRCodeData);

  const onReorderFromFavorite = useCallback(async () => {
    try {
      // One row is enough: newest first with a page size of one gives the latest order marked as
      // favourite.
      const reply = await getOrders({
        page: 1,
        perPage: 1,
        sortBy: 'created',
        sortDirection: 'DESC',
        serviceType,
        isFavorite: 'Yes',
      });
      // An error can also come back as a value instead of being thrown; the flow then ends without
      // claiming that there is no favourite.
      if (isApiError(reply)) return;
      // An empty page, missing data and a row without a number all end up as undefined and lead to
      // the same popup.
      const orderNumber = reply.data?.[0]?.orderNumber;
      if (!orderNumber) {
        showPopup({
          title: t('order_again.you_have_no_favorite_order'),
          subtitle: t('order_again.you_have_no_favorite_order_decs'),
          primaryTitle: t('common.ok'),
        });
        return;
      }
      // With an empty cart there is nothing to lose, so no question is asked. Awaiting keeps a
      // rejection inside this try.
      if (totalQuantity <= 0) {
        await processReorder(orderNumber);
        return;
      }
      showPopup({
        title: t('order_again.you_have_items_in_cart'),
        subtitle: t('order_again.you_have_items_in_cart_decs'),
        primaryTitle: t('common.confirm'),
        // Uses the order number found before the popup opened, so confirming does not query the
        // favourite again. Cancel has no handler and leaves the cart as it is.
        onPrimary: () => void processReorder(orderNumber),
        secondaryTitle: t('common.cancel'),
      });
    } catch {
      // the client has shown what went wrong
    }
  }, [processReorder, serviceType, showPopup, t, totalQuantity]);

  return { onReorderFromFavorite };
}
