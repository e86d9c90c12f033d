/*
 * Draws the transfer form: source card, target card, amount and the Continue button. It keeps no
 * state and decides no rule; `useTransferMoneyForm` supplies the values, error texts and flags,
 * and receives the changes. Choices affect each other inside that hook, where picking a target
 * fills in the amount and picking a source clears the target, so the fields must stay bound to the
 * same `form` object.
 */
import { StyleSheet, View } from 'react-native';

import { BottomActionBar } from '@/Components/BottomActionBar';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { KeyboardLayout } from '@/Components/KeyboardLayout';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { InputMoneyAmount } from '../../Components/InputMoneyAmount';
import { SelectedVnCard } from '../../Components/SelectedVnCard';
import { useTransferMoneyForm } from './useTransferMoneyForm';

export function TransferMoney() {
  const { t } = useTranslation();
  const form = useTransferMoneyForm();
  // Two flags gate the form. `canTransfer` unlocks the target and the amount together, while
  // `canContinue` covers only the button, so open fields do not yet mean a valid transfer. In a
  // `report` the source is fixed, because the money has to leave the card being reported.
  // `InputMoneyAmount` takes `disable`, whereas the card pickers take `disabled`.
  return (
    <KeyboardLayout
      bottomArea={
        <BottomActionBar align="fill">
          <Button
            title={t('common.continue')}
            disabled={!form.canContinue}
            onPress={form.onContinue}
            testID="transfer-continue"
          />
        </BottomActionBar>
      }
    >
      <View style={styles.content} testID="transfer-money">
        <SelectedVnCard
          label={t('transfer_money.from')}
          selectedCard={form.fromCard}
          error={form.fromError}
          disabled={form.type === 'report'}
          openSelectCard={form.openFrom}
          testID="transfer-from"
        />
        <SelectedVnCard
          label={t('transfer_money.to')}
          selectedCard={form.toCard}
          disabled={!form.canTransfer}
          openSelectCard={form.openTo}
          testID="transfer-to"
        />
        <Divider />
        <InputMoneyAmount
          label={t('transfer_money.transfer_amount')}
          placeholder={t('transfer_money.enter_amount')}
          amount={form.amount}
          onChangeAmount={form.changeAmount}
          error={form.amountMessage}
          disable={!form.canTransfer}
          testID="transfer-amount"
        />
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {t('transfer_money.limit_transfer')}
        </Text>
      </View>
    </KeyboardLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s4 },
});
