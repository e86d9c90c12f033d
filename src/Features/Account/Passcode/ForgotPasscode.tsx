/*
 * Resets the passcode in two stages: the account password is checked first, then the number pad
 * takes the new code. useForgotPasscode holds the stage, the entry and the error, and its state
 * alone picks which of the two views is drawn on this one route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { useTranslation } from '@/Core/Language';

import { PasscodeScreen } from './PasscodeScreen';
import { PasswordCheckForm } from './PasswordCheckForm';
import { useForgotPasscode } from './useForgotPasscode';
import { usePasscodeNavigation } from './usePasscodeNavigation';

export function ForgotPasscode() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ForgotPasscode'>>();
  const { goBack } = usePasscodeNavigation();
  // Closes the passcode screen beneath too; in place of the top-up's gate only this one.
  const { state, pin, onChange, error, title, onPasswordInputSuccess } = useForgotPasscode({
    onComplete: () => goBack(params?.replacedGate ? 1 : 2),
    successToastMessage: t('passcode.updated'),
  });

  // Leaving 'forgot' takes an accepted password. The pad hides its forgot button because the
  // member is already in the reset.
  if (state === 'forgot') return <PasswordCheckForm onPasswordInputSuccess={onPasswordInputSuccess} />;
  return (
    <PasscodeScreen pin={pin} onChange={onChange} error={error} title={title} forgotPasscodeButtonHidden />
  );
}
