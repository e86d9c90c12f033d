/*
 * Draws the reward row in three states: nothing picked, a reward picked, and a reward the order
 * refuses. The reward and `isInvalid` decide the wording, the colour and what a press does. The
 * row keeps no state of its own: it reports presses through the two callbacks and shows a new
 * state once the parent passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, VnIcon } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation, useVnLanguage } from '@/Core/Language';

import type { CartReward } from '../cartTypes';

export interface ApplyYourRewardProps {
  reward?: CartReward;
  isInvalid?: boolean;
  onSelectYourReward: () => void;
  onRemoveYourReward: () => void;
}

/** The reward row: pick a reward, change it, or remove one the order cannot take. */
export function ApplyYourReward({
  reward,
  isInvalid = false,
  onSelectYourReward,
  onRemoveYourReward,
}: ApplyYourRewardProps) {
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const rewardName = reward ? getText(reward.nameEn, reward.nameTh) : '';
  // Shared by the row and the text button, so in the invalid state both remove the reward; the
  // cross removes it in either state.
  const onPress = isInvalid ? onRemoveYourReward : onSelectYourReward;
  // Invalid is tested before the reward: a refused "Free muffin" gives the row the error text, and
  // its name moves to the text button in place of Change. `titleColor` tests in the same order, so
  // wording and colour agree.
  const title = isInvalid
    ? t('review_order.invalid_reward')
    : reward
      ? rewardName
      : t('review_order.apply_your_reward');
  const titleColor = isInvalid ? Colors.errorRed : reward ? Colors.blackPrimary : Colors.apronGreen;

  return (
    <View style={styles.row} testID="apply-your-reward">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.main}
        testID="apply-your-reward-row"
      >
        <VnIcon name="reward_star" size={20} color={Colors.rewardsGold} />
        <View style={styles.texts}>
          <Text fontType="body1" color={titleColor} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </Pressable>
      {reward ? (
        <Button
          type="text"
          title={isInvalid ? rewardName : t('common.change')}
          onPress={onPress}
          testID="apply-your-reward-change"
        />
      ) : null}
      {reward ? (
        <VnIcon
          name="times"
          size={14}
          onPress={onRemoveYourReward}
          accessibilityLabel={t('common.remove')}
          testID="apply-your-reward-remove"
        />
      ) : (
        <VnIcon name="arrow_right" size={14} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpacingScale.s3,
    borderWidth: 1,
    borderColor: Colors.black12,
    borderRadius: 8,
    paddingHorizontal: SpacingScale.s4,
    marginHorizontal: SpacingScale.s5,
    marginVertical: SpacingScale.s4,
    minHeight: 56,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SpacingScale.s3, minHeight: 48 },
  texts: { flex: 1 },
});
