/*
 * Runs one number pad through three steps: the current code, a new code and its confirmation. All
 * three share a single entry, so the digits and the error have to be cleared between the first
 * step and the next. A flag set on a match decides which handler gets a complete entry and which
 * title is shown.
 */
import { useCallback, useState } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

import type { PasscodeStep } from './passcodeStep';
import { usePasscodeAttempts } from './usePasscodeAttempts';
import { usePasscodeEntry } from './usePasscodeEntry';
import { usePasscodeNavigation } from './usePasscodeNavigation';
import { usePasscodeTitle } from './usePasscodeTitle';
import { useNewPasscode } from './useNewPasscode';

/** Checks the current passcode, then sets a new one; the lock is already on. */
export function useChangePasscode() {
  const { t } = useTranslation();
  const showToast = useStoreActions((actions) => actions.toast.show);
  const { navigation, goBack } = usePasscodeNavigation();
  const entry = usePasscodeEntry();
  const { setPin, setError, acceptDigits } = entry;
  const [currentChecked, setCurrentChecked] = useState(false);

  // The screen closes whether or not the keychain took the code; the toast appears only when it
  // did.
  const onWritten = useCallback(
    (written: boolean) => {
      goBack();
      if (written) showToast({ message: t('passcode.updated') });
    },
    [goBack, showToast, t],
  );
  const { step: newStep, handleNewDigits } = useNewPasscode(entry, onWritten);

  const checkCurrent = usePasscodeAttempts(entry, {
    // Empties the pad and removes an earlier wrong-code message, so that the new code starts from
    // nothing.
    onMatch: () => {
      setPin('');
      setError('');
      setCurrentChecked(true);
    },
    // Replaces this screen instead of adding one on top, so going back from the reset does not
    // return to a pad with no tries left.
    onAttemptsUsedUp: () => navigation.replace('ForgotPasscode'),
  });

  // The new-code step counts only after the current code has matched; until then 'current' hides
  // it.
  const state: PasscodeStep = currentChecked ? newStep : 'current';
  const title = usePasscodeTitle(state);
  // Rebuilt when the flag changes; otherwise entries of the new code would still go to the check
  // of the current one.
  const onChange = useCallback(
    (text: string) => acceptDigits(text, currentChecked ? handleNewDigits : checkCurrent),
    [acceptDigits, currentChecked, handleNewDigits, checkCurrent],
  );

  return { state, pin: entry.pin, error: entry.error, title, onChange };
}
