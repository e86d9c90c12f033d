/*
 * Renders the first sign-up step, where a password is chosen and confirmed. The form validates
 * both fields, while useCreatePassword decides whether the link may be used at all and when the
 * rule list and the field's status appear. Each keystroke and blur in the password field is
 * reported to both of them. A valid submit carries the link's e-mail address and the chosen
 * password on to the account details.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Button, KeyboardLayout, Layout, PasswordInput, Text, VnProgressBar } from '@/Components';
import { Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { AccountNavigation } from '../accountNavigation';
import { BottomActionBar } from '@/Components/BottomActionBar';
import { PASSWORD_RULES, passwordSchema, type CreatePasswordFormValues } from '../Validation';
import { RuleText } from './RuleText';
import { SIGN_UP_STEPS } from './signUpSteps';
import { useCreatePassword } from './useCreatePassword';

export function CreatePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreatePassword'>>();
  // Validation runs on each change, which keeps isValid current for the Continue button.
  // abortEarly false together with criteriaMode 'all' collects every failed check of a field
  // instead of stopping at the first.
  const { control, handleSubmit, trigger, formState } = useForm<CreatePasswordFormValues>({
    resolver: yupResolver(passwordSchema, { abortEarly: false }),
    mode: 'onChange',
    criteriaMode: 'all',
    defaultValues: { password: '', confirmPassword: '' },
  });
  // Watched rather than read once, so the hook below receives the new text on each change.
  const password = useWatch({ control, name: 'password' });
  // The rest pattern gathers the hook's focus, change and blur handlers. trigger is passed in so
  // that the hook can validate again, and the dirty flag tells it whether a confirmation differs
  // from its empty default. For abcdefgh, brokenRules makes length, numerical, uppercase and
  // special show a cross while lowercase and space show a tick; until hasTyped is true, all of
  // them stay neutral.
  const { canSignUp, isRulesShown, hasTyped, brokenRules, passwordStatus, ...passwordEvents } =
    useCreatePassword({
      navigation,
      params,
      password,
      trigger,
      isConfirmationTouched: Boolean(formState.dirtyFields.confirmPassword),
    });

  // This return has to stay below the hooks, whose order must be the same on every render. The
  // bare layout keeps the form from flashing up while the hook leaves the screen.
  if (!canSignUp) return <Layout disableTopInset testID="create-password-leaving" />;

  // Runs only when both fields pass validation. The confirmation is dropped here, since it has
  // served its purpose once it matches. Route parameters may be absent, hence the fallback for the
  // e-mail.
  const submit = handleSubmit(({ password: chosen }) =>
    navigation.navigate('AccountDetails', { email: params?.email ?? '', password: chosen }),
  );

  return (
    <Layout disableTopInset testID="create-password">
      <KeyboardLayout
        keyboardShouldPersistTaps="handled"
        bottomArea={
          <BottomActionBar>
            <Button
              testID="create-password-continue"
              title={t('common.continue')}
              disabled={!formState.isValid}
              onPress={submit}
            />
          </BottomActionBar>
        }
      >
        <View style={styles.content}>
          <Text fontType="display1">{t('sign_up.create_password.header_title')}</Text>
          <VnProgressBar
            current={1}
            max={SIGN_UP_STEPS}
            accessibilityLabel={t('sign_up.create_password.header_title')}
            containerStyle={styles.progress}
          />
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <PasswordInput
                testID="create-password-password"
                label={t('sign_up.create_password.input_label')}
                placeholder={t('sign_up.create_password.password_placeholder')}
                textContentType="newPassword"
                autoComplete="new-password"
                value={field.value}
                onChangeText={(text) => {
                  // The hook is told about typing separately from the form, because the form's own
                  // handler carries only the new value.
                  passwordEvents.onPasswordChange();
                  field.onChange(text);
                }}
                onFocus={passwordEvents.onPasswordFocus}
                onBlur={() => {
                  // The form needs its own blur call to mark the field as touched; the hook's call
                  // then handles the rule list, which hides when a good password is left.
                  field.onBlur();
                  passwordEvents.onPasswordBlur();
                }}
                status={passwordStatus}
                statusIconHidden={passwordStatus !== 'error'}
              />
            )}
          />
          {isRulesShown ? (
            <View style={styles.rules} testID="create-password-rules">
              {PASSWORD_RULES.map(({ name }) => (
                <RuleText
                  key={name}
                  testID={`password-rule-${name}`}
                  text={t(`sign_up.create_password.validation.${name}`)}
                  status={brokenRules.has(name) ? 'error' : 'success'}
                  showStatus={hasTyped}
                />
              ))}
            </View>
          ) : null}
          <Controller
            control={control}
            name="confirmPassword"
            render={({ field, fieldState }) => (
              <PasswordInput
                testID="create-password-confirm"
                placeholder={t('sign_up.create_password.confirm_placeholder')}
                textContentType="newPassword"
                autoComplete="new-password"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                status={fieldState.error ? 'error' : 'normal'}
                statusIconHidden={!fieldState.error}
                errorText={t('sign_up.create_password.confirm_error')}
              />
            )}
          />
        </View>
      </KeyboardLayout>
    </Layout>
  );
}

/**
 * The side padding sits on the content view alone, so it does not affect the bottom bar, which is
 * passed to the layout separately.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingTop: Spacing.spacing.s5,
  },
  progress: {
    marginTop: Spacing.spacing.s5,
  },
  rules: {
    marginTop: Spacing.spacing.s3,
  },
});
