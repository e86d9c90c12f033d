/*
 * Holds the state of the sign-up e-mail field and sends the address for checking. Each edit judges
 * the text locally and overwrites the previous verdict, including one from the server. A refused
 * request then sets the same two flags, so the screen shows local and server errors in one way.
 */
import { useCallback, useState } from 'react';

import { isNetworkError, isResponseError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { verifyEmail } from '@/Core/Session';

import type { AccountNavigation } from '../accountNavigation';
import { VerifyEmailErrorCode, emailRegex } from '../Validation';

/** Shorter texts are neither valid nor invalid yet. */
const MIN_CHECKED_LENGTH = 3;

export function useSignUpEnterEmail({ navigation }: { navigation: AccountNavigation }) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // Two flags give three states: both are false for a text too short to judge, and they are never
  // both true.
  const [isInvalid, setIsInvalid] = useState(false);
  const [isValid, setIsValid] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [hasFocused, setHasFocused] = useState(false);

  const onChangeEmail = useCallback(
    (text: string) => {
      const isLongEnough = text.length >= MIN_CHECKED_LENGTH;
      const matches = emailRegex.test(text);
      setIsInvalid(isLongEnough && !matches);
      setIsValid(isLongEnough && matches);
      // Set on each edit, even a valid one: it replaces an older 'unavailable' text and serves
      // refusals whose code has no text of its own.
      setErrorText(t('sign_up_enter_email.error_invalid_email_format'));
      setEmail(text);
    },
    [t],
  );

  const onJoinNow = useCallback(async () => {
    const result = await verifyEmail({ email });
    // Errors come back as values. Whatever is neither a response error nor a network error counts
    // as success.
    if (isResponseError(result)) {
      if (result.code === VerifyEmailErrorCode.ERROR_CRM_EMAIL_ALREADY_TAKEN) {
        setErrorText(t('sign_up_enter_email.error_unavailable_email'));
      } else if (result.code === VerifyEmailErrorCode.ERROR_VALIDATION_FAILED) {
        setErrorText(t('sign_up_enter_email.error_invalid_email_format'));
      }
      setIsInvalid(true);
      setIsValid(false);
      return;
    }
    // The API client has already shown its popup; the address can be sent again.
    if (isNetworkError(result)) return;
    // Replacing takes the form off the stack, so going back does not return to it.
    navigation.replace('PleaseVerifyEmail');
  }, [email, navigation, t]);

  return {
    email,
    isInvalid,
    isValid,
    errorText,
    hasFocused,
    onFocus: () => setHasFocused(true),
    onChangeEmail,
    onJoinNow,
  };
}
