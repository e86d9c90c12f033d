import { useCallback, useState } from 'react';

import type { PasscodeStep } from './passcodeStep';
import { useSetPasscode } from './useSetPasscode';

interface ForgotPasscodeOptions {
  onComplete: () => void;
  successToastMessage: string;
}

/** The account password first, then a new passcode, which always leaves the lock switched on. */
export function useForgotPasscode(options: ForgotPasscodeOptions) {
  const [passwordChecked, setPasswordChecked] = useState(false);
  const { state: newStep, ...pad } = useSetPasscode(options);
  const onPasswordInputSuccess = useCallback(() => setPasswordChecked(true), []);
  const state: PasscodeStep = passwordChecked ? newStep : 'forgot';
  return { ...pad, state, onPasswordInputSuccess };
}
