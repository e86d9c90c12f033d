/*
 * Draws the bar that lies over the product picture and cross-fades with the page's scroll
 * position. One scroll value drives two opposite opacities: the white background, the black mark
 * and the title fade in while the white mark and its dark backing fade out. The bar also reports
 * when a finger touches it or leaves it, so the parent can react while it is held.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { INPUT_RANGE } from '../orderConstants';

export interface ItemDetailHeaderProps {
  title?: string;
  /**
   * Must be the same value the page's scroll view writes its offset to; the header derives its
   * opacities from it, so scrolling needs no new render.
   */
  scrollY: Animated.Value;
  onClose: () => void;
  /** A finger rests on the header (true) or has left it (false). */
  onTouch: (isTouching: boolean) => void;
}

const HEADER_HEIGHT = 56;
const CLOSE_SIZE = 14;
/**
 * Wider than the mark, so the backing is shifted by (14 - 32) / 2 = -9 on top and left to stay
 * centred on it.
 */
const BACKING_SIZE = 32;

/**
 * The clamp holds the opacity at 0 or 1 outside the range, for example when the page bounces past
 * its top.
 */
const fadeIn = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: INPUT_RANGE, outputRange: [0, 1], extrapolate: 'clamp' });

/** The close button and the name over the picture; it turns white as the page scrolls. */
export function ItemDetailHeader({ title, scrollY, onClose, onTouch }: ItemDetailHeaderProps) {
  const { t } = useTranslation();
  const shown = fadeIn(scrollY);
  // Derived from the first opacity so that both add up to 1: at 0.25 shown, this is 0.75.
  const hidden = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={styles.header}
      onTouchStart={() => onTouch(true)}
      onTouchEnd={() => onTouch(false)}
      onTouchCancel={() => onTouch(false)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.background, { opacity: shown }]} />
      <Pressable
        onPress={onClose}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="item-detail-close"
        style={styles.close}
      >
        {/* Keeps the white mark readable over a light picture; it goes as the header turns white. */}
        <Animated.View style={[styles.backing, { opacity: hidden }]} testID="item-detail-close-backing" />
        <Animated.Image
          source={Icons.close}
          style={[styles.closePicture, styles.white, { opacity: hidden }]}
          testID="item-detail-close-mark"
        />
        <Animated.Image
          source={Icons.close}
          style={[styles.closePicture, styles.onTop, { opacity: shown }]}
        />
      </Pressable>
      <Animated.View style={[styles.title, { opacity: shown }]} aria-hidden>
        <Text fontType="subhead2" numberOfLines={1} style={styles.titleText}>
          {title}
        </Text>
      </Animated.View>
      <View style={styles.close} />
    </Animated.View>
  );
}

/**
 * The close size is also used for an empty view at the row's end, which balances the button and
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.spacing.s5,
  },
  background: { backgroundColor: Colors.white },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE, tintColor: Colors.black },
  white: { tintColor: Colors.white },
  backing: {
    position: 'absolute',
    top: (CLOSE_SIZE - BACKING_SIZE) / 2,
    left: (CLOSE_SIZE - BACKING_SIZE) / 2,
    width: BACKING_SIZE,
    height: BACKING_SIZE,
    borderRadius: BACKING_SIZE / 2,
    backgroundColor: Colors.black62,
  },
  onTop: { position: 'absolute', top: 0, left: 0 },
  title: { flex: 1, marginHorizontal: Spacing.spacing.s5 },
  titleText: { textAlign: 'center' },
});
