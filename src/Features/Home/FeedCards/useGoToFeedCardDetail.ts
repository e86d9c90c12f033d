import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getServerPopup } from '@/Core/Errors';
import { useStoreActions } from '@/Core/Store';

import type { FeedCard, FeedCardId } from './feedCardTypes';
import { useFeedCardsStore } from './useFeedCardsStore';

/** Opens a card's detail with the card loaded afresh; a failed load reloads the list instead. */
export function useGoToFeedCardDetail() {
  const navigation = useNavigation();
  const fetchFeedCardById = useStoreActions((actions) => actions.feedCard.fetchFeedCardById);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const { refreshFeedCards } = useFeedCardsStore();

  const gotoFeedCardDetail = useCallback(
    async (card: FeedCard | FeedCardId) => {
      const id = typeof card === 'number' || typeof card === 'string' ? card : card.id;
      try {
        const feedCard = await fetchFeedCardById({ id: Number(id) });
        // An error record as the reply leaves nothing to show.
        if (feedCard) navigation.navigate('FeedCardDetail', { feedCard });
        else showModal({ content: getServerPopup() });
      } catch {
        refreshFeedCards();
      }
    },
    [fetchFeedCardById, navigation, refreshFeedCards, showModal],
  );

  return { gotoFeedCardDetail };
}
