/*
 * Lets the user type a top-up amount or tap a preset, then returns it to the AddMoney form. Both
 * ways of entry go through one change handler, and the error is worked out again on each render
 * from the text and the balance of the card in the params. OK sends the amount back as a route
 * param, along with the two callbacks this screen was given.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { BottomActionBar } from '@/Components/BottomActionBar';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { KeyboardLayout } from '@/Components/KeyboardLayout';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { InputMoneyAmount } from '../../Components/InputMoneyAmount';
import { amountsSelection, readAmount, topUpAmountError } from '../../Money/moneyRules';

export function AddMoneySelectAmount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddMoneySelectAmount'>>();
  const [amount, setAmount] = useState(params.amount ?? '');
  // An amount brought in from the form counts as touched, so its error shows at once, while a
  // blank screen shows no message until the first edit.
  const [touched, setTouched] = useState(Boolean(params.amount));
  // The error itself ignores touched and keeps OK disabled from the start; touched only holds back
  // the message. A 'limit' error gets the cap text and every other error gets the required text.
  const error = topUpAmountError(amount, params.selectedVnCard?.cardBalance);
  const message =
    touched && error
      ? t(error === 'limit' ? 'add_money.add_amount_limit_error' : 'add_money.add_amount_require_error')
      : undefined;

  // Presets are numbers and are turned into text before they get here, so the state is a string
  // whichever way it was set.
  const change = (text: string) => {
    setTouched(true);
    setAmount(text);
  };

  const onOk = () => {
    if (error) return;
    // The text is read as a number and written back, so the form gets the parsed value and not the
    // raw typing. No card is sent, which leaves the form's own choice in place; the callbacks are
    // repeated because the form reads them from its latest params.
    navigation.navigate(
      'AddMoney',
      {
        amount: String(readAmount(amount)),
        addMoneyCallback: params.addMoneyCallback,
        onBackPress: params.onBackPress,
      },
      { pop: true },
    );
  };

  return (
    <Layout disableTopInset>
      <KeyboardLayout
        bottomArea={
          <BottomActionBar align="fill">
            <Button
              title={t('common.ok')}
              disabled={Boolean(error)}
              onPress={onOk}
              testID="select-amount-ok"
            />
          </BottomActionBar>
        }
      >
        <View style={styles.content} testID="select-amount">
          <InputMoneyAmount
            label={t('add_money.amount')}
            amount={amount}
            onChangeAmount={change}
            error={message}
            testID="select-amount-input"
          />
          <Text fontType="caption1" color={Colors.blackSecondary}>
            {t('add_money.add_amount_des')}
          </Text>
          <Divider />
          <View style={styles.chips}>
            {amountsSelection.map((preset) => (
              <Pressable
                key={preset}
                onPress={() => change(String(preset))}
                style={styles.chip}
                testID={`select-amount-${preset}`}
              >
                <Text fontType="subhead2">{preset}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </KeyboardLayout>
    </Layout>
  );
}

/**
 * At 31% each, three chips take 93% of the row and leave 7% for the two gaps between them; a
 * fourth wraps to the next row.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.spacing.s3 },
  chip: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: Spacing.spacing.s4,
    borderRadius: Spacing.border.b2,
    borderWidth: 1,
    borderColor: Colors.black12,
  },
});
