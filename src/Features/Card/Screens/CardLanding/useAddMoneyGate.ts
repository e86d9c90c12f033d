/*
 * Guards the way into the top-up: a settings read comes first, then either the unavailable popup
 * or the AddMoney route, which is handed a callback for its way out.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getUnavailableFeaturePopup } from '@/Core/Hooks';
import { useStoreActions } from '@/Core/Store';
import { getSetting } from '@/Core/User';

import type { StoredValueCard } from '../../types';

/**
 * Opens the top-up once the general settings, read afresh, allow it; its way out reloads the
 * cards and returns to the Card tab.
 */
export function useAddMoneyGate() {
  const navigation = useNavigation();
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);
  const showModal = useStoreActions((actions) => actions.modal.showModal);

  return useCallback(
    async (selectedVnCard?: StoredValueCard) => {
      let enabled = false;
      try {
        // Only the boolean true opens it. A missing section, the text 'true' or a failed read all
        // end at the popup.
        enabled = (await getSetting()).paymentAvailability?.addMoneyEnabled === true;
      } catch {
        enabled = false;
      }
      if (!enabled) {
        showModal({ content: getUnavailableFeaturePopup() });
        return;
      }
      const onBackPress = async () => {
        // Awaited, so the move back to the tab starts after the reload has finished.
        await fetchCardList({});
        navigation.navigate('MainTab', { screen: 'Card' }, { pop: true });
      };
      // The key is left out, not set to undefined, when the caller names no card, as the action
      // row does.
      navigation.navigate('AddMoney', { ...(selectedVnCard ? { selectedVnCard } : {}), onBackPress });
    },
    [fetchCardList, navigation, showModal],
  );
}
