/*
 * Draws one payment choice as a picture beside its text, and exports the entry that stands for a
 * card not saved. `cardType` picks the branch: 'Other' gets a fixed picture and a translated text,
 * while other types get their picture and detail line from `paymentCardHelper`.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import type { PaymentCard } from '@/Core/User';

import { DecorativeImage } from './DecorativeImage';
import { paymentCardHelper } from '../Payment/paymentCardHelper';

/** The way a top-up is paid: a saved card, or another card typed on the payment page. */
export function PaymentCardView({ card }: { card: PaymentCard }) {
  // Called before the branch below, though only 'Other' uses it, because hooks must run in the
  // same order when `card` changes type.
  const { t } = useTranslation();
  if (card.cardType === 'Other') {
    return (
      <View style={styles.row}>
        <DecorativeImage source={Icons.other_card} style={styles.brand} contentFit="contain" />
        <Text fontType="subhead2">{t('add_money.use_other_payment_card')}</Text>
      </View>
    );
  }
  // 'Other' has returned by now, so the placeholder nickname and digits of `OTHER_PAYMENT_CARD`
  // are not printed.
  return (
    <View style={styles.row}>
      <DecorativeImage
        source={paymentCardHelper.getCardImage(card.cardType)}
        style={styles.brand}
        contentFit="contain"
      />
      <View>
        <Text fontType="subhead2">{card.cardNickName}</Text>
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {paymentCardHelper.getCardDetail(card)}
        </Text>
      </View>
    </View>
  );
}

/** The pseudo entry for a card typed on the payment page. */
export const OTHER_PAYMENT_CARD: PaymentCard = {
  id: -1,
  cardType: 'Other',
  cardNickName: 'Other',
  last4digit: '',
};

/**
 * Both branches share these styles, so the texts of saved cards and of the 'Other' entry start at
 * the same distance from the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.spacing.s4 },
  brand: { width: 40, height: 40 },
});
