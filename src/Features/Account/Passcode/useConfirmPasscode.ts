import { useCallback } from 'react';

import { useTranslation } from '@/Core/Language';

import { usePasscodeAttempts } from './usePasscodeAttempts';
import { usePasscodeEntry } from './usePasscodeEntry';
import { usePasscodeNavigation } from './usePasscodeNavigation';

/**
 * The gate before a top-up. Like the other passcode screens it allows five wrong entries; the
 * fifth hands over to the account-password reset, which then returns to the top-up unpaid.
 */
export function useConfirmPasscode({ onSuccess }: { onSuccess: () => void }) {
  const { t } = useTranslation();
  const { navigation, goBack } = usePasscodeNavigation();
  const entry = usePasscodeEntry();
  const { setPin, setError, acceptDigits } = entry;

  const checkPasscode = usePasscodeAttempts(entry, {
    onMatch: () => {
      setError('');
      goBack();
      onSuccess();
    },
    onAttemptsUsedUp: () => navigation.replace('ForgotPasscode', { replacedGate: true }),
    onNothingStored: () => {
      setPin('');
      setError(t('passcode.no_match'));
    },
  });

  const onChange = useCallback(
    (text: string) => acceptDigits(text, checkPasscode),
    [acceptDigits, checkPasscode],
  );

  return { pin: entry.pin, error: entry.error, title: t('passcode.enter_passcode'), onChange };
}
