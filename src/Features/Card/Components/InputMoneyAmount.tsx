/*
 * Wraps the shared text input as a controlled amount field with a baht sign, and prints the error
 * under it. Each edit passes `isTypedAmount` before the parent hears of it, and the parent owns
 * the text.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/Components/Text';
import { TextInput, type TextInputProps } from '@/Components/TextInput';
import { Colors } from '@/Components/Theme';

import { isTypedAmount } from '../Money/moneyRules';

/**
 * The other input props are spread last, so a passed `editable`, `status` or `keyboardType`
 * replaces the one set here, `disable` included.
 */
export interface InputMoneyAmountProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  amount: string;
  onChangeAmount: (amount: string) => void;
  error?: string;
  disable?: boolean;
}

/** A baht amount field: digits with at most two decimals; any other typing is refused. */
export function InputMoneyAmount({
  amount,
  onChangeAmount,
  error,
  disable = false,
  ...props
}: InputMoneyAmountProps) {
  return (
    <>
      <TextInput
        value={amount}
        onChangeText={(text) => {
          // A refused text is dropped whole: `amount` stays at the last accepted value, which the
          // field goes on being given.
          if (isTypedAmount(text)) onChangeAmount(text);
        }}
        keyboardType="decimal-pad"
        editable={!disable}
        status={error ? 'error' : amount ? 'success' : 'normal'}
        leftAccessoryIcon={() => <Text fontType="title1">฿</Text>}
        inputContainerStyle={disable ? styles.disabled : undefined}
        {...props}
      />
      {error ? (
        <Text fontType="caption1" color={Colors.errorRed} testID="amount-error">
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: Colors.black6 },
});
