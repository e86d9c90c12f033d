/*
 * Checks the typed account password and turns the answer into what the member sees. On confirm the
 * email comes from the store and the password from local state, and the server's reply is reduced
 * to one result kind. Success hands over to the caller's callback, while a failure drives the
 * error line and the popups from the attempts left.
 */
import { useCallback, useState } from 'react';

import { useTranslation } from '@/Core/Language';
import { checkPassword } from '@/Core/Session';
import { useStore, useStoreActions } from '@/Core/Store';

import { getAccountLockedPopup, getLockWarningPopup } from './passcodePopups';
import { readPasswordCheck, type PasswordCheckResult } from './readPasswordCheck';

async function checkMemberPassword(
  email: string | undefined,
  password: string,
): Promise<PasswordCheckResult> {
  // Without an email no request is sent, and the result is a failure that carries no attempt
  // count.
  if (!email) return { kind: 'failure' };
  return readPasswordCheck(await checkPassword({ email, password }));
}

/** The account-password form of the passcode reset. */
export function usePasswordCheck({ onPasswordInputSuccess }: { onPasswordInputSuccess: () => void }) {
  const { t } = useTranslation();
  const store = useStore();
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');

  const onConfirmPress = useCallback(async () => {
    const result = await checkMemberPassword(store.getState().user.userInfo?.email, password);
    if (result.kind === 'unanswered') return;
    if (result.kind === 'success') {
      onPasswordInputSuccess();
      return;
    }
    const { attemptsLeft } = result;
    if (attemptsLeft) setPasswordError(t('passcode.remaining_attempts', { count: attemptsLeft }));
    // With 3 left only the error line changes, with 1 the warning popup opens as well. Zero or a
    // missing count opens the locked popup and leaves the error line as it was.
    const triesLeft = attemptsLeft ?? 0;
    if (triesLeft === 1) showModal({ content: getLockWarningPopup() });
    else if (triesLeft === 0) showModal({ content: getAccountLockedPopup() });
  }, [store, password, onPasswordInputSuccess, t, showModal]);

  return { password, setPassword, passwordError, onConfirmPress };
}
