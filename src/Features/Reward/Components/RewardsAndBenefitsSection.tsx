/*
 * Shows the rewards already held in the store as a horizontal strip, with a header that leads to
 * the full list. The total count feeds useRewardsLoad, whose view picks one of three bodies: the
 * cards, a failure notice with retry, or the empty state. The cards come ready made from
 * useRewardCards, each with its tile fields and its own open handler, so nothing here builds
 * navigation parameters for a reward.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { useRewardCards } from '../Hooks/useRewardCards';
import { useRewardsLoad } from '../Hooks/useRewardsLoad';
import { RewardCard } from './RewardCard';
import { RewardEmptyState } from './RewardEmptyState';
import { RewardLoadFailure } from './RewardLoadFailure';
import { rewardTileOf } from './RewardTileContent';

const TOUCH_MARGIN = { top: 16, bottom: 16, left: 16, right: 16 };

/** The member's rewards as a row of cards, under a header that opens the full list. Fetches nothing. */
export function RewardsAndBenefitsSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // This count is a separate store field from the list behind the cards; the bubble prints it as
  // it is, not cards.length.
  const totalRewardsCount = useStoreState((state) => state.rewardsStore.totalRewardsCount);
  const cards = useRewardCards();
  const { view, retry } = useRewardsLoad('rewards', totalRewardsCount);
  // Only 'items' shows the bubble and the cards. 'failed' offers the retry, and any other view
  // falls through to the empty state, so a new view value would land there too.
  const hasRewards = view === 'items';
  return (
    <View style={styles.container} testID="rewards-and-benefits">
      <Pressable
        accessibilityRole="button"
        hitSlop={TOUCH_MARGIN}
        onPress={() => navigation.navigate('RewardListPage')}
        style={styles.header}
        testID="rewards-and-benefits-header"
      >
        {hasRewards ? (
          <View style={styles.bubble} testID="rewards-count-bubble">
            <Text fontType="caption1" fontWeight="semiBold" color={Colors.white}>
              {String(totalRewardsCount)}
            </Text>
          </View>
        ) : null}
        <Text fontType="caption1" fontWeight="semiBold" style={styles.headerTitle}>
          {t('rewards.rewards_and_benefits').toUpperCase()}
        </Text>
        <VnIcon name="arrow_right" size={20} color={Colors.blackSecondary} />
      </Pressable>
      {hasRewards ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {cards.map(({ reward, fields, open }) => (
            <RewardCard
              key={reward.id}
              testID={`reward-card-${reward.id}`}
              {...rewardTileOf(fields)}
              gotoRewardDetail={open}
            />
          ))}
        </ScrollView>
      ) : view === 'failed' ? (
        <RewardLoadFailure onRetry={retry} testID="rewards-and-benefits-failed" />
      ) : (
        <RewardEmptyState title={t('rewards.no_reward_and_benefit')} />
      )}
    </View>
  );
}

/**
 * The bubble's radius of 13 is half its 26 sides, which makes it a circle, and the title's flex of
 * 1 pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.naturalGrey, paddingVertical: Spacing.spacing.s5 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.spacing.s5 },
  bubble: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.apronGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.spacing.s3,
  },
  headerTitle: { flex: 1 },
  row: { gap: Spacing.spacing.s4, padding: Spacing.spacing.s5 },
});
