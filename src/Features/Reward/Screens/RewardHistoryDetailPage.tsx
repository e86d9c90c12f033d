/*
 * Shows one redemption and the star batches that paid for it. The route params carry the name,
 * date and picture, so the heading can be drawn at once, while useRewardStarHistory uses the same
 * params to get the rows. The heading is part of the list and scrolls with it, and the list's
 * onScroll drives scrollY, which the header reads. MemberOnly wraps the content, so its hooks
 * start only when the children are rendered.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Icons } from '@/Assets/Icons';
import { Layout } from '@/Components';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useDatetime, useTranslation } from '@/Core/Language';

import { MemberOnly } from '../Components/MemberOnly';
import { RewardDetailHeader } from '../Components/RewardDetailHeader';
import { useAnimatedScroll } from '../Hooks/useAnimatedScroll';
import { useLeaveScreen } from '../Hooks/useLeaveScreen';
import { useRewardStarHistory } from '../Hooks/useRewardStarHistory';
import { REWARD_DETAIL_IMAGE_MAX_HEIGHT } from '../rewardConstants';
import type { RewardStarHistoryItem } from '../types';

function HistoryDetailContent() {
  const { t } = useTranslation();
  const leave = useLeaveScreen();
  // name and coverImage may be absent: the heading then shows an empty text and the header the
  // empty_reward picture.
  const { params } = useRoute<RouteProp<RootStackParamList, 'RewardHistoryDetailPage'>>();
  const { formatISOStringToTimeAndDate } = useDatetime();
  const { scrollY, onScroll } = useAnimatedScroll();
  const starHistory = useRewardStarHistory(params);
  // Two batches can share an expiry date, so the key adds the index: two batches of 2026-06-30
  // become 2026-06-30-0 and 2026-06-30-1. ListHeaderComponent is drawn with empty data too, which
  // keeps the name and date on screen after a failed load. ddmmmyyyy turns 2026-05-01 into 01 May
  // 2026.
  return (
    <Layout disableSafeArea style={styles.page}>
      <Animated.FlatList<RewardStarHistoryItem>
        testID="reward-history-detail-list"
        data={starHistory}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(item, index) => `${item.expiryDate}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text fontType="headline" accessibilityRole="header">
              {params.name ?? ''}
            </Text>
            <View style={styles.dateBox}>
              <Text fontType="caption1" color={Colors.blackSecondary}>
                {t('rewards_history.redeemed_on', {
                  date: formatISOStringToTimeAndDate(params.redeemedDate).ddmmmyyyy,
                })}
              </Text>
            </View>
          </View>
        }
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID="reward-star-history-row">
            <Text fontType="body1" style={styles.date}>
              {formatISOStringToTimeAndDate(item.expiryDate).ddmmmyyyy}
            </Text>
            <Text fontType="subhead2">{String(item.starRewardRedeemed)}</Text>
            <VnIcon name="star" size={16} color={Colors.rewardsGold} />
          </View>
        )}
      />
      <RewardDetailHeader scrollY={scrollY} image={params.coverImage ?? Icons.empty_reward} goBack={leave} />
    </Layout>
  );
}

/** One redemption paid in stars: its name, date and the star batches it used. */
export function RewardHistoryDetailPage() {
  return (
    <MemberOnly>
      <HistoryDetailContent />
    </MemberOnly>
  );
}

/**
 * The top padding leaves room for the header picture at its full height plus 16. In a row, flex 1
 * on the date takes the free width and pushes the star count and icon to the right edge; the
 * separator has the same s5 side inset as the row, so line and text align.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  content: { paddingTop: REWARD_DETAIL_IMAGE_MAX_HEIGHT + 16, paddingBottom: Spacing.spacing.s7 },
  heading: {
    paddingHorizontal: Spacing.spacing.s5,
    gap: Spacing.spacing.s4,
    marginBottom: Spacing.spacing.s4,
  },
  dateBox: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.lightGrey,
    borderRadius: Spacing.border.b2,
    paddingHorizontal: Spacing.spacing.s4,
    paddingVertical: Spacing.spacing.s3,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.black12,
    marginHorizontal: Spacing.spacing.s5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spacing.s2,
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
  },
  date: { flex: 1 },
});
