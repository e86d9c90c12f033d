import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '@/Core/Language';

import { useStoredPasscode } from './storedPasscode';
import type { PasscodeEntry } from './usePasscodeEntry';

export type NewPasscodeStep = 'set' | 'confirm';

/**
 * Choosing a new passcode: the first entry is held until it is typed again. A confirmation
 * that differs keeps that first entry, so the member repeats it (closing the screen is the
 * only way to start over). `onWritten` gets whether the keychain took the code.
 */
export function useNewPasscode(
  { setPin, setError }: Pick<PasscodeEntry, 'setPin' | 'setError'>,
  onWritten: (written: boolean) => void,
) {
  const { t } = useTranslation();
  const { writePasscode } = useStoredPasscode();
  const [step, setStep] = useState<NewPasscodeStep>('set');
  const firstEntry = useRef('');

  const handleNewDigits = useCallback(
    async (digits: string) => {
      setPin('');
      if (step === 'set') {
        firstEntry.current = digits;
        setStep('confirm');
        return;
      }
      if (digits !== firstEntry.current) {
        setError(t('passcode.no_match'));
        return;
      }
      setError('');
      onWritten(await writePasscode(digits));
    },
    [step, setPin, setError, t, writePasscode, onWritten],
  );

  return { step, handleNewDigits };
}
