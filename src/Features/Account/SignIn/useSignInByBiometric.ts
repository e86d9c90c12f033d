import { useCallback } from 'react';

import { mainTabWithoutTransition } from '@/App/Navigation/mainTabParams';
import { decreaseLoading, increaseLoading } from '@/Core/Api';
import { Biometrics, Keychain } from '@/Core/Device';
import { loginAndSetInfo } from '@/Core/Session';
import { keychainKeys } from '@/Core/Storage';
import { useStoreActions } from '@/Core/Store';

import type { AccountNavigation } from '../accountNavigation';
import { noStoredTokenFailure } from './isBiometricResult';

/**
 * Trades the stored refresh token for a session after a successful scan. Throws the sensor's
 * result when the scan fails, and any failure of the token, user or card calls.
 */
export function useSignInByBiometric({ navigation }: { navigation: AccountNavigation }) {
  const getAccessToken = useStoreActions((actions) => actions.auth.getAccessToken);

  const onSignInByBiometric = useCallback(async () => {
    const refreshToken = await Keychain.getItem(keychainKeys.refreshToken);
    if (!refreshToken) throw noStoredTokenFailure;

    const result = await Biometrics.authenticate();
    if (!result.success) throw result;

    increaseLoading();
    try {
      await getAccessToken({ refreshToken });
      await loginAndSetInfo();
    } finally {
      decreaseLoading();
    }
    navigation.popTo('MainTab', mainTabWithoutTransition);
  }, [getAccessToken, navigation]);

  return { onSignInByBiometric };
}
