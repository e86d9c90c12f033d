/*
 * Wraps the shared reward content in a pressable card of fixed size. The card keeps the outer
 * style, press handler and test ID for itself and passes all remaining props on to the content, so
 * a new content field needs no change here.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyle, Colors, Spacing } from '@/Components/Theme';

import { RewardTileContent, type RewardTileFields } from './RewardTileContent';

export interface RewardCardProps extends RewardTileFields {
  style?: StyleProp<ViewStyle>;
  gotoRewardDetail?: () => void;
  testID?: string;
}

/**
 * Exported together with the height so that other layouts can size themselves to the card.
 */
export const REWARD_CARD_WIDTH = 318;
export const REWARD_CARD_HEIGHT = 108;

/** A reward tile: picture, title, body and caption, with an "X n" badge for a reward held more than once. */
export function RewardCard({ style, gotoRewardDetail, testID, ...fields }: RewardCardProps) {
  // The caller's style comes after the card's own, so it can override even the fixed size.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={gotoRewardDetail}
      style={[styles.card, style]}
      testID={testID}
    >
      <RewardTileContent {...fields} imageStyle={styles.image} titleLines={2} />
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
  image: { width: 48, height: 48, borderRadius: Spacing.border.b1 },
});
