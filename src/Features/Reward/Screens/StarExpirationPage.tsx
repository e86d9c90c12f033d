/*
 * Shows the member's star batches as a sectioned list under a title header that collapses on
 * scroll. The sections, the failure flag and the retry come from one hook, and the list only draws
 * them. The list and the header share one scroll value: the list's scroll events go to the
 * snapping hook, whose scrollY drives the header, and the hook gets a callback for moving the list
 * to its collapsed or expanded position.
 */
import { useCallback, useRef } from 'react';
import { Animated, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useDatetime, useTranslation } from '@/Core/Language';

import { CollapsibleTitleHeader } from '../Components/CollapsibleTitleHeader';
import { MemberOnly } from '../Components/MemberOnly';
import { RewardLoadFailure } from '../Components/RewardLoadFailure';
import { useLeaveScreen } from '../Hooks/useLeaveScreen';
import { useSnappingScroll } from '../Hooks/useSnappingScroll';
import { useStarExpirationSections } from '../Hooks/useStarExpirationSections';
import { REWARD_LIST_SMALL_HEADER_HEIGHT } from '../rewardConstants';
import { StarExpirationSectionType, type StarExpirationBatch } from '../types';

/**
 * Created once at module level: made inside the component, it would be a new type on every render
 * and the list would remount and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<StarExpirationBatch>);

function StarExpirationContent() {
  const { t } = useTranslation();
  const leave = useLeaveScreen();
  const insets = useSafeAreaInsets();
  const { formatISOStringToTimeAndDate } = useDatetime();
  const { sections, failed, retry } = useStarExpirationSections();
  const list = useRef<SectionList<StarExpirationBatch>>(null);
  // Collapsed puts the start of the first section 48 below the top edge, leaving room for the
  // small header. Expanded asks for that same spot at the bottom of the viewport, which so early a
  // target can only meet by scrolling back to the top. The callback reads nothing but the ref, so
  // it needs no dependencies and keeps its identity.
  const scrollTo = useCallback((target: 'collapsed' | 'expanded') => {
    const collapsed = target === 'collapsed';
    list.current?.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      viewPosition: collapsed ? 0 : 1,
      viewOffset: collapsed ? REWARD_LIST_SMALL_HEADER_HEIGHT : 0,
      animated: true,
    });
  }, []);
  const { scrollY, onScroll, onScrollEndDrag } = useSnappingScroll(REWARD_LIST_SMALL_HEADER_HEIGHT, scrollTo);
  // The header is drawn after the list and lies over it, so the list pads its own top: with an
  // inset of 44 that is 44 + 2 * 48 + 20 = 160. The failure notice shows only when there are no
  // sections at all, since a section without batches still counts as content.
  return (
    <View style={styles.page}>
      <AnimatedSectionList
        ref={list}
        testID="star-expiration-list"
        sections={sections}
        bounces={false}
        stickySectionHeadersEnabled={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        keyExtractor={(batch, index) => `${batch.endOfMonth}-${index}`}
        ListEmptyComponent={
          failed ? <RewardLoadFailure onRetry={retry} testID="star-expiration-failed" /> : null
        }
        contentContainerStyle={{
          paddingTop: insets.top + 2 * REWARD_LIST_SMALL_HEADER_HEIGHT + 20,
          paddingBottom: insets.bottom + 10,
        }}
        renderSectionHeader={({ section }) => (
          <View>
            {section.type === StarExpirationSectionType.EXPIRING_SOON ? (
              <View style={styles.whiteGap}>
                <View style={styles.line} />
              </View>
            ) : (
              <View style={styles.greyBand} />
            )}
            <Text fontType="caption1" fontWeight="semiBold" style={styles.sectionTitle}>
              {section.title.toUpperCase()}
            </Text>
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item, section }) => {
          // Expired batches are greyed, text and star alike. Points are cut down, not rounded, so
          // 7.9 reads 7 and a part of a star is never shown as a whole one.
          const isExpired = section.type === StarExpirationSectionType.EXPIRED;
          const textColor = isExpired ? Colors.black38 : Colors.blackPrimary;
          return (
            <View style={styles.row} testID="star-expiration-row">
              <Text fontType="body1" color={textColor} style={styles.date}>
                {formatISOStringToTimeAndDate(item.endOfMonth).ddmmmyyyy}
              </Text>
              <Text fontType="subhead2" color={textColor}>
                {String(Math.floor(item.points))}
              </Text>
              <VnIcon name="star" size={16} color={isExpired ? Colors.black38 : Colors.rewardsGold} />
            </View>
          );
        }}
      />
      <CollapsibleTitleHeader
        scrollY={scrollY}
        smallHeaderHeight={REWARD_LIST_SMALL_HEADER_HEIGHT}
        textSmallScale={0.6}
        textTranslateXScale={2}
        title={t('star_expiration.header_title')}
        onBack={leave}
      />
    </View>
  );
}

/** The member's star batches: expiring this month, later, and already expired. */
export function StarExpirationPage() {
  return (
    <MemberOnly>
      <StarExpirationContent />
    </MemberOnly>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  greyBand: { height: 8, backgroundColor: Colors.lightGrey },
  whiteGap: { paddingVertical: Spacing.spacing.s3, paddingHorizontal: Spacing.spacing.s5 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.black12,
    marginHorizontal: Spacing.spacing.s5,
  },
  sectionTitle: { paddingHorizontal: Spacing.spacing.s5, paddingVertical: Spacing.spacing.s4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spacing.s2,
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
  },
  date: { flex: 1 },
});
