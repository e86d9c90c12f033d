import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Platform, ToastAndroid } from 'react-native';

import { i18n } from '@/Core/Language';

// Before Android 6 permissions were granted at install time.
const RUNTIME_PERMISSIONS_API_LEVEL = 23;

/** Asks for the fine-location permission; a refusal is explained in a toast. */
export async function hasLocationPermission(): Promise<boolean> {
  if (Number(Platform.Version) < RUNTIME_PERMISSIONS_API_LEVEL) {
    return true;
  }
  if ((await getForegroundPermissionsAsync()).granted) {
    return true;
  }
  const { granted, canAskAgain } = await requestForegroundPermissionsAsync();
  if (granted) {
    return true;
  }
  const textKey = canAskAgain
    ? 'location.location_permission_denied'
    : 'location.location_permission_revoked';
  ToastAndroid.show(i18n.t(textKey), ToastAndroid.LONG);
  return false;
}
