import { useCallback, useRef } from 'react';

import { PasscodeConstants } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

import { getLockWarningPopup } from './passcodePopups';
import { useStoredPasscode } from './storedPasscode';
import type { PasscodeEntry } from './usePasscodeEntry';

interface PasscodeAttemptsOptions {
  onMatch: () => unknown;
  /** The fifth wrong passcode. */
  onAttemptsUsedUp: () => void;
  /** No passcode is stored for the member: by default the entry is ignored. */
  onNothingStored?: () => void;
}

async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * Checks entries against the stored passcode, allowing five wrong ones per visit of the
 * screen: the counter starts afresh each time the screen opens and is kept nowhere else.
 */
export function usePasscodeAttempts(
  { setPin, setError }: Pick<PasscodeEntry, 'setPin' | 'setError'>,
  { onMatch, onAttemptsUsedUp, onNothingStored }: PasscodeAttemptsOptions,
) {
  const { t } = useTranslation();
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const { readPasscode } = useStoredPasscode();
  const attemptsLeft = useRef<number>(PasscodeConstants.maxAttempts);

  return useCallback(
    async (digits: string) => {
      const stored = await readOrNull(readPasscode);
      if (stored === null) {
        onNothingStored?.();
        return;
      }
      if (digits === stored) {
        onMatch();
        return;
      }
      if (attemptsLeft.current <= 1) {
        onAttemptsUsedUp();
        return;
      }
      attemptsLeft.current -= 1;
      setPin('');
      setError(t('passcode.remaining_attempts', { count: attemptsLeft.current }));
      if (attemptsLeft.current === 1) showModal({ content: getLockWarningPopup() });
    },
    [readPasscode, onMatch, onAttemptsUsedUp, onNothingStored, setPin, setError, t, showModal],
  );
}
