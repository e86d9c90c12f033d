/*
 * Paints a card in layers at the size its parent gives: the picture, then a gradient, then the
 * caption. The order of the children matters, because later ones cover earlier ones; a gradient
 * placed after the caption would darken the text.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { formatLast4digit } from '@/Core/Utils';

import { getCardImage } from '../Helpers/cardHelpers';
import type { StoredValueCard } from '../types';

export interface VnCardProps {
  card: StoredValueCard;
  width: number;
  height: number;
  /**
   * Applied after `width` and `height`, so a size in here wins over both.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the card is disabled and serves as a plain picture.
   */
  onPress?: () => void;
  hideNickname?: boolean;
}

/**
 * Darkens the lower edge so that the white caption stays readable on a light picture.
 */
const SHADE = [Colors.transparent, Colors.black47] as const;
/**
 * One stop for each colour of `SHADE`, so the two arrays must keep the same length. The shade
 * starts at 60% of the height: on a card 200 high, it runs from 120 down to 200.
 */
const SHADE_STOPS = [0.6, 1] as const;

/** The card picture with its nickname and last four digits over a shade at the bottom. */
function VnCardComponent({ card, width, height, style, onPress, hideNickname = false }: VnCardProps) {
  // A hidden nickname and a card without one end the same way, with only the digits in the
  // caption.
  const nickname = !hideNickname && card.cardNickname ? card.cardNickname : '';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.card, { width, height }, style]}
      testID={`vn-card-${card.cardNumber}`}
    >
      {/* The card's nickname and digits below say which card it is. */}
      <View style={StyleSheet.absoluteFill} {...decorativeProps}>
        <Image source={getCardImage(card)} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
      <View style={styles.caption}>
        {nickname ? (
          <Text fontType="title1" color={Colors.white} numberOfLines={1} style={styles.nickname}>
            {nickname}
          </Text>
        ) : null}
        <Text fontType="title1" color={Colors.white}>{`(${formatLast4digit(card.cardNumber)})`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `style` object or inline `onPress`
 * on each render gets no saving from this.
 */
export const VnCard = memo(VnCardComponent);

/**
 * The cap of 80% leaves room for the digits: a long nickname is cut to one line instead of pushing
 * them out of the caption.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Spacing.border.b2, overflow: 'hidden', backgroundColor: Colors.ceramicGrey },
  caption: {
    position: 'absolute',
    left: Spacing.spacing.s5,
    right: Spacing.spacing.s5,
    bottom: Spacing.spacing.s4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The gap stands for the blank between the nickname and the digits.
  nickname: { maxWidth: '80%', marginRight: 4 },
});
