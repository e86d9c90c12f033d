/*
 * Reads the device position once and hands it to a callback. A fix at most ten seconds old is used
 * at once; otherwise a new one is requested under a fifteen-second limit.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
} from 'expo-location';
import { Platform } from 'react-native';

import type { Position } from '@/Core/Constants';

import { hasLocationPermission } from './locationPermission';

const POSITION_TIMEOUT_MS = 15000;
const MAX_CACHED_AGE_MS = 10000;
const ACCURACY = Platform.OS === 'ios' ? Accuracy.Highest : Accuracy.High;

function withTimeout<Value>(promise: Promise<Value>, ms: number): Promise<Value> {
  return new Promise((resolve, reject) => {
    // Rejecting does not cancel the native request; a fix arriving later is ignored, as a promise
    // settles once.
    const timer = setTimeout(() => reject(new Error('Position timed out')), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

async function readPosition(): Promise<LocationObject> {
  const cached = await getLastKnownPositionAsync({ maxAge: MAX_CACHED_AGE_MS });
  return cached ?? withTimeout(getCurrentPositionAsync({ accuracy: ACCURACY }), POSITION_TIMEOUT_MS);
}

/** Asks once for the position; failures and time-outs are silent and skip the callback. */
function getCurrentPosition(callback: (position: Position) => void): void {
  // The second handler covers readPosition alone, so an error thrown by the callback is not
  // swallowed.
  readPosition().then(
    ({ coords }) => callback({ latitude: coords.latitude, longitude: coords.longitude }),
    () => undefined,
  );
}

export const Location = { getCurrentPosition, hasLocationPermission };
