/*
 * Builds the rows of the security settings: biometrics when a sensor is usable, the passcode
 * switch, and a change row while the passcode is on. The sensor is asked on mount and again when
 * the app returns to the foreground, and the answer decides whether the first row exists. Turning
 * biometrics on needs a scan and turning it off goes through a popup, while the passcode is handed
 * to its own screens unless a stored code can simply be used again.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Biometrics } from '@/Core/Device';
import { useHandleAppState } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';

import { selectIsPasscodeEnabled, useStoredPasscode } from '../Passcode';
import { getBiometricsOffPopup } from './securityPopups';
import type { ListRowItem } from '../Common/listRowItem';

/**
 * A check that throws counts as no sensor, so this promise does not reject and both callers can go
 * without a catch.
 */
async function hasUsableSensor(): Promise<boolean> {
  try {
    return (await Biometrics.isBiometricsAvailable()).success;
  } catch {
    return false;
  }
}

/** The Security rows; a sensor enrolled or removed in the system settings shows on return. */
export function useSecuritySettings(navigation: NavigationProp<RootStackParamList>) {
  const { t } = useTranslation();
  const isBiometricsEnabled = useStoreState((state) => state.security.isBiometricsEnabled);
  const isPasscodeEnabled = useStoreState(selectIsPasscodeEnabled);
  const setBiometricsEnabled = useStoreActions((actions) => actions.security.setBiometricsEnabled);
  const setPasscodeEnabled = useStoreActions((actions) => actions.security.setPasscodeEnabled);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const { readPasscode } = useStoredPasscode();
  const [isSensorAvailable, setSensorAvailable] = useState(false);

  const checkSensor = useCallback(() => {
    void hasUsableSensor().then(setSensorAvailable);
  }, []);
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting is dropped.
    let isOpen = true;
    hasUsableSensor().then((available) => isOpen && setSensorAvailable(available));
    return () => {
      isOpen = false;
    };
  }, []);
  useHandleAppState({ onForeground: checkSensor });

  const toggleBiometrics = async (isEnabled: boolean) => {
    if (!isEnabled) {
      showModal({ content: getBiometricsOffPopup() });
      return;
    }
    const { success } = await Biometrics.authenticate();
    // The scan's result is stored as it comes, so an unsuccessful scan writes false.
    setBiometricsEnabled({ isEnabled: success });
  };

  const togglePasscode = async (isEnabled: boolean) => {
    if (!isEnabled) {
      navigation.navigate('TurnOffPasscode');
      return;
    }
    let stored: string | null;
    try {
      stored = await readPasscode();
    } catch {
      // With the read failed it is unknown whether a code exists, so the flag stays as it was and
      // neither screen opens.
      return;
    }
    // A code kept from before the lock was switched off turns it on again without asking.
    if (stored) {
      setPasscodeEnabled({ isEnabled: true });
      showToast({ message: t('passcode.enabled') });
    } else {
      navigation.navigate('TurnOnPasscode');
    }
  };

  const listData: ListRowItem[] = [];
  if (isSensorAvailable) {
    listData.push({
      title: t('security.biometric'),
      toggleValue: isBiometricsEnabled,
      onPress: toggleBiometrics,
      testID: 'security-biometric',
    });
  }
  listData.push({
    title: t('security.passcode'),
    toggleValue: isPasscodeEnabled,
    onPress: togglePasscode,
    testID: 'security-passcode',
  });
  if (isPasscodeEnabled) {
    listData.push({
      title: t('passcode.change'),
      onPress: () => navigation.navigate('ChangePasscode'),
      testID: 'security-change-passcode',
    });
  }
  return { listData };
}
