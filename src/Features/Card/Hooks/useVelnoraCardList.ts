import { useEffect, useRef } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';

import { getVelnoraDefaultCard } from '../Helpers/cardHelpers';

/**
 * Loads the list once per mount when it is empty; a list emptied later is not asked for again
 * by the same screen. `whenSignedIn` limits that load to a signed-in member.
 */
function useLoadCardsOnce(whenSignedIn: boolean) {
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const isLoggedIn = useStoreState((state) => Boolean(state.user.userInfo));
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || velnoraCards.length > 0) return;
    if (whenSignedIn && !isLoggedIn) return;
    asked.current = true;
    void fetchCardList({});
    // The signed-in state is read only when the list changes, as the load is tied to the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [velnoraCards, fetchCardList, whenSignedIn]);

  return velnoraCards;
}

export function useVelnoraCardList() {
  const velnoraCards = useLoadCardsOnce(false);
  return { velnoraCards, velnoraDefaultCard: getVelnoraDefaultCard(velnoraCards) };
}

export function useVelnoraCardDefault() {
  const velnoraCards = useLoadCardsOnce(true);
  return { velnoraDefaultCard: getVelnoraDefaultCard(velnoraCards) };
}
