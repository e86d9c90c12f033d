import { Image } from 'expo-image';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';

import type { RewardCardFields } from '../useRewardTransform';

/** What a reward tile or picker row shows of one reward. */
export interface RewardTileFields {
  image: ImageSourcePropType;
  title: string;
  body?: string;
  caption?: string;
  number?: number;
  showNumberBadge?: boolean;
}

/** The tile inputs of a transformed reward. */
export function rewardTileOf(fields: RewardCardFields): RewardTileFields {
  return {
    image: fields.thumbnailImage,
    title: fields.title,
    body: fields.body,
    caption: fields.caption,
    number: fields.badge,
    showNumberBadge: fields.isShowBadge,
  };
}

interface RewardTileContentProps extends RewardTileFields {
  imageStyle: StyleProp<ImageStyle>;
  titleLines?: number;
  /** Where the badge sits in its corner, for a row whose corner is the screen's. */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** Room kept right of the title for the badge. */
const BADGE_ROOM = 30;

/**
 * The picture, the reward's texts and an "X n" badge for a reward held more than once, laid in
 * the row of its pressable. The picture sits beside its own title, so readers skip it.
 */
export function RewardTileContent({
  image,
  title,
  body,
  caption,
  number,
  showNumberBadge = false,
  imageStyle,
  titleLines,
  badgeStyle,
}: RewardTileContentProps) {
  return (
    <>
      <View {...decorativeProps}>
        <Image source={image} style={imageStyle} contentFit="cover" />
      </View>
      <View style={styles.texts}>
        <Text
          fontType="subhead2"
          color={Colors.accentBrightGreen}
          style={styles.title}
          numberOfLines={titleLines}
        >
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
        <View style={[styles.badge, badgeStyle]}>
          <Text fontType="caption1" fontWeight="semiBold" color={Colors.apronGreen}>
            {`X${number ?? 0}`}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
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
