/*
 * Draws the first sign-up step: one e-mail field, its error line and a Join now button. The hook
 * owns the text, the verdict on it and the request, while this component turns those values into
 * the field's colour, the error line and the button's disabled state. Typing flows into the hook
 * through onChangeEmail, and pressing Join now hands over to onJoinNow, which moves on or brings
 * back an error.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackHeader, Button, KeyboardLayout, Layout, Text, TextInput } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { AccountNavigation } from '../accountNavigation';
import { BottomActionBar } from '@/Components/BottomActionBar';
import { FieldErrorText } from '../FieldErrorText';
import { fieldStatus } from '../fieldStatus';
import { useSignUpEnterEmail } from './useSignUpEnterEmail';

export function SignUpEnterEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  // The hook gets the navigation object from here and leaves the screen itself after a successful
  // check. onJoinNow does not check the address again, so the button's disabled state is what
  // holds back short or malformed text.
  const { email, isInvalid, isValid, errorText, hasFocused, onFocus, onChangeEmail, onJoinNow } =
    useSignUpEnterEmail({ navigation });
  // An error wins over the mark. An empty field turns green on focus, 'abc' turns it red, and a
  // complete address turns it green again. The status icon is hidden except in error, so green
  // shows without one.
  const status = fieldStatus(isInvalid, isValid || hasFocused);

  return (
    <Layout disableTopInset>
      <BackHeader
        rightComponent={
          <Button
            type="text"
            title={t('sign_up_enter_email.sign_in_button')}
            onPress={() => navigation.navigate('SignInByEmail')}
          />
        }
      />
      <KeyboardLayout
        keyboardShouldPersistTaps="handled"
        bottomArea={
          <BottomActionBar>
            <Button
              testID="sign-up-join-now"
              title={t('sign_up_enter_email.join_button')}
              disabled={!isValid}
              onPress={onJoinNow}
            />
          </BottomActionBar>
        }
      >
        <View style={styles.content}>
          <Text fontType="display1">{t('sign_up_enter_email.header_title')}</Text>
          <TextInput
            testID="sign-up-email"
            label={t('sign_up_enter_email.email_input_label')}
            placeholder={t('sign_up_enter_email.email_input_placeholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            value={email}
            onChangeText={onChangeEmail}
            onFocus={onFocus}
            status={status}
            statusIconHidden={status !== 'error'}
          />
          <FieldErrorText testID="sign-up-email-error" text={isInvalid ? errorText : undefined} />
          <Text fontType="caption1" color={Colors.blackSecondary} style={styles.line}>
            {t('sign_up_enter_email.email_input_description')}
          </Text>
        </View>
      </KeyboardLayout>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingTop: Spacing.spacing.s6,
  },
  line: {
    marginTop: Spacing.spacing.s2,
  },
});
