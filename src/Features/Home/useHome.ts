/*
 * Gathers what the home screen draws from the store and the feature hooks, and ties their loads
 * into one refresh. The store's userInfo decides between guest and member, and that choice gates
 * the rewards and order loads. Feed cards load for both.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store/hooks';
import { useOrderServiceNavigation } from '@/Features/Order/OrderMain/useOrderServiceNavigation';

import { useFeedCardsStore } from './FeedCards/useFeedCardsStore';
import { useTotalOnGoingOrders } from './useTotalOnGoingOrders';
import { useWelcomeMessage } from './useWelcomeMessage';

/** The home screen's state: who is there, the greeting, the on-going orders, the cards and the refresh. */
export function useHome() {
  const navigation = useNavigation();
  const userInfo = useStoreState((state) => state.user.userInfo);
  const language = useStoreState((state) => state.language.language);
  const refreshRewards = useStoreActions((actions) => actions.rewardsStore.refreshRewards);
  // A boolean, so replacing the profile of a signed-in member does not run the rewards effect
  // again.
  const isMember = Boolean(userInfo);
  const { message: welcomeMessage } = useWelcomeMessage({ userInfo, language });
  const { totalOnGoingOrders, fetchOnGoingOrders } = useTotalOnGoingOrders();
  const { feedCards, feedCardsFailed, refreshFeedCards } = useFeedCardsStore(true);
  const { navigateToService } = useOrderServiceNavigation(navigation);

  // Runs at mount for a member and again when a guest signs in; a guest asks for no rewards.
  useEffect(() => {
    if (isMember) refreshRewards(true);
  }, [isMember, refreshRewards]);

  // Reads the on-going order count and nothing else.
  const refreshAllData = useCallback(() => {
    fetchOnGoingOrders();
  }, [fetchOnGoingOrders]);

  // The pull indicator is never held: the three loads run side by side, unawaited.
  const onRefresh = useCallback(() => {
    refreshFeedCards();
    // A guest's refresh ends here, with the cards alone.
    if (!isMember) return;
    refreshAllData();
    refreshRewards();
  }, [isMember, refreshAllData, refreshFeedCards, refreshRewards]);

  return {
    navigation,
    isMember,
    welcomeMessage,
    totalOnGoingOrders,
    refreshAllData,
    navigateToService,
    feedCards,
    feedCardsFailed,
    refreshFeedCards,
    onRefresh,
  };
}
