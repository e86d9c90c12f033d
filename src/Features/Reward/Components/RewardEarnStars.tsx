/*
 * Shows how many stars are still missing, worded for a free drink at Gold and for reaching Gold at
 * other levels. The count comes from the loyalty hook, while the level and star colour come from
 * the parent. Gold alone adds a divider and a link to star expiration.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { useRewardsLoyalty } from '../Hooks/useRewardsLoyalty';
import { REWARDS_LEVEL } from '../rewardConstants';
import { rewardPanelStyles as styles } from './rewardCardStyles';

export interface RewardEarnStarsProps {
  color: string;
  rewardLevel: string;
  /**
   * Reached only from the Gold link; at other levels it is never called.
   */
  onStarExpirationPress: () => void;
}

/** What is left to earn toward the next drink (Gold) or the Gold level. */
export function RewardEarnStars({ color, rewardLevel, onStarExpirationPress }: RewardEarnStarsProps) {
  const { t } = useTranslation();
  // While there is no loyalty data or no star points, the sentence renders with a blank for the
  // count; a count of 0 is still shown, since only null and undefined fall back.
  const { rewardsLoyalty } = useRewardsLoyalty();
  const isGold = rewardLevel === REWARDS_LEVEL.GOLD;
  return (
    <View style={styles.panel} testID="reward-earn-stars">
      <Text fontType="subhead1">
        {t('rewards.earn_stars', { stars: rewardsLoyalty?.starPoints?.missing ?? '' })}
        <VnIcon name="star" size={14} color={color} />
        {` ${isGold ? t('rewards.free_drink') : t('rewards.to_unlock_Gold_level')}`}
      </Text>
      {isGold ? (
        <>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={onStarExpirationPress}
            style={styles.row}
            testID="reward-star-expiration-link"
          >
            <Text fontType="subhead2">{t('rewards.star_expiration')}</Text>
            <VnIcon name="arrow_right" size={20} color={Colors.blackSecondary} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
