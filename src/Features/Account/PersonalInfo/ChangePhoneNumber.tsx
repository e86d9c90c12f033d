/*
 * Draws the one-field form for a new mobile number. The hook owns the text, the validation and the
 * saving, and this component only passes them to the input, the error line and the confirm button.
 * Typed text goes up through onChangeText and comes back grouped as the field's value.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/Components/Text';
import { TextInput } from '@/Components/TextInput';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { OneFieldForm } from '../Common/OneFieldForm';
import { useChangePhoneNumber } from './useChangePhoneNumber';

// Ten digits in three groups with their two blanks.
const MAX_LENGTH = 12;

export function ChangePhoneNumber() {
  const { t } = useTranslation();
  // The error stays empty until the first edit, but isValid does not wait for one: a member
  // without a number sees a disabled button and no message at first.
  const { phoneNumber, onChangeText, error, isValid, onConfirm } = useChangePhoneNumber();

  return (
    <OneFieldForm
      canConfirm={isValid}
      onConfirm={onConfirm}
      confirmTestID="change-phone-number-confirm"
      testID="change-phone-number"
    >
      <TextInput
        label={t('personal_info.enter_password')}
        placeholder={t('personal_info.mobile_number')}
        placeholderTextColor={Colors.black26}
        keyboardType="number-pad"
        maxLength={MAX_LENGTH}
        value={phoneNumber}
        onChangeText={onChangeText}
        status={error ? 'error' : 'success'}
        statusIconHidden
        testID="change-phone-number-input"
      />
      {error ? (
        <Text fontType="caption1" color={Colors.errorRed} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </OneFieldForm>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: Spacing.spacing.s2,
  },
});
