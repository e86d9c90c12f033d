/*
 * Shows a stored-value card as a list row and, on a press, navigates to 'CardLandingDetail' with
 * the whole card object as the route parameter. Whether the card is the default or suspended comes
 * from the parent through flags; the card itself is not asked.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { formatLast4digit } from '@/Core/Utils';

import { DecorativeImage } from './DecorativeImage';
import { getCardImage } from '../Helpers/cardHelpers';
import type { StoredValueCard } from '../types';

/**
 * Read once when the module loads, so a later rotation or window resize leaves it as it was. A
 * window 400 wide gives 180.
 */
const PICTURE_WIDTH = Dimensions.get('window').width * 0.45;
/**
 * Keeps the picture 1.6 times as wide as it is high: a width of 180 gives 112.5.
 */
const PICTURE_HEIGHT = PICTURE_WIDTH / 1.6;

interface CardsLandingItemProps {
  card: StoredValueCard;
  isDefault?: boolean;
  /**
   * One flag drives the disabled press, the grey texts and the dark layer over the picture, so
   * they cannot disagree.
   */
  isSuspended?: boolean;
}

/** One row of the card lists; a suspended card cannot be opened. */
export function CardsLandingItem({ card, isDefault = false, isSuspended = false }: CardsLandingItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The default mark picks its colour separately: green normally, and this same grey once the card
  // is suspended.
  const textColor = isSuspended ? Colors.black26 : Colors.blackPrimary;
  return (
    <Pressable
      disabled={isSuspended}
      onPress={() => navigation.navigate('CardLandingDetail', { card })}
      style={styles.row}
      testID={`card-row-${card.cardNumber}`}
    >
      <View style={styles.picture}>
        <DecorativeImage
          source={getCardImage(card)}
          wrapperStyle={StyleSheet.absoluteFill}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {isSuspended ? <View style={[StyleSheet.absoluteFill, styles.darken]} /> : null}
      </View>
      <View style={styles.texts}>
        {card.cardNickname ? (
          <Text fontType="subhead2" color={textColor} numberOfLines={1}>
            {card.cardNickname}
          </Text>
        ) : null}
        <Text fontType="subhead1" color={textColor}>{`(${formatLast4digit(card.cardNumber)})`}</Text>
        {isDefault ? (
          <Text fontType="caption1" color={isSuspended ? Colors.black26 : Colors.apronGreen}>
            {t('card_landing_list.default')}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture and the dark layer fill their parent absolutely and add no size to it, so `picture`
 * needs its fixed width and height; its hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: Spacing.border.b2,
    overflow: 'hidden',
    backgroundColor: Colors.ceramicGrey,
  },
  darken: { backgroundColor: Colors.black38 },
  texts: { flex: 1, marginLeft: Spacing.spacing.s5, gap: Spacing.spacing.s1 },
});
