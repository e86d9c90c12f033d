import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession, isCurrentSession } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import { listView, useStoreState, type LoadStatus } from '@/Core/Store';

import { sortZudazazaCardS } from '../../Helpers/cardHelpers';
import { getCardList } from '../../Services/cardService';
import { FILTER_REGISTERED } from '../../Services/endpoints';
import type { PaginationInfo, StoredValueCard } from '../../types';

/** The picker reads 15 cards a page. */
export const PICKER_PAGE_SIZE = 15;

/** The picker's own paged list of active cards, starting from the cards the store holds. */
export function useCardPicker() {
  const storeCards = useStoreState((state) => state.card.velnoraCards);
  const [cards, setCards] = useState(storeCards);
  const [paging, setPaging] = useState<PaginationInfo>({});
  // How the last read of the first page ended; a later page that fails leaves the list as it is.
  const [status, setStatus] = useState<LoadStatus>('idle');
  const reading = useRef(false);

  const readPage = useCallback(async (page: number) => {
    if (reading.current) return;
    reading.current = true;
    // Cards that land after a sign-out or a sign-in are another person's.
    const session = currentSession();
    try {
      const reply = await getCardList({ page, perPage: PICKER_PAGE_SIZE, filterStatus: FILTER_REGISTERED });
      if (!isCurrentSession(session)) return;
      if (isApiError(reply)) throw reply;
      setCards((shown) => sortZudazazaCardS(page === 1 ? reply.items : [...shown, ...reply.items]));
      setPaging({ currentPage: page, hasMore: (reply.totalPages ?? 0) > page });
      if (page === 1) setStatus('loaded');
    } catch {
      // The list stays; the API client has shown its popup.
      if (page === 1 && isCurrentSession(session)) setStatus('failed');
    } finally {
      reading.current = false;
    }
  }, []);

  useEffect(() => {
    // The read lands after the effect, so the list is not set within it.
    const opening = setTimeout(() => void readPage(1), 0);
    return () => clearTimeout(opening);
  }, [readPage]);

  const onEndReached = useCallback(() => {
    if (paging.hasMore) void readPage((paging.currentPage ?? 0) + 1);
  }, [paging, readPage]);

  const retry = useCallback(() => {
    setStatus('loading');
    void readPage(1);
  }, [readPage]);

  return { cards, view: listView(status, cards.length), retry, onEndReached };
}

export function isMarked(
  card: StoredValueCard,
  {
    selectedOnDefaultCard,
    selectedVnCard,
  }: { selectedOnDefaultCard?: boolean; selectedVnCard?: StoredValueCard },
): boolean {
  return selectedOnDefaultCard ? card.defaultCard === true : card.cardNumber === selectedVnCard?.cardNumber;
}
