/*
 * Draws one row of the saved card list: `paymentCardHelper` turns the card type into a picture and
 * the card into its detail line, while the nickname is printed as stored and the press is left to
 * the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import type { PaymentCard } from '@/Core/User';

import { DecorativeImage } from '../../Components/DecorativeImage';
import { paymentCardHelper } from '../../Payment/paymentCardHelper';

/**
 * The id goes into the `testID`, so card 7 can be pressed as `payment-card-7`.
 */
export function PaymentCardItem({ item, onPress }: { item: PaymentCard; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`payment-card-${item.id}`}>
      <DecorativeImage
        source={paymentCardHelper.getCardImage(item.cardType)}
        style={styles.brand}
        contentFit="contain"
      />
      <View style={styles.texts}>
        <Text fontType="subhead2" numberOfLines={1}>
          {item.cardNickName}
        </Text>
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {paymentCardHelper.getCardDetail(item)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the 40-wide picture, so a long nickname is cut
 * to its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.spacing.s4 },
  brand: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: Spacing.spacing.s4 },
});
