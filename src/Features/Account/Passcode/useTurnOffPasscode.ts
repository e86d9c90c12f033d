/*
 * Joins the pad, the attempt counter and the navigation into the switch-off screen. A complete
 * entry goes from the pad to the stored-passcode check, and a match clears the enabled flag before
 * the screen closes.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

import { usePasscodeAttempts } from './usePasscodeAttempts';
import { usePasscodeEntry } from './usePasscodeEntry';
import { usePasscodeNavigation } from './usePasscodeNavigation';

/** Switches the lock off after the current passcode; the stored code stays for a later switch-on. */
export function useTurnOffPasscode() {
  const { t } = useTranslation();
  const setPasscodeEnabled = useStoreActions((actions) => actions.security.setPasscodeEnabled);
  const { navigation, goBack } = usePasscodeNavigation();
  const entry = usePasscodeEntry();
  const { acceptDigits } = entry;

  // No onNothingStored is given, so when no code can be read the entry is ignored and the lock
  // stays on.
  const checkPasscode = usePasscodeAttempts(entry, {
    onMatch: () => {
      setPasscodeEnabled({ isEnabled: false });
      goBack();
    },
    // Replacing this screen means that going back from the reset does not return to the used-up
    // pad.
    onAttemptsUsedUp: () => navigation.replace('ForgotPasscode'),
  });

  const onChange = useCallback(
    (text: string) => acceptDigits(text, checkPasscode),
    [acceptDigits, checkPasscode],
  );

  return { pin: entry.pin, error: entry.error, title: t('passcode.enter_passcode'), onChange };
}
