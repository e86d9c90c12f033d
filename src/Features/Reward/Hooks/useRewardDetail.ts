import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { useVnPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';

import { RewardReddemOptionKey } from '../types';
import { redeemOptionsOf } from './redeemOptions';
import { useEarlyStarExpiration } from './useRewardCards';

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

  // A deep link's id arrives as text and finds its reward only among those loaded.
  const reward = useMemo(() => {
    const id = params?.id === undefined ? undefined : Number(params.id);
    return availableRewards.find((entry) => entry.id === id) ?? params?.reward;
  }, [availableRewards, params?.id, params?.reward]);
  const earlyStarExpiration = params?.earlyStarExpiration ?? firstBatch;
  const redeemOptions = useMemo(() => redeemOptionsOf(reward, t), [reward, t]);

  const onRedeem = useCallback(async () => {
    if (!reward || redeemOptions.length === 0) return;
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
    // The ordering road that carries the reward into the cart is not in the app yet: the Order
    // tab opens on the chosen service.
    if (serviceType) navigation.navigate('MainTab', { screen: 'Order', params: { serviceType } });
  }, [navigation, redeemOptions, reward, showOptionBottomSheet, t]);

  return { reward, earlyStarExpiration, redeemOptions, onRedeem };
}
