import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/Components/Text';
import { AppStyle, Colors, Spacing } from '@/Components/Theme';

export interface RewardCardProps {
  image: ImageSourcePropType;
  title: string;
  body?: string;
  caption?: string;
  number?: number;
  showNumberBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  gotoRewardDetail?: () => void;
  testID?: string;
}

export const REWARD_CARD_WIDTH = 318;
export const REWARD_CARD_HEIGHT = 108;
const IMAGE_SIZE = 48;
/** Room kept right of the title for the badge. */
const BADGE_ROOM = 30;

/** A reward tile: picture, title, body and caption, with an "X n" badge for a reward held more than once. */
export function RewardCard({
  image,
  title,
  body,
  caption,
  number,
  showNumberBadge = false,
  style,
  gotoRewardDetail,
  testID,
}: RewardCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={gotoRewardDetail}
      style={[styles.card, style]}
      testID={testID}
    >
      <Image source={image} style={styles.image} contentFit="cover" accessible={false} />
      <View style={styles.texts}>
        <Text fontType="subhead2" color={Colors.accentBrightGreen} style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {body ? (
          <Text fontType="body2" numberOfLines={2}>
            {body}
          </Text>
        ) : null}
        {caption ? (
          <Text fontType="caption1" color={Colors.blackSecondary} style={styles.caption}>
            {caption}
          </Text>
        ) : null}
      </View>
      {showNumberBadge ? (
        <View style={styles.badge}>
          <Text fontType="caption1" fontWeight="semiBold" color={Colors.apronGreen}>
            {`X${number ?? 0}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: REWARD_CARD_WIDTH,
    height: REWARD_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.spacing.s5,
    borderRadius: Spacing.border.b2,
    backgroundColor: Colors.white,
    ...AppStyle.shadowObj(),
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: Spacing.border.b1 },
  texts: { flex: 1, marginLeft: Spacing.spacing.s4, justifyContent: 'center' },
  title: { marginRight: BADGE_ROOM },
  caption: { marginTop: Spacing.spacing.s2 },
  badge: {
    position: 'absolute',
    top: Spacing.spacing.s3,
    right: Spacing.spacing.s3,
    paddingHorizontal: Spacing.spacing.s3,
    paddingVertical: Spacing.spacing.s1,
    borderRadius: Spacing.border.b4,
    backgroundColor: Colors.apronGreen12,
  },
});
