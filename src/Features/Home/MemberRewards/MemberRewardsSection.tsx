/*
 * Draws the member card purely from its props, with no loading or navigation of its own. The level
 * string steers everything that varies: the ring and star colours, the caption, the level name and
 * the wording of the goal. The star count and the number still needed are shown for any level, so
 * an unknown level gives a plainer card and not an empty one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';
import { REWARDS_LEVEL } from '@/Features/Reward';
import { ringProgress } from '@/Features/Reward/Components/RewardProgressCircular';
import { StarRing } from '@/Features/Reward/Components/StarRing';

import { levelColorOf } from './rewardsSummary';

interface MemberRewardsSectionProps {
  currentStars: number;
  /**
   * Passed to ringProgress as the goal for currentStars; it is 0 when the loyalty record has no
   * cycle.
   */
  currentLevelThreshold: number;
  starsNeeded: number;
  /**
   * A plain string, so levels other than Gold and Green can arrive and must still draw.
   */
  rewardLevel: string;
  /**
   * Applied after the section's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

const RADIUS = 50;
const STROKE = 12;
/**
 * The side of the square that holds the ring: 2 * 50 + 12 = 112. The added stroke width leaves 6
 * on each side for the half of a stroke that lies outside the radius. The star count is centred
 * over this same square.
 */
const SIZE = 2 * RADIUS + STROKE;

/** The member's stars on a ring in the level's colour, with the level and what the next goal needs. */
export function MemberRewardsSection({
  currentStars,
  currentLevelThreshold,
  starsNeeded,
  rewardLevel,
  style,
}: MemberRewardsSectionProps) {
  const { t } = useTranslation();
  // Undefined for an unknown level: the star icons then fall back to white, while the ring is
  // handed the undefined colour as it is.
  const color = levelColorOf(rewardLevel, { gold: Colors.rewardsGold, green: Colors.apronGreen });
  const progress = ringProgress(currentStars, currentLevelThreshold);
  // The two flags are not opposites. With an unknown level both are false, and the caption, the
  // level name and the end of the goal line are left out; testing only isGold would label such a
  // member Green.
  const isGold = rewardLevel === REWARDS_LEVEL.GOLD;
  const isGreen = rewardLevel === REWARDS_LEVEL.GREEN;

  return (
    <View style={[styles.section, style]} testID="home-member-rewards">
      <View style={styles.ring}>
        <StarRing radius={RADIUS} strokeWidth={STROKE} progress={progress} color={color} />
        <View style={styles.ringCenter}>
          <Text fontType="headline" color={Colors.white} testID="home-member-stars">
            {String(currentStars)}
          </Text>
          <VnIcon name="star" size={16} color={color ?? Colors.white} />
        </View>
      </View>
      <View style={styles.lines}>
        {isGold || isGreen ? (
          <Text fontType="caption1" color={Colors.white70}>
            {t(isGold ? 'home.rewards.reward_balance' : 'home.rewards.star_balance').toUpperCase()}
          </Text>
        ) : null}
        <View style={styles.line}>
          {isGold ? <VnIcon name="order" size={18} color={Colors.rewardsGold} /> : null}
          {isGold || isGreen ? (
            <Text fontType="headline" color={Colors.white} testID="home-member-level">
              {t(isGold ? 'home.rewards.gold' : 'home.rewards.green')}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text fontType="body2" color={Colors.white}>
            {t('home.rewards.earn_stars', { stars: starsNeeded })}
          </Text>
          <VnIcon name="star" size={12} color={color ?? Colors.white} />
          {isGold || isGreen ? (
            <Text fontType="body2" color={Colors.white} style={styles.lineEnd}>
              {isGold
                ? t('home.rewards.free_drink')
                : t('home.rewards.to_unlock', { rewardLevel: t('home.rewards.gold') })}
            </Text>
          ) : null}
        </View>
      </View>
      <VnIcon name="arrow_right" size={20} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  ring: { width: SIZE, height: SIZE },
  ringCenter: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  lineEnd: { flexShrink: 1 },
});
