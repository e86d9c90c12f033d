import { useCallback, useEffect } from 'react';

import { listView, useStoreActions, useStoreState } from '@/Core/Store';

/** The last transactions of one card, and what its screen draws of them. */
export function useCardHistory(cardNumber: string) {
  const fetchCardHistories = useStoreActions((actions) => actions.card.fetchCardHistories);
  // Only the history of this card: one loaded before for another card is not shown.
  const isThisCard = useStoreState((state) => state.card.cardHistoriesOf === cardNumber);
  const held = useStoreState((state) => state.card.cardHistories);
  const status = useStoreState((state) => state.card.cardHistoriesStatus);
  const rows = isThisCard ? held : [];

  const loadHistory = useCallback(
    () => void fetchCardHistories({ id: cardNumber }),
    [cardNumber, fetchCardHistories],
  );
  useEffect(loadHistory, [loadHistory]);

  return { rows, view: isThisCard ? listView(status, rows.length) : 'pending', loadHistory };
}
