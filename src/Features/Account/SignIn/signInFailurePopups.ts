/*
 * Sorts a failed biometric sign-in into a popup and a flag telling the caller whether to delete
 * the stored token.
 */
import type { TFunction } from 'i18next';

import { LAErrorCode } from '@/Core/Device';

import { getMessagePopup } from '../messagePopup';
import { isBiometricResult } from './isBiometricResult';

/** What a failed biometric sign-in shows, and whether the stored refresh token goes with it. */
export function describeBiometricFailure(failure: unknown, t: TFunction) {
  if (isBiometricResult(failure)) {
    if (failure.code === LAErrorCode.BLOCK) {
      return {
        popup: getMessagePopup({
          title: t('sign_in_by_email.biometric_is_temporarily_locked'),
          subtitle: t('sign_in_by_email.please_signin_email'),
        }),
        forgetToken: true,
      };
    }
    // Any other sensor result keeps the token, so the next scan can still use it.
    return {
      popup: getMessagePopup({
        title: t('sign_in_by_email.biometric_error'),
        subtitle: t('sign_in_by_email.try_again'),
      }),
      forgetToken: false,
    };
  }
  // Failures without isBiometric true land here, including noStoredTokenFailure.
  return {
    popup: getMessagePopup({
      title: t('sign_in_by_email.session_expired'),
      subtitle: t('sign_in_by_email.please_signin_email'),
    }),
    forgetToken: true,
  };
}
