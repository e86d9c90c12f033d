import type { Control } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { AccountDetailsFormValues } from '../Validation';

interface NameFieldsProps {
  control: Control<AccountDetailsFormValues>;
  label: string;
  firstName: 'firstNameEn' | 'firstNameTh';
  lastName: 'lastNameEn' | 'lastNameTh';
  /** The first name's message, or else the last name's; both fields turn red with it. */
  errorText?: string;
}

/** A first and a last name drawn as one box, marked for the system's name autofill. */
export function NameFields({ control, label, firstName, lastName, errorText }: NameFieldsProps) {
  const { t } = useTranslation();
  const status = errorText ? 'error' : 'normal';
  return (
    <View style={styles.container}>
      <Text fontType="subhead1" style={styles.label}>
        {label}
      </Text>
      <Controller
        control={control}
        name={firstName}
        render={({ field }) => (
          <TextInput
            testID={`account-details-${firstName}`}
            placeholder={t('account_details.first_name')}
            textContentType="givenName"
            autoComplete="given-name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            status={status}
            statusIconHidden
            containerStyle={styles.field}
            inputContainerStyle={styles.top}
          />
        )}
      />
      <Controller
        control={control}
        name={lastName}
        render={({ field }) => (
          <TextInput
            testID={`account-details-${lastName}`}
            placeholder={t('account_details.last_name')}
            textContentType="familyName"
            autoComplete="family-name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            status={status}
            statusIconHidden
            containerStyle={styles.field}
            inputContainerStyle={styles.bottom}
          />
        )}
      />
      {errorText ? (
        <Text fontType="caption1" color={Colors.errorRed} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: Spacing.spacing.s5,
  },
  label: {
    marginBottom: Spacing.spacing.s3,
  },
  field: {
    marginTop: 0,
  },
  top: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    minHeight: 48,
  },
  bottom: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderTopWidth: 0,
    minHeight: 48,
  },
  error: {
    marginTop: Spacing.spacing.s2,
  },
});
