/*
 * Loads the favourite and the newest orders as two list sections and handles the heart and the
 * Reorder press. The first load runs from an effect, and a successful heart change is followed by
 * a reload, so the hearts shown come from the server and not from a local guess. A reorder goes to
 * processReorder, at once or after a confirmation when the cart holds items. Sections and status
 * change together in showSections, from which the view is worked out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { sessionBound } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import { useDatetime, useTranslation } from '@/Core/Language';
import { listView, useStoreActions, useStoreState, type LoadStatus } from '@/Core/Store';
import type { StoreRecord } from '@/Features/Store/types';

import { deleteFavoriteOrder, getOrders, setFavoriteOrder, type GetOrdersOptions } from '../ordersService';
import type { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useOrderPopup } from '../useOrderPopup';
import {
  FAVORITE_ORDER,
  ORDER_AGAIN,
  toOrderAgainEntries,
  type OrderAgainEntry,
  type OrderAgainSection,
  type OrderAgainSectionType,
} from './orderAgainSections';
import { useReorder, type ReorderNavigation } from './useReorder';

/**
 * The page size of the recent query; only page 1 is asked for.
 */
export const RECENT_ORDERS_COUNT = 9;

/**
 * getOrders can resolve to an API error instead of rejecting. Throwing it here brings both kinds
 * of failure to the one catch in fetchSections.
 */
async function fetchOrders(options: GetOrdersOptions) {
  const reply = await getOrders(options);
  if (isApiError(reply)) throw reply;
  return reply;
}

/** The member's favourite order and newest orders of one service, with the heart and the re-order. */
export function useOrderAgain(
  navigation: ReorderNavigation,
  serviceType: ServiceTypeEnum | undefined,
  store: StoreRecord | undefined,
) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderAgain'>>();
  const reward = params?.reward;
  const motQRCodeData = params?.motQRCodeData;
  const { t } = useTranslation();
  const language = useStoreState((state) => state.language.language);
  const cartQuantity = useStoreState((state) => state.cart.reviewOrderInfo?.totalQuantity ?? 0);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const { formatISOStringToTimeAndDate } = useDatetime();
  const { showPopup } = useOrderPopup();
  // The false makes an empty refilled cart take the member to the main menu instead of leaving him
  // here.
  const { processReorder } = useReorder(navigation, serviceType, store, false, reward, motQRCodeData);
  const [data, setData] = useState<OrderAgainSection[]>([]);
  const [status, setStatus] = useState<LoadStatus>('loading');

  // Memoised because fetchSections depends on it and the loading effect depends on fetchSections:
  // a new object on each render would start a new load after each one.
  const entryContext = useMemo(
    () => ({ language, formatDate: (iso: string | undefined) => formatISOStringToTimeAndDate(iso).dayTime }),
    [formatISOStringToTimeAndDate, language],
  );

  /**
   * The favourite and the newest orders; none at all when the member has no order of the service,
   * nothing when the load failed.
   */
  const fetchSections = useCallback(async (): Promise<OrderAgainSection[] | undefined> => {
    const query = { page: 1, isSilent: false, sortBy: 'created', sortDirection: 'DESC', serviceType };
    try {
      const recent = await fetchOrders({ ...query, perPage: RECENT_ORDERS_COUNT });
      // No recent order means there can be no favourite to show, so the second request is spared.
      // A reply without data does not stop here and ends as an empty section.
      if (recent.data && recent.data.length === 0) return [];
      const favourite = await fetchOrders({ ...query, perPage: 1, isFavorite: 'Yes' });
      const favourites = toOrderAgainEntries(favourite.data, () => true, entryContext);
      // Marks the heart of the same order among the recent ones. A favourite older than the recent
      // page stands in its own section only.
      const favouriteNumber = favourites[0]?.orderNumber ?? '';
      return [
        { title: t('order_again.favorite_order'), type: FAVORITE_ORDER, isFavorite: true, data: favourites },
        {
          title: t('order_again.order_again'),
          type: ORDER_AGAIN,
          isFavorite: false,
          data: toOrderAgainEntries(recent.data, (number) => number === favouriteNumber, entryContext),
        },
      ];
    } catch {
      // Either request failing gives up both sections, so a half-loaded list is not shown.
      return undefined;
    }
  }, [entryContext, serviceType, t]);

  // Loads that overlap (a heart pressed during a load) each settle the sections: the last one wins.
  // A failed one keeps the sections shown.
  const showSections = useCallback((sections: OrderAgainSection[] | undefined) => {
    // An empty array is truthy: "no orders" replaces the list and counts as loaded, and only
    // undefined counts as a failure.
    if (sections) setData(sections);
    setStatus(sections ? 'loaded' : 'failed');
  }, []);

  // Sections that land after a sign-out or sign-in are the last member's.
  useEffect(() => {
    // Also runs again when the language or the service changes, as both lead to a new
    // fetchSections.
    void fetchSections().then(sessionBound(showSections));
  }, [fetchSections, showSections]);

  const reloadSections = useCallback(async () => {
    // Bound before the fetch is awaited, so that it belongs to the session that asked and not to
    // the one present when the reply lands.
    const show = sessionBound(showSections);
    setStatus('loading');
    show(await fetchSections());
  }, [fetchSections, showSections]);

  const onSetFavoriteOrder = useCallback(
    async (entry: OrderAgainEntry) => {
      const { orderNumber } = entry;
      if (!orderNumber) return;
      // Read from the sections shown at the time of the press; it decides between the "replaced"
      // and "added" messages after the reload.
      const hadFavourite = data.some((section) => section.type === FAVORITE_ORDER && section.data.length > 0);
      try {
        if (entry.isFavorite) {
          await deleteFavoriteOrder({ orderNumber });
          await reloadSections();
          showToast({ message: t('order_again.favorite_order_removed'), type: 'success' });
          return;
        }
        await setFavoriteOrder({ orderNumber });
        await reloadSections();
        showToast({
          message: t(
            hadFavourite ? 'order_again.favorite_order_replaced' : 'order_again.favorite_order_added',
          ),
          type: 'success',
        });
      } catch {
        // The client has shown what went wrong; the heart stays as it was.
      }
    },
    [data, reloadSections, showToast, t],
  );

  const onReorder = useCallback(
    (sectionType: OrderAgainSectionType, orderNumber: string) => {
      // An empty cart has nothing to lose, so the reorder starts without asking. With 2 items in
      // it, processReorder waits for the confirm button.
      if (cartQuantity <= 0) {
        void processReorder(orderNumber);
        return;
      }
      showPopup({
        title: t('order_again.you_have_items_in_cart'),
        subtitle: t(
          sectionType === FAVORITE_ORDER
            ? 'order_again.you_have_items_in_cart_decs'
            : 'order_again.confirm_to_replace_your_cart_decs',
        ),
        primaryTitle: t('common.confirm'),
        onPrimary: () => void processReorder(orderNumber),
        secondaryTitle: t('common.cancel'),
      });
    },
    [cartQuantity, processReorder, showPopup, t],
  );

  // The view depends on the number of sections, not of entries: loaded sections number two, or
  // none for a member without orders.
  return {
    data,
    isLoading: status === 'loading',
    view: listView(status, data.length),
    reloadSections,
    onSetFavoriteOrder,
    onReorder,
  };
}
