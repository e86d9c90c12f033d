/*
 * Shows the steps after the transfer form: checking and confirming, the result, and the error. The
 * cards and the amount travel in the route params, and the result screen works out the new
 * balances from them rather than from a fresh reply. Its button also completes the wider task that
 * led to the transfer, chosen by `type`: removing the source card, reporting it lost, or just
 * returning to the cards. Each path awaits its server work before leaving the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Icons } from '@/Assets/Icons';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { Spacing } from '@/Components/Theme';
import { i18n, useDatetime, useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { formatCurrency } from '@/Core/Utils';

import { DecorativeImage } from '../../Components/DecorativeImage';
import { CardSummary } from '../../Components/CardSummary';
import { readAmount } from '../../Money/moneyRules';
import { PaymentError } from '../AddMoney/AddMoneyResult';
import { useCancelTransactionPopup } from '../AddMoney/AddMoneyVerify';
import { useTransferConfirm } from './useTransferConfirm';

export function TransferVerify() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransferVerify'>>();
  // Sending, the choice between result and error screen, and the key reused on a retry belong to
  // the hook. This screen passes no busy state to its button, yet a double tap must send a single
  // transfer, so changes to the hook have to preserve that.
  const { onConfirm } = useTransferConfirm(params);
  const onCancel = useCancelTransactionPopup();
  return (
    <Layout disableTopInset testID="transfer-verify">
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontType="subhead1">{t('transfer_money.from')}</Text>
        <CardSummary card={params.fromVnCard} />
        <Text fontType="subhead1">{t('transfer_money.to')}</Text>
        <CardSummary card={params.toVnCard} />
        <Divider />
        <View style={styles.line}>
          <Text fontType="subhead1">{t('transfer_money.transfer')}</Text>
          <Text fontType="subhead2">{`฿ ${formatCurrency(params.amount)}`}</Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          title={t('common.cancel')}
          color="secondary"
          onPress={onCancel}
          containerStyle={styles.flex}
        />
        <Button
          title={t('common.confirm')}
          onPress={() => void onConfirm()}
          containerStyle={styles.flex}
          testID="transfer-confirm"
        />
      </View>
    </Layout>
  );
}

/**
 * A balance that `readAmount` cannot give counts as 0, so the sums below stay numbers: with no
 * balance on the target, a transfer of 100 shows 100.
 */
const balance = (value: unknown) => readAmount(value as string | number | undefined) ?? 0;

export function TransferConfirmation() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransferConfirmation'>>();
  const { fromVnCard, toVnCard, amount, type } = params;
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const { removeCard, reportCard, setDefaultCard, fetchCardList } = useStoreActions(
    (actions) => actions.card,
  );
  const { formatISOStringToTimeAndDate } = useDatetime();
  // The button names what happens next: for a removal or a report the transfer is only the first
  // half, and pressing it starts the second.
  const title =
    type === 'remove'
      ? t('remove_card.continue_remove')
      : type === 'report'
        ? t('card_lost.continue_report')
        : t('common.done');

  // A failed call leaves the member here; the API client has shown its popup.
  const onFinish = async () => {
    try {
      if (type === 'remove') {
        // The success screen is opened only after the removal has resolved; a rejection jumps to
        // the catch and the member can press again.
        await removeCard({ card: fromVnCard });
        navigation.navigate('CardSuccess', {
          card: fromVnCard,
          type,
          title: i18n.t('remove_card.remove_card'),
        });
      } else if (type === 'report') {
        await reportCard({ card: fromVnCard });
        // `velnoraCards` is the list as it was when the button was drawn, so it may still hold the
        // reported card, which is why that card is excluded by number. With A, B, C and A
        // reported, this finds B.
        const nextDefault = velnoraCards.find((card) => card.cardNumber !== fromVnCard.cardNumber);
        // Only a reported default card passes the default on. If no other card exists,
        // `nextDefault` is undefined and the step is skipped, but the report still ends on the
        // success screen.
        if (fromVnCard.defaultCard === true && nextDefault) await setDefaultCard({ card: nextDefault });
        navigation.navigate('CardSuccess', {
          card: fromVnCard,
          type,
          title: i18n.t('card_lost.suspended_card'),
        });
      } else {
        // Reloads the cards before leaving, so the Card tab opens on balances read after the
        // transfer. `pop` then returns to the tabs already in the stack instead of adding another
        // copy.
        await fetchCardList({});
        navigation.navigate('MainTab', { screen: 'Card' }, { pop: true });
      }
    } catch {
      // stay
    }
  };

  // The balances in the params date from before the transfer, so the amount is taken off one and
  // added to the other: 150.5 sent from 2000 to an empty card shows 1849.5 and 150.5. Passing
  // cards that were already refreshed would count the amount twice.
  return (
    <Layout disableTopInset testID="transfer-confirmation">
      <ScrollView contentContainerStyle={styles.content}>
        <DecorativeImage source={Icons.transfer} style={styles.picture} contentFit="contain" />
        <Text fontType="headline" style={styles.centred}>
          {t('transfer_money.success_label')}
        </Text>
        <Divider />
        <Text fontType="subhead1">{t('transfer_money.card_balance')}</Text>
        <CardSummary
          card={fromVnCard}
          balance={balance(fromVnCard.cardBalance) - amount}
          testID="transfer-from-after"
        />
        <Text fontType="subhead1">{t('add_money.date')}</Text>
        <Text fontType="subhead2">{formatISOStringToTimeAndDate(new Date().toISOString()).dayTime}</Text>
        <Text fontType="subhead1">{t('transfer_money.transfer_amount')}</Text>
        <Text fontType="subhead2">{`฿ ${formatCurrency(amount)}`}</Text>
        <Divider />
        <Text fontType="subhead1">{t('transfer_money.new_balance')}</Text>
        <CardSummary
          card={toVnCard}
          balance={balance(toVnCard.cardBalance) + amount}
          testID="transfer-to-after"
        />
      </ScrollView>
      <Button
        title={title}
        onPress={() => void onFinish()}
        containerStyle={styles.button}
        testID="transfer-done"
      />
    </Layout>
  );
}

/**
 * Trying again pops back to the form that is already in the stack, so the error and verify screens
 * above it are dropped and Back does not lead to them.
 */
export function TransferError() {
  const navigation = useNavigation();
  return (
    <PaymentError
      testID="transfer-error"
      onTryAgain={() => navigation.navigate('TransferMoney', undefined, { pop: true })}
    />
  );
}

/**
 * `flex` is given to both buttons on the verify screen, so Cancel and Confirm share the width
 * equally whatever their translated titles measure.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s3 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: Spacing.spacing.s4, padding: Spacing.spacing.s5 },
  flex: { flex: 1 },
  picture: { width: 96, height: 96, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  button: { margin: Spacing.spacing.s5 },
});
