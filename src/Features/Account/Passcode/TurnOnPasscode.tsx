/*
 * Joins the number pad to the hook that sets a new passcode, with no forgot button as none is
 * asked for.
 */
import { PasscodeScreen } from './PasscodeScreen';
import { useSetPasscode } from './useSetPasscode';

export function TurnOnPasscode() {
  const { pin, onChange, error, title } = useSetPasscode();
  return (
    <PasscodeScreen pin={pin} onChange={onChange} error={error} title={title} forgotPasscodeButtonHidden />
  );
}
