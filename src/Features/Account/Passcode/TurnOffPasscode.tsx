/*
 * Joins the number pad to the hook that judges the current passcode before the lock goes off, and
 * gives its forgot button the way to the reset.
 */
import { PasscodeScreen } from './PasscodeScreen';
import { usePasscodeNavigation } from './usePasscodeNavigation';
import { useTurnOffPasscode } from './useTurnOffPasscode';

export function TurnOffPasscode() {
  const { pin, onChange, error, title } = useTurnOffPasscode();
  const { openForgotPasscode } = usePasscodeNavigation();
  return (
    <PasscodeScreen
      pin={pin}
      onChange={onChange}
      error={error}
      title={title}
      onPressForgotPasscode={openForgotPasscode}
    />
  );
}
