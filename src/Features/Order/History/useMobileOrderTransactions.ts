import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { currentSession, isCurrentSession } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import { useIsLoggedIn } from '@/Core/Hooks';
import { useDatetime } from '@/Core/Language';
import { listView, useStoreState, type LoadStatus } from '@/Core/Store';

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
  const [status, setStatus] = useState<LoadStatus>('idle');
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef({ page: 1, hasMore: false });
  // Each refresh starts a new list: replies to loads sent before it are dropped.
  const listGeneration = useRef(0);
  const loadingMore = useRef(false);
  const firstLoadPending = useRef(true);

  const loadPage = useCallback(
    /** Whether the load succeeded (a reply dropped for a newer list counts as one). */
    async (page: number, { isLoadMore = false, isRefresh = false }: LoadFlags = {}): Promise<boolean> => {
      if (!isLoggedIn) return false;
      const generation = listGeneration.current;
      const session = currentSession();
      // Orders that land after a sign-out or sign-in are the last member's.
      const isCurrentList = () => generation === listGeneration.current && isCurrentSession(session);
      if (!isLoadMore) setStatus('loading');
      try {
        const reply = await getOrders({ page, perPage: HISTORY_PAGE_SIZE, isSilent: isLoadMore });
        if (isApiError(reply)) throw reply;
        if (!isCurrentList()) return true;
        const received = reply.data;
        if (received)
          setOrders((listed) => (isRefresh ? appendNew([], received) : appendNew(listed, received)));
        const receivedPage = reply.page ?? 1;
        paging.current = { page: receivedPage, hasMore: receivedPage < (reply.totalPages ?? 1) };
        if (!isLoadMore) setStatus('loaded');
        return true;
      } catch {
        // A failed load keeps the list; a failed load-more also keeps the page, so the next end asks again.
        if (!isLoadMore && isCurrentList()) setStatus('failed');
        return false;
      }
    },
    [isLoggedIn],
  );

  // A sign-out takes the member's orders with it; the next member's visit loads their own.
  const [listedSignedIn, setListedSignedIn] = useState(isLoggedIn);
  if (listedSignedIn !== isLoggedIn) {
    setListedSignedIn(isLoggedIn);
    if (!isLoggedIn) {
      setOrders([]);
      setStatus('idle');
    }
  }
  useEffect(() => {
    if (isLoggedIn) return;
    listGeneration.current += 1;
    paging.current = { page: 1, hasMore: false };
    firstLoadPending.current = true;
  }, [isLoggedIn]);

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
    const generation = ++listGeneration.current;
    const heldPaging = paging.current;
    paging.current = { page: 1, hasMore: false };
    setRefreshing(true);
    try {
      const loaded = await loadPage(1, { isRefresh: true });
      // The list held is still shown, so its end asks for the page after it again.
      if (!loaded && generation === listGeneration.current) paging.current = heldPaging;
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

  // Nothing is loaded for a visitor who is signed out: the history is empty for them.
  const view = listView(isLoggedIn ? status : 'loaded', data.length);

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

  return { data, view, loadMoreOrders, refreshOrders, refreshing, updateItem };
}
