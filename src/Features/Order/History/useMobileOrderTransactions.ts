import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isApiError } from '@/Core/Errors';
import { useIsLoggedIn } from '@/Core/Hooks';
import { useDatetime } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { getOrders } from '../ordersService';
import type { MobileOrder } from '../orderTypes';
import { buildOrderHistoryRow, type OrderHistoryRow } from './orderHistoryRow';

export const HISTORY_PAGE_SIZE = 20;

interface LoadFlags {
  isLoadMore?: boolean;
  isRefresh?: boolean;
}

/** The orders of a later page that are not listed yet: pages shift when an order is placed meanwhile. */
function appendNew(listed: MobileOrder[], page: MobileOrder[]): MobileOrder[] {
  const numbers = new Set(listed.map((order) => order.orderNumber).filter(Boolean));
  const fresh = page.filter((order) => !order.orderNumber || !numbers.has(order.orderNumber));
  return [...listed, ...fresh];
}

/** The member's order history: pages of 20, pull to refresh and a silent load at the end of the list. */
export function useMobileOrderTransactions() {
  const isLoggedIn = useIsLoggedIn();
  const language = useStoreState((state) => state.language.language);
  const { formatISOStringToTimeAndDate } = useDatetime();
  const [orders, setOrders] = useState<MobileOrder[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef({ page: 1, hasMore: false });
  // Each refresh starts a new list: replies to loads sent before it are dropped.
  const listGeneration = useRef(0);
  const loadingMore = useRef(false);
  const firstLoadPending = useRef(true);

  const loadPage = useCallback(
    async (page: number, { isLoadMore = false, isRefresh = false }: LoadFlags = {}) => {
      if (!isLoggedIn) return;
      const generation = listGeneration.current;
      try {
        const reply = await getOrders({ page, perPage: HISTORY_PAGE_SIZE, isSilent: isLoadMore });
        if (isApiError(reply)) throw reply;
        if (generation !== listGeneration.current) return;
        const received = reply.data;
        if (received)
          setOrders((listed) => (isRefresh ? appendNew([], received) : appendNew(listed, received)));
        const receivedPage = reply.page ?? 1;
        paging.current = { page: receivedPage, hasMore: receivedPage < (reply.totalPages ?? 1) };
      } catch {
        // A failed load-more keeps the list and the page, so the next end of the list asks again.
        if (!isLoadMore && generation === listGeneration.current) setOrders([]);
      }
    },
    [isLoggedIn],
  );

  useEffect(() => {
    if (!firstLoadPending.current || !isLoggedIn) return;
    firstLoadPending.current = false;
    void loadPage(1);
  }, [isLoggedIn, loadPage]);

  const loadMoreOrders = useCallback(async () => {
    if (!paging.current.hasMore || loadingMore.current) return;
    loadingMore.current = true;
    try {
      await loadPage(paging.current.page + 1, { isLoadMore: true });
    } finally {
      loadingMore.current = false;
    }
  }, [loadPage]);

  const refreshOrders = useCallback(async () => {
    listGeneration.current += 1;
    paging.current = { page: 1, hasMore: false };
    setRefreshing(true);
    try {
      await loadPage(1, { isRefresh: true });
    } finally {
      setRefreshing(false);
    }
  }, [loadPage]);

  const rowContext = useMemo(
    () => ({ language, formatDate: (iso: string) => formatISOStringToTimeAndDate(iso).dayTime }),
    [formatISOStringToTimeAndDate, language],
  );

  const data = useMemo(
    () =>
      orders
        .map((order) => buildOrderHistoryRow(order, rowContext))
        .filter((row): row is OrderHistoryRow => row !== undefined),
    [orders, rowContext],
  );

  /** Lays a newer copy of a listed order over its row; an order that gets no row changes nothing. */
  const updateItem = useCallback(
    (order: MobileOrder) => {
      if (!order.orderNumber || !buildOrderHistoryRow(order, rowContext)) return;
      setOrders((listed) =>
        listed.map((entry) => (entry.orderNumber === order.orderNumber ? { ...entry, ...order } : entry)),
      );
    },
    [rowContext],
  );

  return { data, loadMoreOrders, refreshOrders, refreshing, updateItem };
}
