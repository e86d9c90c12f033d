/*
 * Draws a single reward as a scrolling page with its picture in a header on top. The reward comes
 * from useRewardDetail, transform turns it into display fields, and those fields feed both the
 * scrolled texts and the header. One animated value, scrollY, links the two: the scroll view
 * updates it and the header reads it. The header is drawn whether or not a reward is held, so it
 * stays while the body is empty.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Button, Layout } from '@/Components';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { MemberOnly } from '../Components/MemberOnly';
import { RewardDetailHeader } from '../Components/RewardDetailHeader';
import { useAnimatedScroll } from '../Hooks/useAnimatedScroll';
import { useLeaveScreen } from '../Hooks/useLeaveScreen';
import { useRewardDetail } from '../Hooks/useRewardDetail';
import { REWARD_DETAIL_IMAGE_MAX_HEIGHT } from '../rewardConstants';
import { useRewardTransform } from '../useRewardTransform';

/**
 * Kept apart from RewardDetail so that these hooks run only once MemberOnly renders its children;
 * called in RewardDetail itself they would run before that decision.
 */
function RewardDetailContent() {
  const { t } = useTranslation();
  const leave = useLeaveScreen();
  const { reward, earlyStarExpiration, redeemOptions, onRedeem } = useRewardDetail();
  const { transform } = useRewardTransform();
  // Runs even without a reward, because the header needs fields.detailImage outside the reward
  // check.
  const fields = transform(reward, earlyStarExpiration);
  const { scrollY, onScroll } = useAnimatedScroll();
  return (
    <Layout disableSafeArea style={styles.page}>
      {reward ? (
        <Animated.ScrollView
          testID="reward-detail-scroll"
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
        >
          <Text fontType="headline" accessibilityRole="header">
            {fields.title}
          </Text>
          {fields.caption ? (
            <View style={styles.captionBox}>
              <Text fontType="caption1" color={Colors.blackSecondary}>
                {fields.caption}
              </Text>
            </View>
          ) : null}
          {fields.body ? <Text fontType="body1">{fields.body}</Text> : null}
          {/* A reward no service can take has nothing to redeem. */}
          {redeemOptions.length > 0 ? (
            <Button
              testID="reward-detail-redeem"
              title={t('reward_detail.redeem')}
              onPress={() => void onRedeem()}
              containerStyle={styles.redeem}
            />
          ) : null}
        </Animated.ScrollView>
      ) : null}
      <RewardDetailHeader scrollY={scrollY} image={fields.detailImage} goBack={leave} />
    </Layout>
  );
}

/** One reward: its cover, texts and the Redeem button with the ways it can be used. */
export function RewardDetail() {
  return (
    <MemberOnly>
      <RewardDetailContent />
    </MemberOnly>
  );
}

/**
 * The content's top padding is the tallest picture plus s5, which leaves the headline clear of the
 * header before anything is scrolled. alignSelf keeps the caption's grey box as wide as its text
 * instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  content: {
    paddingTop: REWARD_DETAIL_IMAGE_MAX_HEIGHT + Spacing.spacing.s5,
    paddingHorizontal: Spacing.spacing.s5,
    paddingBottom: Spacing.spacing.s7,
    gap: Spacing.spacing.s4,
  },
  captionBox: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.lightGrey,
    borderRadius: Spacing.border.b2,
    paddingHorizontal: Spacing.spacing.s4,
    paddingVertical: Spacing.spacing.s3,
  },
  redeem: { marginTop: Spacing.spacing.s5 },
});
