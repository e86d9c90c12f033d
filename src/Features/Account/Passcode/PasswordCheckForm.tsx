/*
 * Asks for the account password and reports success to its parent, which then moves on to the new
 * passcode. usePasswordCheck owns the typed text, the error and the confirm action; the form turns
 * them into the field's look. A link below the field opens the web page for a forgotten password
 * in the app's language.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { PasswordInput } from '@/Components/PasswordInput';
import { Spacing } from '@/Components/Theme';
import { getForgotPasswordLink } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { OneFieldForm } from '../Common/OneFieldForm';
import { usePasswordCheck } from './usePasswordCheck';

/** The account password that unlocks a passcode reset. */
export function PasswordCheckForm({ onPasswordInputSuccess }: { onPasswordInputSuccess: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const language = useStoreState((state) => state.language.language);
  const { password, setPassword, passwordError, onConfirmPress } = usePasswordCheck({
    onPasswordInputSuccess,
  });
  // The error is tested first, so a refused password that is still in the field shows as 'error'.
  // Typed text without an error gives 'success' and an empty field 'normal'. Here 'success' means
  // only that something is typed, not that it was accepted, which is why the status icon is hidden
  // for everything but an error.
  const status = passwordError ? 'error' : password ? 'success' : 'normal';

  return (
    <OneFieldForm
      canConfirm={Boolean(password)}
      onConfirm={onConfirmPress}
      confirmTestID="forgot-passcode-confirm"
    >
      <PasswordInput
        label={t('passcode.forgot_screen.input_label')}
        value={password}
        onChangeText={setPassword}
        status={status}
        statusIconHidden={status !== 'error'}
        errorText={passwordError}
        testID="forgot-passcode-password"
      />
      <Button
        type="text"
        title={t('passcode.forgot_screen.forgot_password')}
        onPress={() => navigation.navigate('WebScreen', { uri: getForgotPasswordLink(language) })}
        containerStyle={styles.forgotPassword}
      />
    </OneFieldForm>
  );
}

const styles = StyleSheet.create({
  forgotPassword: {
    alignSelf: 'flex-start',
    marginTop: Spacing.spacing.s3,
  },
});
