import type { TFunction } from 'i18next';

import type { SheetOption } from '@/Components';

import { RewardReddemOptionKey, type AvailableReward } from '../types';

const ORDERED_OPTIONS = [
  {
    flag: 'payInStoreEnable',
    key: RewardReddemOptionKey.PayInStore,
    titleKey: 'reward_detail.redeem_option_pay_in_store',
  },
  {
    flag: 'diaEnable',
    key: RewardReddemOptionKey.Delivery,
    titleKey: 'reward_detail.redeem_option_delivery',
  },
  {
    flag: 'mopEnable',
    key: RewardReddemOptionKey.InStorePickUp,
    titleKey: 'reward_detail.redeem_option_in_store_pickup',
  },
  {
    flag: 'motEnable',
    key: RewardReddemOptionKey.OrderToTable,
    titleKey: 'reward_detail.redeem_option_order_to_table',
  },
] as const;

/**
 * How a reward can be used: with a promotion code, one option per true flag in a fixed order;
 * without one it can only be shown at the till.
 */
export function redeemOptionsOf(reward: AvailableReward | undefined, t: TFunction): SheetOption[] {
  if (!reward) return [];
  const options = reward.promotionCode
    ? ORDERED_OPTIONS.filter(({ flag }) => reward[flag] === true)
    : ORDERED_OPTIONS.filter(({ key }) => key === RewardReddemOptionKey.PayInStore);
  return options.map(({ key, titleKey }) => ({ key, title: t(titleKey) }));
}
