import { Accelerometer } from 'expo-sensors';
import { useEffect } from 'react';

import { navigationRef } from '@/Core/Navigation';
import { useIsLoggedIn } from '@/Core/Hooks';
import { useStoreState } from '@/Core/Store';

import { createShakeDetector } from './shakeDetector';

const UPDATE_INTERVAL_MS = 100;

const openPayInStore = () => {
  if (navigationRef.isReady()) navigationRef.navigate('PayInStore');
};

/** A shake opens pay in store for a signed-in member who turned shake to pay on. */
export function useShakeToPay(): void {
  const isLoggedIn = useIsLoggedIn();
  const isShakeToPayEnabled = useStoreState((state) => state.generalSettings.isShakeToPayEnabled);

  useEffect(() => {
    // Nobody to serve: the sensor is left off.
    if (!isLoggedIn || !isShakeToPayEnabled) return;
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    const subscription = Accelerometer.addListener(createShakeDetector(openPayInStore));
    return () => subscription.remove();
  }, [isLoggedIn, isShakeToPayEnabled]);
}
