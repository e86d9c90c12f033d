/*
 * Turns a star count and a goal into a bounded share and draws it as a ring, with the raw figures
 * stacked in the middle. The share goes to StarRing, which paints the arc, while the centre view
 * is laid over it and prints both numbers unclamped. So 15 stars of 10 show a full ring, yet the
 * text still reads 15.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import { REWARDS_LEVEL } from '../rewardConstants';
import { StarRing } from './StarRing';

export interface RewardProgressCircularProps {
  currentStars: number;
  currentLevelThreshold: number;
  color: string;
  rewardLevel: string;
}

const RADIUS = 110;
const STROKE_WIDTH = 16;
/**
 * StarRing computes its own size by the same formula, 2 * 110 + 16 = 236, so the container fits
 * the drawing exactly; change both together.
 */
const SIZE = 2 * RADIUS + STROKE_WIDTH;

/** The share of the ring drawn active: 0 with no goal, never past a full turn. */
export function ringProgress(value: number, maximum: number): number {
  // Written as negated comparisons so NaN, for which > is false, also gives 0 and the division
  // never sees a zero goal.
  if (!(maximum > 0) || !(value > 0)) return 0;
  // 4 of 10 gives 0.4; 15 of 10 gives 1.5, cut to 1.
  return Math.min(value / maximum, 1);
}

/** The member's stars toward the current goal, as a ring with the figures in its centre. */
export function RewardProgressCircular({
  currentStars,
  currentLevelThreshold,
  color,
  rewardLevel,
}: RewardProgressCircularProps) {
  const progress = ringProgress(currentStars, currentLevelThreshold);
  return (
    <View style={styles.container} testID="reward-progress-ring">
      <StarRing radius={RADIUS} strokeWidth={STROKE_WIDTH} progress={progress} color={color} />
      <View style={styles.center}>
        {rewardLevel === REWARDS_LEVEL.GOLD ? (
          <View testID="reward-progress-gold-glyph">
            <VnIcon name="order" size={28} color={Colors.white} />
          </View>
        ) : null}
        <View style={styles.starsRow}>
          <Text
            style={styles.stars}
            fontWeight="semiBold"
            color={Colors.white}
            testID="reward-progress-stars"
          >
            {String(currentStars)}
          </Text>
          <VnIcon name="star" size={28} color={color} />
        </View>
        <View style={styles.line} />
        <Text fontType="title2" color={Colors.white} testID="reward-progress-threshold">
          {String(currentLevelThreshold)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: SIZE,
    height: SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  starsRow: { flexDirection: 'row', alignItems: 'center' },
  stars: { fontSize: 64, lineHeight: 76, marginRight: Spacing.spacing.s2 },
  line: {
    width: 80,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.white70,
    marginVertical: Spacing.spacing.s3,
  },
});
