import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/Components/Theme';
import { useStoreState } from '@/Core/Store/hooks';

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
  const summary = useMemo(() => rewardsSummaryOf(rewardsLoyalty), [rewardsLoyalty]);
  const earlyStarExpiration = starExpirations?.available?.[0];
  useEffect(memberRewardsDrawn, []);

  return (
    <View style={styles.band}>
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
      {totalRewardsCount > 0 ? (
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
});
