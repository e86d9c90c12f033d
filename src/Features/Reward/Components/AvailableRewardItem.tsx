import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnRadio } from '@/Components/VnRadio';

export interface AvailableRewardItemProps {
  image: ImageSourcePropType;
  title: string;
  body?: string;
  caption?: string;
  number?: number;
  showNumberBadge?: boolean;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One reward of the picker: a radio, the picture and the reward's texts. */
export function AvailableRewardItem({
  image,
  title,
  body,
  caption,
  number,
  showNumberBadge = false,
  isSelected,
  onPress,
  style,
  testID,
}: AvailableRewardItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <VnRadio checked={isSelected} setCheck={() => onPress()} />
      <Image source={image} style={styles.image} contentFit="cover" {...decorativeProps} />
      <View style={styles.texts}>
        <Text fontType="subhead2" color={Colors.accentBrightGreen} style={styles.title}>
          {title}
        </Text>
        {body ? (
          <Text fontType="body2" numberOfLines={2}>
            {body}
          </Text>
        ) : null}
        {caption ? (
          <Text fontType="caption1" color={Colors.blackSecondary}>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.spacing.s5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black12,
    backgroundColor: Colors.white,
  },
  image: { width: 32, height: 32, marginLeft: Spacing.spacing.s4 },
  texts: { flex: 1, marginLeft: Spacing.spacing.s4 },
  title: { marginRight: 30 },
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
