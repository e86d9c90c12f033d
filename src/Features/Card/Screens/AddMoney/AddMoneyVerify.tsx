/*
 * Shows a top-up for a last check before it is paid. The card, payment card and amount come from
 * the route params, and Confirm passes their identifiers and the amount to useAddMoneyConfirm,
 * which runs the rest of the payment. Cancel does not leave at once but opens a popup through the
 * modal store, built by a hook that is exported for reuse.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { Layout } from '@/Components/Layout';
import { getPopup } from '@/Components/Popup';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { i18n, useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import { formatCurrency } from '@/Core/Utils';

import { CardSummary } from '../../Components/CardSummary';
import { PaymentCardView } from '../../Components/PaymentCardView';
import { readAmount } from '../../Money/moneyRules';
import { useAddMoneyConfirm } from './useAddMoneyConfirm';

/** The popup of both verify screens: Yes goes back one screen. */
export function useCancelTransactionPopup() {
  const navigation = useNavigation();
  const { showModal, hideModal } = useStoreActions((actions) => actions.modal);
  // The popup is built when the returned function is called, not when the screen renders, so its
  // texts follow the language in use at that moment.
  return () =>
    showModal({
      content: getPopup({
        title: i18n.t('add_money.cancel_transaction_label'),
        subtitle: i18n.t('add_money.cancel_transaction_des'),
        primaryTitle: i18n.t('common.yes'),
        // The popup lives in the modal store and not in this screen, so it has to be hidden
        // explicitly; going back alone would not close it.
        onPrimaryPress: () => {
          hideModal();
          navigation.goBack();
        },
        secondaryTitle: i18n.t('common.no'),
        // No closes the popup and leaves the screen and its params as they were.
        onSecondaryPress: () => hideModal(),
        buttonsPosition: 'right',
      }),
    });
}

export function AddMoneyVerify() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddMoneyVerify'>>();
  const { vnCard, pmCard, amount } = params;
  // The whole params object is passed because the hook forwards its parts to the result screens
  // and uses it again to return here.
  const { onConfirm } = useAddMoneyConfirm(params);
  const onCancel = useCancelTransactionPopup();
  // This sum is for display and is not part of the request. An amount of 500 on a balance of 120.5
  // gives 620.5, and a missing or unreadable value counts as 0. The inner fallback turns a null
  // balance into undefined before it is read.
  const newBalance = (readAmount(amount) ?? 0) + (readAmount(vnCard.cardBalance ?? undefined) ?? 0);

  return (
    <Layout disableTopInset testID="add-money-verify">
      <ScrollView contentContainerStyle={styles.content}>
        <CardSummary card={vnCard} />
        <Divider />
        <View style={styles.line}>
          <Text fontType="subhead1">{t('add_money.amount')}</Text>
          <Text fontType="subhead2">{`฿ ${formatCurrency(amount)}`}</Text>
        </View>
        <View style={styles.line}>
          <Text fontType="subhead1">{t('add_money.new_balance')}</Text>
          <Text fontType="subhead2" testID="add-money-new-balance">{`฿ ${formatCurrency(newBalance)}`}</Text>
        </View>
        <Text fontType="subhead1" color={Colors.blackSecondary}>
          {t('add_money.payment_method')}
        </Text>
        <PaymentCardView card={pmCard} />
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
          onPress={() => onConfirm({ cardNumber: vnCard.cardNumber, creditCardId: pmCard.id, amount })}
          containerStyle={styles.flex}
          testID="add-money-confirm"
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: Spacing.spacing.s4, padding: Spacing.spacing.s5 },
  flex: { flex: 1 },
});
