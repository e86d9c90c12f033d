import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { useTranslation } from '@/Core/Language';

import { Feedcard } from './Feedcard';
import type { FeedCard } from './feedCardTypes';
import { useOpenFeedCard } from './useOpenFeedCard';

interface FeedCardRowProps {
  feedCards: readonly FeedCard[];
  isMember: boolean;
  /** A failed load left no card to show: the row says so in place of an empty row. */
  loadFailed: boolean;
  onRetry: () => void;
}

/** The home screen's last section: its caption, also over an empty row, and the tiles in list order. */
export function FeedCardRow({ feedCards, isMember, loadFailed, onRetry }: FeedCardRowProps) {
  const { t } = useTranslation();
  const openFeedCard = useOpenFeedCard(isMember);

  return (
    <View style={styles.section} testID="feed-card-row">
      <Text fontType="subhead3" accessibilityRole="header" style={styles.caption}>
        {t('home.news_promotion_title').toUpperCase()}
      </Text>
      {loadFailed ? (
        <LoadFailure onRetry={onRetry} style={styles.failure} testID="feed-card-row-failed" />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {feedCards.map((card) => (
            <Feedcard key={card.id} feedCard={card} onPress={() => openFeedCard(card)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 24 },
  caption: { paddingHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16 },
  failure: { marginTop: 0 },
});
