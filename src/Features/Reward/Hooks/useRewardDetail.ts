/*
 * Resolves which reward the detail screen shows and carries out the Redeem press. The reward and
 * its star batch come from the route parameters or the store, and the options follow from the
 * reward. A press gets the cards, checks them, asks for an option in a bottom sheet and then opens
 * the pay screen or starts an order service with the reward.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { useVnPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';
import { useCardsForAction } from '@/Features/Card';
import { useActiveCardCheck, useOrderServiceNavigation } from '@/Features/Order';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';

import { RewardReddemOptionKey } from '../types';
import { redeemOptionsOf } from './redeemOptions';
import { useEarlyStarExpiration } from './useRewardCards';

/**
 * Pay in store has no entry, since onRedeem handles it before this lookup; Partial makes the
 * caller deal with an unknown key.
 */
const SERVICE_OF_OPTION: Partial<Record<string, ServiceTypeEnum>> = {
  [RewardReddemOptionKey.Delivery]: ServiceTypeEnum.DIA,
  [RewardReddemOptionKey.InStorePickUp]: ServiceTypeEnum.MOP,
  [RewardReddemOptionKey.OrderToTable]: ServiceTypeEnum.MOT,
};

/** The reward of the detail, its star batch, its redeem options and the Redeem press. */
export function useRewardDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RewardDetail'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showOptionBottomSheet } = useVnPopup();
  const availableRewards = useStoreState((state) => state.rewardsStore.availableRewards);
  const firstBatch = useEarlyStarExpiration();
  const cardsForAction = useCardsForAction();
  const { isCardAvailableAndShowErrorIfNot } = useActiveCardCheck();
  const { navigateToService } = useOrderServiceNavigation(navigation);

  // A deep link's id arrives as text and finds its reward only among those loaded.
  const reward = useMemo(() => {
    // Entry ids are compared with ===, so the text '12' must become 12; text that is no number
    // gives NaN, which matches nothing.
    const id = params?.id === undefined ? undefined : Number(params.id);
    // The store's copy wins when the id is found; otherwise the reward passed along is used, and
    // without either it is undefined.
    return availableRewards.find((entry) => entry.id === id) ?? params?.reward;
  }, [availableRewards, params?.id, params?.reward]);
  const earlyStarExpiration = params?.earlyStarExpiration ?? firstBatch;
  const redeemOptions = useMemo(() => redeemOptionsOf(reward, t), [reward, t]);

  const onRedeem = useCallback(async () => {
    const cards = await cardsForAction();
    // Each test ends the press before the sheet opens, and the card check runs only once cards and
    // a reward exist.
    if (!cards || !reward || !isCardAvailableAndShowErrorIfNot(cards)) return;
    let chosen;
    try {
      chosen = await showOptionBottomSheet(t('reward_detail.redeem_option_header_title'), redeemOptions);
    } catch {
      // Closed without a choice.
      return;
    }
    if (chosen.key === RewardReddemOptionKey.PayInStore) {
      // The default card is shown; the reward is not passed on.
      navigation.navigate('PayInStore');
      return;
    }
    const serviceType = SERVICE_OF_OPTION[chosen.key];
    // A failed start has shown its own popups already.
    if (serviceType) await navigateToService({ serviceType, reward, cards }).catch(() => undefined);
  }, [
    cardsForAction,
    isCardAvailableAndShowErrorIfNot,
    navigateToService,
    navigation,
    redeemOptions,
    reward,
    showOptionBottomSheet,
    t,
  ]);

  return { reward, earlyStarExpiration, redeemOptions, onRedeem };
}
