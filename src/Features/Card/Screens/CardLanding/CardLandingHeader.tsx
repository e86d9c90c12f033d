/*
 * Draws the row of card actions from a fixed table, one round button with a caption for each
 * entry. It decides nothing itself: a press passes the entry's event name up through onEventPress,
 * and useCardLanding chooses between a route, a reload and a popup.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon, type VnIconName } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';
import type { TranslationKey } from '@/Translations';

import { HEADER_TOP_HEIGHT } from '../../cardConstants';
import type { CardLandingEvent } from './useCardLanding';

/**
 * An action has either a picture, which is an image from Icons, or a glyph drawn by VnIcon. The
 * render tells them apart by whether the picture key exists, so a glyph entry must leave that key
 * out altogether.
 */
type Action = { event: CardLandingEvent; titleKey: TranslationKey } & (
  { picture: 'add_card' | 'pay_in_store' } | { glyph: VnIconName }
);

/**
 * The order here is the order on screen, from left to right. The event doubles as the React key
 * and as the end of the testID, as in card-action-AddMoney, so it must be unique.
 */
const ACTIONS: readonly Action[] = [
  { event: 'AddCard', titleKey: 'card_landing.add_card', picture: 'add_card' },
  { event: 'AddMoney', titleKey: 'card_landing.add_money', glyph: 'add_money' },
  { event: 'TransferMoney', titleKey: 'card_landing.transfer', glyph: 'transfer' },
  { event: 'PayInStore', titleKey: 'card_landing.pay_in_store', picture: 'pay_in_store' },
];

/** The action row across the top of the member's Card tab. */
export function CardLandingHeader({ onEventPress }: { onEventPress: (event: CardLandingEvent) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      {ACTIONS.map((action) => (
        <Pressable
          key={action.event}
          onPress={() => onEventPress(action.event)}
          style={styles.action}
          accessibilityRole="button"
          testID={`card-action-${action.event}`}
        >
          {/* The caption names the action: readers skip its picture. */}
          <View style={styles.circle} {...decorativeProps}>
            {'picture' in action ? (
              <Image source={Icons[action.picture]} style={styles.picture} contentFit="contain" />
            ) : (
              <VnIcon name={action.glyph} size={24} color={Colors.houseGreen} />
            )}
          </View>
          <Text fontType="caption1" color={Colors.white} style={styles.caption}>
            {t(action.titleKey)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of 28 is half of the 56 side, which makes the square a circle; change them together.
 * The fixed width of 80 keeps the columns equal when captions differ in length.
 */
const styles = StyleSheet.create({
  band: {
    height: HEADER_TOP_HEIGHT,
    backgroundColor: Colors.houseGreen,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: Spacing.spacing.s6,
    paddingHorizontal: Spacing.spacing.s3,
  },
  action: { alignItems: 'center', width: 80, gap: Spacing.spacing.s3 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28 },
  caption: { textAlign: 'center' },
});
