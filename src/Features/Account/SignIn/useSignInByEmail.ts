/*
 * Holds the state and actions behind the e-mail sign-in screen. A submit reads the form, signs in,
 * stores the refresh token, loads the session and then opens the main tabs; a rejected password
 * becomes an inline message and perhaps a popup. The same hook also handles failed biometric
 * attempts, because it tracks whether a refresh token is at hand and so whether the biometric
 * button can work.
 */
import { useCallback, useEffect, useState } from 'react';
import type { UseFormGetValues } from 'react-hook-form';

import { mainTabWithoutTransition } from '@/App/Navigation/mainTabParams';
import { decreaseLoading, increaseLoading } from '@/Core/Api';
import { Keychain } from '@/Core/Device';
import { isResponseError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { loginAndSetInfo, type AttemptsMetadata } from '@/Core/Session';
import { keychainKeys } from '@/Core/Storage';
import { useStoreActions, useStoreState } from '@/Core/Store';

import type { AccountNavigation } from '../accountNavigation';
import { getMessagePopup } from '../messagePopup';
import { SignInErrorCode, type SignInFormValues } from '../Validation';
import { describeBiometricFailure } from './signInFailurePopups';

interface SignInByEmailOptions {
  getValues: UseFormGetValues<SignInFormValues>;
  navigation: AccountNavigation;
  isBiometricsAvailable: boolean;
  isBiometricsEnabled: boolean;
}

/**
 * Metadata is untyped, so only a finite number is accepted: 0 stays 0, while '3', NaN or missing
 * metadata gives undefined.
 */
function readAttemptsLeft(metadata: unknown): number | undefined {
  const attemptsLeft = (metadata as AttemptsMetadata | undefined)?.attemptsLeft;
  return typeof attemptsLeft === 'number' && Number.isFinite(attemptsLeft) ? attemptsLeft : undefined;
}

export function useSignInByEmail({
  getValues,
  navigation,
  isBiometricsAvailable,
  isBiometricsEnabled,
}: SignInByEmailOptions) {
  const { t } = useTranslation();
  const staySignedIn = useStoreState((state) => state.user.staySignedIn);
  const mobileDeviceToken = useStoreState((state) => state.user.mobileDeviceToken);
  const setStaySignedInAction = useStoreActions((actions) => actions.user.setStaySignedIn);
  const signIn = useStoreActions((actions) => actions.auth.signIn);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const [resError, setResError] = useState('');
  // Mirrors the keychain for rendering; undefined means no token is known, including while the
  // first read is pending or after it fails.
  const [refreshToken, setRefreshToken] = useState<string | undefined>();

  useEffect(() => {
    let isMounted = true;
    Keychain.getItem(keychainKeys.refreshToken)
      .then((token) => {
        if (isMounted) setRefreshToken(token ?? undefined);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    // Replaces an unset choice with an explicit false. Once written, the condition no longer
    // holds, so the effect does not loop.
    if (staySignedIn === undefined) setStaySignedInAction({ staySignedIn: false });
  }, [staySignedIn, setStaySignedInAction]);

  const setStaySignedIn = useCallback(
    (value: boolean) => setStaySignedInAction({ staySignedIn: value }),
    [setStaySignedInAction],
  );

  const onSignInError = useCallback(
    (failure: unknown) => {
      // Only rejected credentials are described here; other failures leave the inline error as it
      // was.
      if (!isResponseError(failure) || failure.code !== SignInErrorCode.ERROR_INVALID_CREDENTIALS) return;
      const count = readAttemptsLeft(failure.metadata);
      if (count === undefined) {
        setResError(t('sign_in_by_email.invalid_credentials'));
        return;
      }
      // With a count of 2 the user gets this text and a warning popup; with 0 the popup says the
      // account is locked and its OK button opens Home.
      setResError(t('sign_in_by_email.invalid_credentials_attempts_left', { count }));
      const popup =
        count > 0
          ? getMessagePopup({
              title: t('sign_in_by_email.attempt_remaining', { count }),
              subtitle: t('sign_in_by_email.temp_locked_warning', { count }),
            })
          : getMessagePopup({
              title: t('sign_in_by_email.sign_in_error'),
              subtitle: t('sign_in_by_email.locked'),
              onOk: () => navigation.popTo('MainTab', { screen: 'Home' }),
            });
      showModal({ content: popup });
    },
    [navigation, showModal, t],
  );

  const onSubmit = useCallback(async () => {
    const { email, password } = getValues();
    // Each increase is matched by one decrease on both the failure and the success path, or the
    // loading state would linger.
    increaseLoading();
    try {
      const reply = await signIn({ email, password, deviceToken: mobileDeviceToken });
      // A token the keychain refuses only costs biometric sign-in until the next e-mail sign-in.
      if (reply.refreshToken) await Keychain.setItem(keychainKeys.refreshToken, reply.refreshToken);
      // Must follow signIn, and navigation waits for it, so the tabs open only after the session
      // information is loaded.
      await loginAndSetInfo();
    } catch (failure) {
      decreaseLoading();
      onSignInError(failure);
      return;
    }
    decreaseLoading();
    navigation.popTo('MainTab', mainTabWithoutTransition);
  }, [getValues, mobileDeviceToken, navigation, onSignInError, signIn]);

  const onSignInBiometricError = useCallback(
    async (failure: unknown) => {
      const { popup, forgetToken } = describeBiometricFailure(failure, t);
      // Shown before the keychain work, so the popup does not wait for the removal.
      showModal({ content: popup });
      if (!forgetToken) return;
      // A failed removal is swallowed so that the state below is still cleared and the button
      // becomes disabled.
      await Keychain.removeItem(keychainKeys.refreshToken).catch(() => undefined);
      setRefreshToken(undefined);
    },
    [showModal, t],
  );

  // Applies only where the button can be shown: with both flags true and no token it is true.
  const isBiometricsDisabled = isBiometricsEnabled && isBiometricsAvailable && !refreshToken;

  return {
    staySignedIn: staySignedIn ?? false,
    setStaySignedIn,
    resError,
    setResError,
    onSubmit,
    refreshToken,
    setRefreshToken,
    onSignInBiometricError,
    isBiometricsDisabled,
  };
}
