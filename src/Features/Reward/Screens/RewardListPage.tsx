/*
 * Lists the rewards held as cards under a title header that collapses on scroll. useRewardCards
 * supplies each card's fields and its open action, while useRewardsLoad, told how many cards there
 * are, says what an empty list should show. useSnappingScroll joins list and header: it gives the
 * header its scrollY and takes scrollTo as the way to settle the list at one of two offsets.
 */
import { useCallback, useRef } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { CollapsibleTitleHeader } from '../Components/CollapsibleTitleHeader';
import { MemberOnly } from '../Components/MemberOnly';
import { RewardCard } from '../Components/RewardCard';
import { NoRewardsState } from '../Components/RewardEmptyState';
import { RewardLoadFailure } from '../Components/RewardLoadFailure';
import { rewardTileOf } from '../Components/RewardTileContent';
import { useLeaveScreen } from '../Hooks/useLeaveScreen';
import { useRewardCards, type RewardCardEntry } from '../Hooks/useRewardCards';
import { useRewardsLoad } from '../Hooks/useRewardsLoad';
import { useSnappingScroll } from '../Hooks/useSnappingScroll';
import { REWARD_LIST_SMALL_HEADER_HEIGHT } from '../rewardConstants';

function RewardListContent() {
  const { t } = useTranslation();
  const leave = useLeaveScreen();
  const insets = useSafeAreaInsets();
  const cards = useRewardCards();
  const { view, retry } = useRewardsLoad('rewards', cards.length);
  const list = useRef<FlatList<RewardCardEntry>>(null);
  // Needs no dependencies: it reads a module constant and a ref, so one function serves for the
  // component's whole life.
  const scrollTo = useCallback((target: 'collapsed' | 'expanded') => {
    list.current?.scrollToOffset({
      offset: target === 'collapsed' ? REWARD_LIST_SMALL_HEADER_HEIGHT : 0,
      animated: true,
    });
  }, []);
  const { scrollY, onScroll, onScrollEndDrag } = useSnappingScroll(REWARD_LIST_SMALL_HEADER_HEIGHT, scrollTo);
  // Room for the expanded header. With an inset of 47 and a small header of 44 it is 47 + 88 =
  // 135; the collapsed offset of 44 leaves 91, the inset plus one small header.
  const headerSpace = insets.top + 2 * REWARD_LIST_SMALL_HEADER_HEIGHT;
  // An empty list shows the failure message with retry if the load failed, and the no-rewards
  // state for any other view. Reward ids serve as keys, so they must be unique in the list.
  return (
    <View style={styles.page}>
      <Animated.FlatList
        ref={list}
        testID="reward-list"
        data={cards}
        keyExtractor={(entry) => String(entry.reward.id)}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerSpace, paddingBottom: insets.bottom + 10 },
          cards.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={
          view === 'failed' ? (
            <RewardLoadFailure onRetry={retry} testID="reward-list-failed" />
          ) : (
            <NoRewardsState />
          )
        }
        renderItem={({ item: { reward, fields, open } }) => (
          <RewardCard
            testID={`reward-card-${reward.id}`}
            style={styles.card}
            {...rewardTileOf(fields)}
            gotoRewardDetail={open}
          />
        )}
      />
      <CollapsibleTitleHeader
        scrollY={scrollY}
        smallHeaderHeight={REWARD_LIST_SMALL_HEADER_HEIGHT}
        textTranslateXScale={2}
        title={t('reward_list.title')}
        onBack={leave}
      />
    </View>
  );
}

/** Every reward the member holds, as loaded by the last rewards refresh. */
export function RewardListPage() {
  return (
    <MemberOnly>
      <RewardListContent />
    </MemberOnly>
  );
}

/**
 * gap spaces the cards, so the list needs no separator. emptyContent stretches short content to
 * the list's height, which is what lets the message be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Spacing.spacing.s5, gap: Spacing.spacing.s4 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  card: { width: '100%' },
});
