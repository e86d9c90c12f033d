/*
 * Joins two separately loaded pieces of rewards data, the loyalty record and the reward list, into
 * one band. The values come from the rewards store, while two load hooks decide which view the
 * card and the strip get. A loyalty failure replaces the card and hides the strip's own failure
 * view, yet a strip that has items is still drawn beneath it. Presses leave through navigation to
 * the landing, list or detail route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/Components/Theme';
import { useStoreState } from '@/Core/Store/hooks';
import { RewardLoadFailure, useRewardsLoad } from '@/Features/Reward';

import { memberRewardsDrawn } from '../memberRewardsDrawn';
import { MemberRewardsSection } from './MemberRewardsSection';
import { RewardsAndBenefits } from './RewardsAndBenefits';
import { rewardsSummaryOf } from './rewardsSummary';

/** The member's star card, then the rewards strip while any reward is held. */
export function MemberRewards() {
  const navigation = useNavigation();
  const rewardsLoyalty = useStoreState((state) => state.rewardsStore.rewardsLoyalty);
  const availableRewards = useStoreState((state) => state.rewardsStore.availableRewards);
  const totalRewardsCount = useStoreState((state) => state.rewardsStore.totalRewardsCount);
  const starExpirations = useStoreState((state) => state.rewardsStore.starExpirations);
  // Worked out again only when the store holds a different loyalty record, not on renders caused
  // by the count or the expirations.
  const summary = useMemo(() => rewardsSummaryOf(rewardsLoyalty), [rewardsLoyalty]);
  // Undefined while no expirations are held or the batch list is empty; the strip and the detail
  // route both accept that.
  const earlyStarExpiration = starExpirations?.available?.[0];
  // The record is a single object, so it is passed as a count of 1 or 0, in the place where the
  // strip passes its number of rewards.
  const loyalty = useRewardsLoad('loyalty', rewardsLoyalty ? 1 : 0);
  const strip = useRewardsLoad('rewards', totalRewardsCount);
  const stripFailed = strip.view === 'failed';
  // The empty dependency list runs this after the first commit only, whichever of the views was
  // drawn.
  useEffect(memberRewardsDrawn, []);

  return (
    <View style={styles.band}>
      {/* With no record a failed load has no level to show: a made-up Green with zeros is no answer.
          One failure view says it for the strip too. */}
      {loyalty.view === 'failed' ? (
        <RewardLoadFailure
          onRetry={() => {
            // One button stands for both loads here, so it has to restart both; the strip is asked
            // again only if it failed too.
            loyalty.retry();
            if (stripFailed) strip.retry();
          }}
          style={styles.failure}
          testID="home-member-card-failed"
        />
      ) : (
        <Pressable
          onPress={() => navigation.navigate('RewardLanding')}
          accessibilityRole="button"
          testID="home-member-card"
        >
          <MemberRewardsSection
            currentStars={summary.stars}
            currentLevelThreshold={summary.threshold}
            starsNeeded={summary.needed}
            rewardLevel={summary.level}
          />
        </Pressable>
      )}
      {stripFailed && loyalty.view !== 'failed' ? (
        <RewardLoadFailure onRetry={strip.retry} style={styles.failure} testID="home-rewards-failed" />
      ) : null}
      {strip.view === 'items' ? (
        <>
          <View style={styles.separator} />
          <RewardsAndBenefits
            rewards={availableRewards}
            totalFrequencyAvailable={totalRewardsCount}
            earlyStarExpiration={earlyStarExpiration}
            gotoRewardList={() => navigation.navigate('RewardListPage')}
            gotoRewardDetail={(reward) =>
              navigation.navigate('RewardDetail', {
                reward: { ...reward },
                earlyStarExpiration: earlyStarExpiration && { ...earlyStarExpiration },
              })
            }
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.houseGreen },
  separator: { height: 1, backgroundColor: Colors.white12 },
  failure: {
    marginTop: Spacing.spacing.s4,
    marginHorizontal: Spacing.spacing.s4,
    marginBottom: Spacing.spacing.s4,
    paddingVertical: Spacing.spacing.s5,
    borderRadius: Spacing.border.b2,
    backgroundColor: Colors.white,
  },
});
