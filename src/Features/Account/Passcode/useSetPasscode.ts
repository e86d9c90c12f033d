import { useCallback } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

import { usePasscodeEntry } from './usePasscodeEntry';
import { usePasscodeNavigation } from './usePasscodeNavigation';
import { usePasscodeTitle } from './usePasscodeTitle';
import { useNewPasscode } from './useNewPasscode';

interface SetPasscodeOptions {
  /** How the screen closes once the code is written or refused; by default it goes back. */
  onComplete?: () => void;
  successToastMessage?: string;
}

/** Sets a new passcode and switches the lock on; a failed write changes nothing and says nothing. */
export function useSetPasscode({ onComplete, successToastMessage }: SetPasscodeOptions = {}) {
  const { t } = useTranslation();
  const setPasscodeEnabled = useStoreActions((actions) => actions.security.setPasscodeEnabled);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const { goBack } = usePasscodeNavigation();
  const entry = usePasscodeEntry();
  const { acceptDigits } = entry;

  const onWritten = useCallback(
    (written: boolean) => {
      if (written) setPasscodeEnabled({ isEnabled: true });
      (onComplete ?? goBack)();
      if (written) showToast({ message: successToastMessage ?? t('passcode.enabled') });
    },
    [setPasscodeEnabled, onComplete, goBack, showToast, successToastMessage, t],
  );
  const { step, handleNewDigits } = useNewPasscode(entry, onWritten);
  const title = usePasscodeTitle(step);

  const onChange = useCallback(
    (text: string) => acceptDigits(text, handleNewDigits),
    [acceptDigits, handleNewDigits],
  );

  return { state: step, pin: entry.pin, error: entry.error, title, onChange };
}
