/*
 * Lays out one card as a row, with its picture on the left and its label and baht balance on the
 * right. It holds no state and handles no press, so a parent can put it inside a pressable of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { formatCurrency } from '@/Core/Utils';

import { DecorativeImage } from './DecorativeImage';
import { getCardImage } from '../Helpers/cardHelpers';
import type { StoredValueCard } from '../types';
import { cardLabel } from './cardLabel';

/** A card's picture, name and digits, and a balance (its own unless another is given) unless hidden. */
export function CardSummary({
  card,
  balance,
  hideBalance = false,
  testID,
}: {
  card: StoredValueCard;
  /**
   * The fallback to `card.cardBalance` happens only for null or undefined, so a given 0 is
   * formatted as 0 and not replaced by the card's own balance.
   */
  balance?: number;
  /**
   * Takes the whole line away, even when `balance` is given.
   */
  hideBalance?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <DecorativeImage
        source={getCardImage(card)}
        style={styles.picture}
        contentFit="cover"
        testID="card-summary-picture"
      />
      <View style={styles.texts}>
        <Text fontType="subhead2" numberOfLines={1}>
          {cardLabel(card)}
        </Text>
        {hideBalance ? null : (
          <Text fontType="subhead1" color={Colors.blackSecondary}>
            {`฿ ${formatCurrency(balance ?? card.cardBalance)}`}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 74, height: 46, borderRadius: Spacing.border.b1 },
  texts: { flex: 1, marginLeft: Spacing.spacing.s4 },
});
