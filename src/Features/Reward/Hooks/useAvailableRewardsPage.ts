/*
 * Loads the rewards a service's cart can take and tracks which one is picked until it is applied.
 * The load effect runs on opening, when the service changes and on each retry, and its result
 * drives the loading, error and list states. A second effect then compares the preselected or
 * chosen reward with the loaded list and warns when it is absent. Applying leaves the screen and
 * passes the reward to the callback in the route parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { getPopup } from '@/Components/Popup';
import { decreaseLoading, increaseLoading } from '@/Core/Api';
import { isApiError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import { getEligibleRewards } from '@/Features/Cart/cartService';

import type { AvailableReward } from '../types';

/** The rewards the cart of one service can take, one of them selected, handed back on Apply. */
export function useAvailableRewardsPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvailableRewardsPage'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  const [selectedReward, setSelectedReward] = useState(params.preSelectReward);
  const [rewards, setRewards] = useState<AvailableReward[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  // Set only by a successful reply, so the starting empty list is not taken for one in which the
  // cart's reward is missing.
  const [loaded, setLoaded] = useState(false);
  // Each try again is a new load.
  const [attempt, setAttempt] = useState(0);
  const { serviceType } = params;

  useEffect(() => {
    // Belongs to this run of the effect: cleanup clears it, so a late reply can't overwrite the
    // state of a newer load.
    let isOpen = true;
    increaseLoading();
    getEligibleRewards(serviceType)
      .then((reply) => {
        if (!isOpen) return;
        // An API error can arrive as a resolved reply, so it is handled here as well as in the
        // catch.
        if (isApiError(reply)) {
          setIsError(true);
          return;
        }
        setRewards(reply?.rewards ?? []);
        setLoaded(true);
      })
      .catch(() => {
        if (isOpen) setIsError(true);
      })
      .finally(() => {
        // The overlay comes down whatever happened, even after the picker was closed.
        decreaseLoading();
        if (isOpen) setIsLoading(false);
      });
    return () => {
      isOpen = false;
    };
  }, [serviceType, attempt]);

  const retry = useCallback(() => {
    setIsLoading(true);
    setIsError(false);
    // Changing the number is what reruns the load; the flags alone would not.
    setAttempt((current) => current + 1);
  }, []);

  // A cart reward that is no longer eligible stays selected, but the member is told.
  useEffect(() => {
    if (!loaded || !selectedReward) return;
    if (rewards.some((reward) => reward.id === selectedReward.id)) return;
    showModal({
      content: getPopup({
        title: t('confirm_order.reward_unavailable_popup_title'),
        subtitle: t('confirm_order.reward_unavailable_popup_desc'),
        primaryTitle: t('common.ok'),
        onPrimaryPress: hideModal,
        buttonsPosition: 'right',
      }),
    });
  }, [loaded, rewards, selectedReward, showModal, hideModal, t]);

  const isSelected = useCallback(
    (reward: AvailableReward) => reward.id === selectedReward?.id,
    [selectedReward],
  );

  const onSelectReward = useCallback(
    (reward: AvailableReward) => {
      if (reward.id !== selectedReward?.id) setSelectedReward(reward);
    },
    [selectedReward],
  );

  const onApply = useCallback(() => {
    // Nothing picked means no navigation and no callback.
    if (!selectedReward) return;
    navigation.goBack();
    params.onSelect(selectedReward);
  }, [navigation, params, selectedReward]);

  return { selectedReward, rewards, isLoading, isError, retry, isSelected, onSelectReward, onApply };
}
