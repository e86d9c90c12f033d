import { useCallback, useState } from 'react';

import { PasscodeConstants } from '@/Core/Constants';

/**
 * The digits and the error line of a pad. A complete entry is never kept in `pin`: it goes
 * straight to the step's handler, so the last dot never shows filled.
 */
export function usePasscodeEntry() {
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');

  const acceptDigits = useCallback((text: string, onComplete: (digits: string) => unknown) => {
    if (text.length < PasscodeConstants.maxNumDigits) {
      setPin(text);
      return;
    }
    void onComplete(text);
  }, []);

  return { pin, setPin, error, setError, acceptDigits };
}

export type PasscodeEntry = ReturnType<typeof usePasscodeEntry>;
