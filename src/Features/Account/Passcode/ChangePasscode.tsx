/*
 * Connects useChangePasscode to the shared PasscodeScreen. The forgot-passcode button is offered
 * only while the state is 'current' and is hidden in the other steps.
 */
import { PasscodeScreen } from './PasscodeScreen';
import { useChangePasscode } from './useChangePasscode';
import { usePasscodeNavigation } from './usePasscodeNavigation';

export function ChangePasscode() {
  const { state, pin, onChange, error, title } = useChangePasscode();
  const { openForgotPasscode } = usePasscodeNavigation();
  return (
    <PasscodeScreen
      pin={pin}
      onChange={onChange}
      error={error}
      title={title}
      onPressForgotPasscode={openForgotPasscode}
      forgotPasscodeButtonHidden={state !== 'current'}
    />
  );
}
