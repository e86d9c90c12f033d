/*
 * Renders the e-mail sign-in screen: a validated two-field form, a "stay signed in" switch and,
 * when the device and the settings allow it, a biometric button. The form holds what is typed,
 * useSignInByEmail talks to the server and owns the server error, and the sensor hook decides
 * whether scanning is possible. Typing feeds the form, whose values and errors unlock the submit
 * button; a successful sign-in by either route leaves for the main tabs. A biometric attempt
 * reports its failure by throwing, and this screen hands that failure to the e-mail hook for its
 * popup.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  BackHeader,
  Button,
  KeyboardLayout,
  Layout,
  PasswordInput,
  Switch,
  Text,
  TextInput,
} from '@/Components';
import { Spacing } from '@/Components/Theme';
import { getForgotPasswordLink } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import type { AccountNavigation } from '../accountNavigation';
import { FieldErrorText } from '../FieldErrorText';
import { fieldStatus } from '../fieldStatus';
import { signInSchema, type SignInFormValues } from '../Validation';
import { BiometricSignInButton } from './BiometricSignInButton';
import { useBiometricSensor } from './useBiometricSensor';
import { useSignInByBiometric } from './useSignInByBiometric';
import { useSignInByEmail } from './useSignInByEmail';

/**
 * Tied to the form's value type, so a field name can index the form errors directly and a misspelt
 * one does not compile.
 */
type FocusedField = keyof SignInFormValues;

export function SignInByEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  const language = useStoreState((state) => state.language.language);
  // The user's setting is only half of the condition: the biometric button also needs a sensor
  // that reports itself available.
  const isBiometricsEnabled = useStoreState((state) => state.security.isBiometricsEnabled);
  // The error message is translated while the schema is built, so the schema has to be rebuilt
  // when t changes; otherwise it is reused between renders.
  const schema = useMemo(() => signInSchema({ emailInvalid: t('sign_in_by_email.email_invalid') }), [t]);
  // Mode 'all' validates on both change and blur, so errors show before the first submit. The
  // empty-string defaults keep the inputs controlled from the first render.
  const { control, getValues, handleSubmit, formState } = useForm<SignInFormValues>({
    resolver: yupResolver(schema),
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });
  // Undefined until a field first gains focus, so neither field starts out as the focused one.
  const [focusedField, setFocusedField] = useState<FocusedField>();
  // Starts as unavailable and changes only when the device answers, so the biometric button is
  // absent on the first render and stays absent if the check fails.
  const sensor = useBiometricSensor();
  const {
    staySignedIn,
    setStaySignedIn,
    resError,
    setResError,
    onSubmit,
    onSignInBiometricError,
    isBiometricsDisabled,
  } = useSignInByEmail({
    getValues,
    navigation,
    isBiometricsAvailable: sensor.isAvailable,
    isBiometricsEnabled,
  });
  // This hook catches nothing itself. The button must attach onSignInBiometricError, or a
  // cancelled scan would become an unhandled rejection with no popup.
  const { onSignInByBiometric } = useSignInByBiometric({ navigation });

  const { errors } = formState;
  // Subscribes to both values so the screen renders again as they change; getValues reads them
  // without causing a render.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  // The emptiness checks are needed besides the errors: an untouched form has empty values but no
  // recorded errors yet. For example, a valid e-mail with password '' gives false.
  const canSubmit = Boolean(email) && Boolean(password) && !errors.email && !errors.password;
  // A server error marks both fields, since the reply does not tell which one was wrong, while a
  // validation error marks only its own field.
  const statusOf = (field: FocusedField) =>
    fieldStatus(Boolean(resError) || Boolean(errors[field]), focusedField === field);

  // handleSubmit runs this callback only after validation passes. The values it offers are ignored
  // because onSubmit reads them through getValues.
  const submit = handleSubmit(() => {
    Keyboard.dismiss();
    // Returning the promise lets the form wait until the sign-in attempt has finished.
    return onSubmit();
  });

  return (
    <Layout disableTopInset>
      <BackHeader
        rightComponent={
          <Button
            type="text"
            testID="sign-in-join-now"
            title={t('sign_in_by_email.join_now')}
            onPress={() => navigation.navigate('SignUpEnterEmail')}
          />
        }
      />
      <KeyboardLayout keyboardShouldPersistTaps="handled">
        {/* A tap the fields and buttons do not take hides the keyboard. */}
        <View style={styles.content}>
          <Text fontType="headline">{t('sign_in_by_email.sign_in')}</Text>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <TextInput
                testID="sign-in-email"
                placeholder={t('sign_in_by_email.email')}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                autoComplete="email"
                value={field.value}
                onChangeText={(text) => {
                  field.onChange(text);
                  // The server error describes the earlier credentials, so editing them clears it,
                  // and with it the error mark on both fields.
                  setResError('');
                }}
                onBlur={field.onBlur}
                onFocus={() => setFocusedField('email')}
                status={statusOf('email')}
                statusIconHidden={statusOf('email') !== 'error'}
              />
            )}
          />
          <FieldErrorText text={errors.email?.message} />
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <PasswordInput
                testID="sign-in-password"
                placeholder={t('sign_in_by_email.password')}
                autoComplete="current-password"
                value={field.value}
                onChangeText={(text) => {
                  field.onChange(text);
                  // Same rule as for the e-mail: a change in either field drops the server error
                  // for both.
                  setResError('');
                }}
                onBlur={field.onBlur}
                onFocus={() => setFocusedField('password')}
                status={statusOf('password')}
                statusIconHidden={statusOf('password') !== 'error'}
              />
            )}
          />
          <FieldErrorText testID="sign-in-server-error" text={resError} />
          <View style={styles.row}>
            <Button
              type="text"
              title={t('sign_in_by_email.forgot_password')}
              onPress={() => navigation.navigate('WebScreen', { uri: getForgotPasswordLink(language) })}
            />
            <View style={styles.staySignedIn}>
              <Text fontType="subhead1" style={styles.switchLabel}>
                {t('sign_in_by_email.stay_signed_in')}
              </Text>
              <Switch
                testID="sign-in-stay-signed-in"
                accessibilityLabel={t('sign_in_by_email.stay_signed_in')}
                value={staySignedIn}
                onValueChange={() => {
                  Keyboard.dismiss();
                  // The next value is derived from the stored one rather than from the switch's
                  // argument, so the store remains the source of what is displayed.
                  setStaySignedIn(!staySignedIn);
                }}
              />
            </View>
          </View>
          <Button
            testID="sign-in-submit"
            title={t('sign_in_by_email.sign_in')}
            disabled={!canSubmit}
            onPress={submit}
            containerStyle={styles.submit}
          />
          {sensor.isAvailable && isBiometricsEnabled ? (
            <BiometricSignInButton
              type={sensor.type}
              disabled={isBiometricsDisabled}
              onPress={() => onSignInByBiometric().catch(onSignInBiometricError)}
            />
          ) : null}
        </View>
      </KeyboardLayout>
    </Layout>
  );
}

/**
 * flexGrow alone lets short content fill spare height without letting tall content be squeezed, as
 * flex: 1 could.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.spacing.s5,
    paddingTop: Spacing.spacing.s6,
    paddingBottom: Spacing.spacing.s6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.spacing.s5,
  },
  staySignedIn: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  switchLabel: {
    marginRight: Spacing.spacing.s3,
  },
  submit: {
    marginTop: Spacing.spacing.s7,
  },
});
