/*
 * Maps a member level to its benefit rows, translating the titles and leaving the icons as they
 * are.
 */
import { useMemo } from 'react';

import { Icons } from '@/Assets/Icons';
import { useTranslation } from '@/Core/Language';

export type RewardBenefitType = 'green' | 'gold';

/**
 * The rows appear in the order written here, four for gold and two for green.
 */
const BENEFITS = {
  gold: [
    { key: 'reward_benefit.cup_stars_desc', icon: Icons.reward_benefit_cup_stars },
    { key: 'reward_benefit.gift_desc', icon: Icons.reward_benefit_gift },
    { key: 'reward_benefit.birthday_desc', icon: Icons.reward_benefit_birthday },
    { key: 'reward_benefit.digital_gold_card_desc', icon: Icons.reward_benefit_digital_gold_card },
  ],
  green: [
    { key: 'reward_benefit.double_star_desc', icon: Icons.reward_benefit_double_star },
    { key: 'reward_benefit.balance_protection_desc', icon: Icons.reward_benefit_balance_protection },
  ],
} as const;

/** The benefit rows of a level, in the current language. */
export function useRewardBenefitItems(type: RewardBenefitType) {
  const { t } = useTranslation();
  // useMemo keeps the array's identity between renders until the type or t changes.
  return useMemo(
    () =>
      (type === 'gold' ? BENEFITS.gold : BENEFITS.green).map(({ key, icon }) => ({ title: t(key), icon })),
    [type, t],
  );
}
