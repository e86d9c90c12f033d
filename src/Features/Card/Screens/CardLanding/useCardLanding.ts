/*
 * Gathers what the Card tab shows and does. Card data comes from the store; focus, a pull and a
 * retry each ask the store to fetch again, and the new cards return through the same selectors.
 * Signing out clears the cards in an effect, while the focus reload skips guests, so the two do
 * not work against each other. Action presses meet in onEventPress, which checks for a card before
 * it navigates.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useIsLoggedIn } from '@/Core/Hooks';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { listView } from '@/Core/Store/loadStatus';

import { getNoActiveCardPopup } from '../../Components/NoActiveCardPopup';
import { useVelnoraCardDefault } from '../../Hooks/useVelnoraCardList';
import type { StoredValueCard } from '../../types';
import { useAddMoneyGate } from './useAddMoneyGate';

export type CardLandingEvent = 'AddCard' | 'AddMoney' | 'TransferMoney' | 'PayInStore';

/** The Card tab's state: the member's cards, a reload on each focus, and the action row. */
export function useCardLanding() {
  const navigation = useNavigation();
  const isGuest = !useIsLoggedIn();
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const suspendedCards = useStoreState((state) => state.card.suspendedCards);
  const cardsStatus = useStoreState((state) => state.card.cardsStatus);
  const { velnoraDefaultCard } = useVelnoraCardDefault();
  const { fetchCardList, resetCards } = useStoreActions((actions) => actions.card);
  const refreshRewards = useStoreActions((actions) => actions.rewardsStore.refreshRewards);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const openAddMoney = useAddMoneyGate();

  // A guest never keeps a former member's cards.
  useEffect(() => {
    if (isGuest) resetCards();
  }, [isGuest, resetCards]);

  // The callback must be memoised: useFocusEffect runs again whenever it changes, so a new
  // function on each render would reload on each render. Since isGuest is a dependency, signing in
  // while the tab is focused starts the load too.
  useFocusEffect(
    useCallback(() => {
      if (isGuest) return;
      void fetchCardList({ isSilent: true });
      refreshRewards(true);
    }, [isGuest, fetchCardList, refreshRewards]),
  );

  const onRefresh = useCallback(() => {
    void fetchCardList({});
    refreshRewards();
  }, [fetchCardList, refreshRewards]);

  const onEventPress = useCallback(
    (event: CardLandingEvent) => {
      // Handled before the card check because adding a card is the one action that needs none.
      if (event === 'AddCard') {
        navigation.navigate('CardLandingAddCard');
        return;
      }
      if (velnoraCards.length === 0) {
        // After a failed load nobody knows there is no card: ask again rather than say so.
        if (cardsStatus === 'failed') void fetchCardList({});
        else showModal({ content: getNoActiveCardPopup() });
        return;
      }
      if (event === 'PayInStore') navigation.navigate('PayInStore');
      else if (event === 'AddMoney') void openAddMoney();
      else {
        // The first marked card wins. With A unmarked and B marked with a balance of 250, B is
        // sent with amount 250; with none marked, both values are undefined and the transfer opens
        // without a chosen card.
        const selectedVnCard = velnoraCards.find((card) => card.defaultCard === true);
        navigation.navigate('TransferMoney', {
          selectedVnCard,
          amount: selectedVnCard?.cardBalance,
          cardType: 'FromCard',
        });
      }
    },
    [cardsStatus, fetchCardList, navigation, openAddMoney, showModal, velnoraCards],
  );

  const openCardDetail = useCallback(
    (card: StoredValueCard) => navigation.navigate('CardLandingDetail', { card }),
    [navigation],
  );

  // cardsView combines the load status with the number of cards held, so a failed reload can leave
  // held cards on the page while a failure with none shows the retry.
  return {
    isGuest,
    velnoraCards,
    suspendedCards,
    velnoraDefaultCard,
    cardsView: listView(cardsStatus, velnoraCards.length),
    retryCards: () => void fetchCardList({}),
    onRefresh,
    onEventPress,
    openCardDetail,
    openAddCard: () => navigation.navigate('CardLandingAddCard'),
    openListCard: () => navigation.navigate('AllCards'),
    navToSignIn: () => navigation.navigate('SignInByEmail'),
    navToSignUp: () => navigation.navigate('SignUpEnterEmail'),
  };
}
