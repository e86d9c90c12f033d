import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Images } from '@/Assets';
import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { useStoreState } from '@/Core/Store/hooks';

import { feedCardThumbnail } from './feedCardTexts';
import type { FeedCard } from './feedCardTypes';

export const FEED_CARD_WIDTH = 192;
export const FEED_CARD_HEIGHT = 240;
const GRADIENT_HEIGHT = 80;

interface FeedcardProps {
  feedCard: FeedCard;
  onPress: () => void;
}

/** One tile of the news row: the picture, darkened at the foot under the title. */
export function Feedcard({ feedCard, onPress }: FeedcardProps) {
  const language = useStoreState((state) => state.language.language);
  const picture = feedCardThumbnail(feedCard, language);
  // The tile title never falls back to English: a Thai tile without a Thai title has none.
  const title = language === 'th' ? feedCard.titleTh : feedCard.titleEn;

  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      // Readers still need a name for a tile drawn without its title.
      accessibilityLabel={title || feedCard.titleEn || feedCard.titleTh || undefined}
      testID={`feed-card-${feedCard.id}`}
    >
      <Image
        {...decorativeProps}
        source={picture ? { uri: picture } : Images.placeholder}
        style={styles.picture}
        contentFit="cover"
      />
      <LinearGradient colors={[Colors.transparent, Colors.blackPrimary]} style={styles.gradient} />
      {title ? (
        <Text fontType="subhead2" color={Colors.white} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: FEED_CARD_WIDTH,
    height: FEED_CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    marginRight: 8,
    backgroundColor: Colors.ceramicGrey,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
  title: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
