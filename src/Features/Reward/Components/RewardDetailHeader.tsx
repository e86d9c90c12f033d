/*
 * Draws a cover picture that collapses as the page scrolls, with a close button that stays in
 * place. The owner's scroll value drives both the upward slide and the darkening, over the same
 * distance, so the two finish together. The button sits outside the moving view, below the top
 * inset, and calls the owner's handler.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorativeProps } from '@/Components/Accessibility';
import { BaseIconButton } from '@/Components';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import {
  REWARD_DETAIL_IMAGE_MAX_HEIGHT,
  REWARD_DETAIL_IMAGE_MIN_HEIGHT,
  REWARD_DETAIL_IMAGE_WIDTH,
} from '../rewardConstants';

export interface RewardDetailHeaderProps {
  /**
   * Must be the value the page's scrolling updates; this component only reads it.
   */
  scrollY: Animated.Value;
  image: ImageSourcePropType;
  goBack: () => void;
}

/**
 * The distance the cover travels. Shifting the full-height picture up by this much leaves exactly
 * the minimum height in view.
 */
const COLLAPSE = REWARD_DETAIL_IMAGE_MAX_HEIGHT - REWARD_DETAIL_IMAGE_MIN_HEIGHT;
/**
 * Side of the round backing; the 32 glyph centred in 40 keeps 4 on each side.
 */
const CLOSE_BACKING_SIZE = 40;

/** The cover picture, which slides up to a strip and darkens as the page scrolls, with a close glyph. */
export function RewardDetailHeader({ scrollY, image, goBack }: RewardDetailHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Clamping holds both ends: pulling the page below its top leaves the cover at 0, and scrolling
  // past the collapse distance moves it no further.
  const range = { inputRange: [0, COLLAPSE], extrapolate: 'clamp' as const };
  const translateY = scrollY.interpolate({ ...range, outputRange: [0, -COLLAPSE] });
  // Black at 0.12 at rest and 0.36 when collapsed; halfway through the scroll it is 0.24.
  const overlayOpacity = scrollY.interpolate({ ...range, outputRange: [0.12, 0.36] });
  // The container and the bar let touches through to the page beneath, and the cover takes none,
  // so only the close button responds here.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Animated.View style={[styles.cover, { transform: [{ translateY }] }]} pointerEvents="none">
        <Image source={image} style={StyleSheet.absoluteFill} contentFit="cover" {...decorativeProps} />
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]} />
      </Animated.View>
      <View style={[styles.bar, { marginTop: top }]} pointerEvents="box-none">
        <BaseIconButton
          testID="reward-detail-close"
          accessibilityLabel={t('common.back')}
          onPress={goBack}
          // A white mark over a cover of any brightness, a light one included.
          buttonStyle={styles.closeBacking}
        >
          <VnIcon name="times" size={32} color={Colors.white} />
        </BaseIconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  cover: {
    width: REWARD_DETAIL_IMAGE_WIDTH,
    height: REWARD_DETAIL_IMAGE_MAX_HEIGHT,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  overlay: { backgroundColor: Colors.black },
  closeBacking: {
    width: CLOSE_BACKING_SIZE,
    height: CLOSE_BACKING_SIZE,
    borderRadius: CLOSE_BACKING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black62,
  },
  bar: {
    position: 'absolute',
    left: 0,
    height: REWARD_DETAIL_IMAGE_MIN_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 8,
  },
});
