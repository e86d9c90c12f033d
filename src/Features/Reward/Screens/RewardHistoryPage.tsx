/*
 * Lists the member's redemptions in month sections under a collapsing header, and opens a detail
 * page from rows paid in stars. useRewardHistorySections supplies the sections, plus the failed
 * flag and retry for an empty list. The header reports its measured heights, which set the list's
 * top padding and the snapping distance. useSnappingScroll gives the header its scrollY and takes
 * scrollTo as the way to settle the list collapsed or expanded.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { DynamicLayoutHeader } from '@/Components';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { textByLanguage, useDatetime, useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { MemberOnly } from '../Components/MemberOnly';
import { RewardEmptyState } from '../Components/RewardEmptyState';
import { RewardLoadFailure } from '../Components/RewardLoadFailure';
import { historyPictures } from '../Hooks/historyPictures';
import { useRewardHistorySections } from '../Hooks/useRewardHistorySections';
import { useSnappingScroll } from '../Hooks/useSnappingScroll';
import type { RewardsHistoryItem } from '../types';

/**
 * Compared exactly with item.type; another spelling or a missing type gives a row that cannot be
 * pressed.
 */
const STAR_REWARD = 'Star Reward';
/**
 * Created once at module level: inside the component each render would make a new type, and React
 * would mount the list afresh and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<RewardsHistoryItem>);

function HistoryRow({ item }: { item: RewardsHistoryItem }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const language = useStoreState((state) => state.language.language);
  const { formatISOStringToTimeAndDate } = useDatetime();
  // The thumbnail is for the row; the cover goes along to the detail page as its header picture.
  const { thumbnail, cover } = historyPictures(item, language);
  const name = textByLanguage(language, item.nameEn, item.nameTh);
  const isStarReward = item.type === STAR_REWARD;
  const row = (
    <>
      <Image source={thumbnail} style={styles.picture} {...decorativeProps} />
      <View style={styles.texts}>
        <Text fontType="subhead2">{name}</Text>
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {t('rewards_history.redeemed_on', {
            date: formatISOStringToTimeAndDate(item.redeemedDate).ddmmmyyyy,
          })}
        </Text>
      </View>
    </>
  );
  // Only a redemption paid in stars has a detail to open.
  if (!isStarReward) return <View style={styles.row}>{row}</View>;
  // The id, date and code identify the redemption for the detail's star request; cover and name
  // are passed ready for display, the name already in the current language.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID="reward-history-star-row"
      onPress={() =>
        navigation.navigate('RewardHistoryDetailPage', {
          posDiscountId: item.posDiscountId,
          redeemedDate: item.redeemedDate,
          promotionCode: item.promotionCode,
          coverImage: cover,
          name,
        })
      }
    >
      {row}
      <VnIcon name="arrow_right" size={20} color={Colors.blackSecondary} />
    </Pressable>
  );
}

function RewardHistoryContent() {
  const { t } = useTranslation();
  const { sections, failed, retry } = useRewardHistorySections();
  // Both are 0 until onContainerLayout reports. height then becomes the list's top padding, and
  // topHeight the room left above the first entry when collapsed.
  const [heights, setHeights] = useState({ height: 0, topHeight: 0 });
  const list = useRef<SectionList<RewardsHistoryItem>>(null);
  const scrollTo = useCallback(
    (target: 'collapsed' | 'expanded') => {
      // An empty list has no section 0 to scroll to.
      if (sections.length === 0) return;
      const collapsed = target === 'collapsed';
      // Collapsed puts the first entry topHeight below the window's top: with height 150 and
      // topHeight 60 the entry lies at 150, so the list scrolls to 90. Expanded asks for the entry
      // at the window's bottom, which for an entry so near the start comes out as offset 0.
      list.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewPosition: collapsed ? 0 : 1,
        viewOffset: collapsed ? heights.topHeight : 0,
        animated: true,
      });
    },
    [heights.topHeight, sections.length],
  );
  const { scrollY, onScroll, onScrollEndDrag } = useSnappingScroll(heights.topHeight, scrollTo);
  // failed matters only while there are no rows, as ListEmptyComponent is not drawn otherwise. The
  // index in the key keeps apart two redemptions of one month with the same timestamp.
  return (
    <View style={styles.page}>
      <AnimatedSectionList
        ref={list}
        testID="reward-history-list"
        sections={sections}
        bounces={false}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        keyExtractor={(item, index) => `${item.redeemedDate}-${index}`}
        contentContainerStyle={[{ paddingTop: heights.height }, sections.length === 0 && styles.emptyContent]}
        ListEmptyComponent={
          failed ? (
            <RewardLoadFailure onRetry={retry} testID="reward-history-failed" />
          ) : (
            <RewardEmptyState
              title={t('rewards_history.empty_title')}
              subtitle={t('rewards_history.empty_subtitle')}
            />
          )
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text fontType="caption1" fontWeight="semiBold">
              {section.title.toUpperCase()}
            </Text>
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => <HistoryRow item={item} />}
      />
      <DynamicLayoutHeader
        scrollY={scrollY}
        title={t('rewards_history.header_title')}
        bottomOffset={24}
        onContainerLayout={({ height, topHeight }) => setHeights({ height, topHeight })}
      />
    </View>
  );
}

/** The member's redemptions by month; a redemption paid in stars opens its detail. */
export function RewardHistoryPage() {
  return (
    <MemberOnly>
      <RewardHistoryContent />
    </MemberOnly>
  );
}

/**
 * In emptyContent, flexGrow stretches short content to the list's height; without it
 * justifyContent would have no spare height to centre the message in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  sectionHeader: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black12,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.black12,
    marginHorizontal: Spacing.spacing.s5,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.spacing.s5 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: Spacing.spacing.s4 },
});
