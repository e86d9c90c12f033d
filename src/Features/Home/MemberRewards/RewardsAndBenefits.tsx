/*
 * Lays out the rewards strip and reports presses through callbacks, leaving navigation to its
 * parent. Each reward passes through transform together with the earliest star expiration, then
 * through rewardTileOf, whose result is spread into a card. The press handler closes over the
 * untransformed reward, so the parent receives the store's record and not the tile's display
 * fields.
 */
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';
import {
  RewardCard,
  rewardTileOf,
  useRewardTransform,
  type AvailableReward,
  type StarExpirationBatch,
} from '@/Features/Reward';

interface RewardsAndBenefitsProps {
  rewards: readonly AvailableReward[];
  /**
   * Shown in the bubble as given and not derived from rewards.length, so the two can differ.
   */
  totalFrequencyAvailable: number;
  /**
   * One batch shared by all cards; undefined is passed on to transform unchanged.
   */
  earlyStarExpiration?: StarExpirationBatch;
  gotoRewardList: () => void;
  gotoRewardDetail: (reward: AvailableReward) => void;
  style?: StyleProp<ViewStyle>;
}

/** The member's rewards strip: a title row with the count, over one card per reward. */
export function RewardsAndBenefits({
  rewards,
  totalFrequencyAvailable,
  earlyStarExpiration,
  gotoRewardList,
  gotoRewardDetail,
  style,
}: RewardsAndBenefitsProps) {
  const { t } = useTranslation();
  const { transform } = useRewardTransform();

  return (
    <View style={style} testID="home-rewards-strip">
      <Pressable
        onPress={gotoRewardList}
        style={styles.title}
        accessibilityRole="button"
        testID="home-rewards-title"
      >
        <View style={styles.bubble}>
          <Text fontType="subhead3" color={Colors.houseGreen}>
            {totalFrequencyAvailable}
          </Text>
        </View>
        <Text fontType="subhead2" color={Colors.white} style={styles.titleText}>
          {t('home.rewards.benefits_title').toUpperCase()}
        </Text>
        <VnIcon name="arrow_right" size={20} color={Colors.white} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rewards.map((reward) => {
          // The id serves as both React key and test ID, so it must be unique within the list. The
          // spread comes before the handler, style and testID, so these win if the tile carries
          // props of the same names.
          return (
            <RewardCard
              key={reward.id}
              {...rewardTileOf(transform(reward, earlyStarExpiration))}
              gotoRewardDetail={() => gotoRewardDetail(reward)}
              style={styles.card}
              testID={`home-reward-${reward.id}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The bubble is a circle of 28 with radius 14 while the count is short. Its padding of 6 on both
 * sides leaves 16 for the digits; a wider count stretches it into a pill.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  bubble: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { flex: 1, marginHorizontal: 12 },
  row: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { marginRight: 8 },
});
