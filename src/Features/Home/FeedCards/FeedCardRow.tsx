import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { useTranslation } from '@/Core/Language';

import { Feedcard } from './Feedcard';
import type { FeedCard } from './feedCardTypes';
import { useOpenFeedCard } from './useOpenFeedCard';

interface FeedCardRowProps {
  feedCards: readonly FeedCard[];
  isMember: boolean;
}

/** The home screen's last section: its caption, also over an empty row, and the tiles in list order. */
export function FeedCardRow({ feedCards, isMember }: FeedCardRowProps) {
  const { t } = useTranslation();
  const openFeedCard = useOpenFeedCard(isMember);

  return (
    <View style={styles.section} testID="feed-card-row">
      <Text fontType="subhead3" accessibilityRole="header" style={styles.caption}>
        {t('home.news_promotion_title').toUpperCase()}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {feedCards.map((card) => (
          <Feedcard key={card.id} feedCard={card} onPress={() => openFeedCard(card)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 24 },
  caption: { paddingHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16 },
});
