/*
 * Draws two name inputs bound to the caller's form, so one component serves both the English and
 * the Thai names. Each input reads and writes its own form field through a Controller, while the
 * error text comes from outside and applies to the pair.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/Components';
import { Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { FieldErrorText } from '../FieldErrorText';
import type { AccountDetailsFormValues } from '../Validation';

/**
 * Limits the props to the name fields of the form, so the mobile number cannot be passed by
 * mistake.
 */
type NameField = 'firstNameEn' | 'lastNameEn' | 'firstNameTh' | 'lastNameTh';

interface NameFieldsProps {
  /**
   * Must come from the form that holds both names; the values are stored there and not in this
   * component.
   */
  control: Control<AccountDetailsFormValues>;
  label: string;
  firstName: NameField;
  lastName: NameField;
  /** The first name's message, or else the last name's; both fields turn red with it. */
  errorText?: string;
}

/** A first and a last name drawn as one box, marked for the system's name autofill. */
export function NameFields({ control, label, firstName, lastName, errorText }: NameFieldsProps) {
  const { t } = useTranslation();
  // The const assertion keeps givenName and familyName as literal types, which textContentType
  // requires; as plain strings they would not compile.
  const fields = [
    { name: firstName, placeholder: t('account_details.first_name'), kind: 'givenName', style: styles.top },
    { name: lastName, placeholder: t('account_details.last_name'), kind: 'familyName', style: styles.bottom },
  ] as const;
  // The field name is also the key and the end of the test id, so firstName and lastName have to
  // differ.
  return (
    <View style={styles.container}>
      <Text fontType="subhead1" style={styles.label}>
        {label}
      </Text>
      {fields.map(({ name, placeholder, kind, style }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <TextInput
              testID={`account-details-${name}`}
              placeholder={placeholder}
              textContentType={kind}
              autoComplete={kind === 'givenName' ? 'given-name' : 'family-name'}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              status={errorText ? 'error' : 'normal'}
              statusIconHidden
              containerStyle={styles.field}
              inputContainerStyle={style}
            />
          )}
        />
      ))}
      <FieldErrorText text={errorText} />
    </View>
  );
}

/**
 * The joined look depends on three things together: no margin between the inputs, square corners
 * where they meet, and no top border on the lower one, so that a single line divides them.
 */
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
});
