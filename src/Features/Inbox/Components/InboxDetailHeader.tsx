/*
 * Draws the collapsing picture at the top of a message, with its buttons held above it. The caller
 * owns scrollY and feeds it the scroll offset; the picture's shift is derived from that value, so
 * no React state changes while scrolling. The box clips what it draws and lets touches pass to the
 * content below, except on the buttons.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/Assets';
import { decorativeProps } from '@/Components/Accessibility';
import { applyAlpha, Colors, Spacing } from '@/Components/Theme';
import { WINDOW_WIDTH } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';

import {
  INBOX_DETAIL_HEADER_MAX_HEIGHT,
  INBOX_DETAIL_HEADER_MIN_HEIGHT,
  INBOX_DETAIL_HEADER_WIDTH,
} from '../inboxLayout';
import { InboxIconButton } from './InboxIconButton';

interface InboxDetailHeaderProps {
  /**
   * Must follow the vertical offset of the scrolling content in points, 0 at the top.
   */
  scrollY: Animated.Value;
  /**
   * A missing or empty address shows the placeholder picture.
   */
  image?: string;
  onBack: () => void;
  /** Left out when there is nothing to share. */
  onShare?: () => void;
}

/** The message's picture, sliding up with the text, under a close and a share button that stay. */
export function InboxDetailHeader({ scrollY, image, onBack, onShare }: InboxDetailHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  // The device's top inset is added so that the collapsed bar leaves room for the status bar or
  // notch.
  const collapsedHeight = INBOX_DETAIL_HEADER_MIN_HEIGHT + top;
  // At least 1, so that a large inset can never empty or reverse the interpolation range.
  const distance = Math.max(INBOX_DETAIL_HEADER_MAX_HEIGHT - collapsedHeight, 1);
  // The picture moves point for point with the text, then stops. With a distance of 100, scrolling
  // 50 lifts it by 50 and scrolling 300 still lifts it by 100; a pull below 0 leaves it in place.
  const translateY = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [0, -distance],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.box} pointerEvents="box-none">
      <Animated.View
        style={[styles.picture, { transform: [{ translateY }] }]}
        pointerEvents="none"
        {...decorativeProps}
      >
        <Image
          source={image ? { uri: image } : Images.placeholder}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      </Animated.View>
      <View style={[styles.buttons, { height: collapsedHeight }]} pointerEvents="box-none">
        <InboxIconButton
          name="times"
          size={14}
          color={Colors.white}
          onPress={onBack}
          label={t('common.close')}
          backed
          testID="inbox-detail-close"
        />
        {onShare && (
          <InboxIconButton
            name="share"
            size={20}
            color={Colors.white}
            onPress={onShare}
            label={t('common.share')}
            backed
            testID="inbox-detail-share"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture keeps a 375 to 222 ratio across the window: 222 high at a width of 375, 444 at 750.
 * The buttons align to the bottom of their row, which keeps them below the inset.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: INBOX_DETAIL_HEADER_WIDTH,
    height: INBOX_DETAIL_HEADER_MAX_HEIGHT,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: (222 * WINDOW_WIDTH) / 375 },
  overlay: { backgroundColor: applyAlpha(Colors.black, 0.12) },
  buttons: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.spacing.s5,
    paddingBottom: Spacing.spacing.s4,
  },
});
