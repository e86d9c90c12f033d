/*
 * Draws the top-up form: the card to fill, the amount, the way to pay and a Continue button. The
 * component keeps no state of its own; useAddMoney supplies the values, the error text and the
 * handlers, and each press goes back to it. A change of card, amount or payment way therefore
 * returns as new values from the hook, which also decides whether Continue is enabled.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { RadioMark } from '@/Components/VnRadio';
import { useTranslation } from '@/Core/Language';
import type { PaymentCard } from '@/Core/User';
import { formatCurrency } from '@/Core/Utils';

import { DecorativeImage } from '../../Components/DecorativeImage';
import { OTHER_PAYMENT_CARD, PaymentCardView } from '../../Components/PaymentCardView';
import { SelectedVnCard } from '../../Components/SelectedVnCard';
import { useAddMoney } from './useAddMoney';

/**
 * The cap error sits directly under the amount and is drawn only when the hook gives a text, while
 * Continue depends on canContinue alone. The two have to agree in the hook, or the button would be
 * disabled without a reason on screen.
 */
export function AddMoney() {
  const { t } = useTranslation();
  const money = useAddMoney();
  // The "other card" entry comes last and is there even when no card is saved, so the member has
  // at least one way to pay. Rows are keyed and marked as chosen by id, so its id must differ from
  // that of every saved card.
  const ways: PaymentCard[] = [...money.paymentCards, OTHER_PAYMENT_CARD];

  // Continue goes in the layout's sticky bottom and not in the scroll view, so a long list of
  // payment cards does not push it out of reach.
  return (
    <Layout
      disableTopInset
      testID="add-money"
      stickyBottomContent={
        <Button
          title={t('common.continue')}
          disabled={!money.canContinue}
          onPress={money.onContinue}
          containerStyle={styles.button}
          testID="add-money-continue"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SelectedVnCard
          label={t('add_money.to')}
          selectedCard={money.vnCard}
          openSelectCard={money.openSelectCard}
          testID="add-money-card"
        />
        <Text fontType="subhead2">{t('add_money.amount')}</Text>
        <Pressable onPress={money.openSelectAmount} style={styles.amount} testID="add-money-amount">
          <Text
            fontType="title1"
            color={money.amount ? Colors.blackPrimary : Colors.black38}
            style={styles.flex}
          >
            {money.amount ? `฿ ${formatCurrency(money.amount)}` : t('add_money.select_amount')}
          </Text>
          <DecorativeImage source={Icons.arrow_down} style={styles.arrow} contentFit="contain" />
        </Pressable>
        {money.capError ? (
          <Text fontType="caption1" color={Colors.errorRed} testID="add-money-cap-error">
            {money.capError}
          </Text>
        ) : null}
        <Divider />
        <Text fontType="subhead2">{t('add_money.payment_method')}</Text>
        {ways.map((way) => (
          <Pressable
            key={way.id}
            onPress={() => money.setPmCard(way)}
            style={styles.way}
            role="radio"
            aria-checked={money.pmCard?.id === way.id}
            testID={`add-money-way-${way.id}`}
          >
            {/* The row is the radio, named by its card. */}
            <RadioMark checked={money.pmCard?.id === way.id} />
            <View style={styles.flex}>
              <PaymentCardView card={way} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Layout>
  );
}

/**
 * The flex style is shared by the amount text and the payment card view; in both rows it gives
 * them the width left beside the fixed-size arrow or the radio mark.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s4 },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black12,
    borderRadius: Spacing.border.b2,
    padding: Spacing.spacing.s4,
  },
  arrow: { width: 16, height: 16 },
  flex: { flex: 1 },
  way: { flexDirection: 'row', alignItems: 'center', gap: Spacing.spacing.s4 },
  button: { margin: Spacing.spacing.s5 },
});
