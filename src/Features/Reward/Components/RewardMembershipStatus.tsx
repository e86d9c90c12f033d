/*
 * Shows a member's level, a sentence on the stars still needed, and a link to the rewards history.
 * All figures arrive as props; the level picks which star count feeds the sentence and which
 * ending it gets. Gold adds the end date of the level and the total balance.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useDatetime, useTranslation } from '@/Core/Language';

import { REWARDS_LEVEL } from '../rewardConstants';
import { rewardPanelStyles } from './rewardCardStyles';

export interface RewardMembershipStatusProps {
  rewardLevel: string;
  levelText: string;
  levelExpiryDate: string;
  /**
   * Displayed for Gold only.
   */
  totalStarsBalance: number;
  missingStars: number;
  /**
   * Stars still needed to keep Gold; it replaces missingStars in the sentence when the level is
   * Gold.
   */
  toRetainLevel: number;
  onRewardsHistoryPress: () => void;
}

/** The member's level, its deadline and what keeps or unlocks Gold. */
export function RewardMembershipStatus({
  rewardLevel,
  levelText,
  levelExpiryDate,
  totalStarsBalance,
  missingStars,
  toRetainLevel,
  onRewardsHistoryPress,
}: RewardMembershipStatusProps) {
  const { t } = useTranslation();
  const { formatISOStringToTimeAndDate } = useDatetime();
  const isGold = rewardLevel === REWARDS_LEVEL.GOLD;
  // Formatted once for two places: the Gold date line and the sentence about stars to earn.
  const expiry = formatISOStringToTimeAndDate(levelExpiryDate).ddmmmyyyy;
  const stars = isGold ? toRetainLevel : missingStars;
  // A count of exactly 0 selects the gold member text before the level is looked at. Otherwise the
  // sentence is joined from two translations: Gold with toRetainLevel 120 asks for 120 stars and
  // ends with another year of Gold, while Green with missingStars 80 asks for 80 and ends with
  // unlocking Gold. Any level other than Green takes the first of these endings.
  const statusLine =
    stars === 0
      ? t('rewards.gold_member')
      : t('rewards.earn_stars_to_unlock', { stars, levelExpiryDate: expiry }) +
        (rewardLevel === REWARDS_LEVEL.GREEN
          ? t('rewards.to_unlock_Gold_level')
          : t('rewards.for_another_year_of_Gold'));
  return (
    <View style={rewardPanelStyles.panel} testID="reward-membership-status">
      <Text fontType="caption1" color={Colors.blackSecondary}>
        {t('rewards.member_status').toUpperCase()}
      </Text>
      <Text fontType="headline">{levelText}</Text>
      {isGold ? (
        <Text fontType="body2" color={Colors.rewardsGold30Black}>
          {`${t('rewards.gold_level_until')} ${expiry}`}
        </Text>
      ) : null}
      <View style={rewardPanelStyles.divider} />
      {isGold ? (
        <>
          <Text fontType="caption1" color={Colors.blackSecondary}>
            {t('rewards.total_star_balance').toUpperCase()}
          </Text>
          <Text fontType="headline" color={Colors.rewardsGold} testID="reward-total-star-balance">
            {String(totalStarsBalance)}
          </Text>
        </>
      ) : null}
      <Text fontType="body1" style={styles.statusLine} testID="reward-status-line">
        {statusLine}
      </Text>
      <View style={rewardPanelStyles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onRewardsHistoryPress}
        style={rewardPanelStyles.row}
        testID="reward-history-link"
      >
        <Text fontType="subhead2">{t('rewards.rewards_history').toUpperCase()}</Text>
        <VnIcon name="arrow_right" size={20} color={Colors.blackSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * Only the sentence's top margin is local; the panel, divider and row styles are shared with the
 * other reward panels.
 */
const styles = StyleSheet.create({
  statusLine: { marginTop: Spacing.spacing.s3 },
});
