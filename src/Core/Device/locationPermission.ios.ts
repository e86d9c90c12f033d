/*
 * Resolves to whether iOS lets the app use location. The device-wide services are checked first,
 * and the permission request is reached only when they are on. With services off, the alert's
 * first button leads to the system settings, and a failure to open those raises a second alert.
 */
import { hasServicesEnabledAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Alert, Linking } from 'react-native';

import { i18n } from '@/Core/Language';

function openAppSettings(): void {
  Linking.openSettings().catch(() => Alert.alert('Unable to open settings'));
}

function alertLocationServicesOff(): void {
  Alert.alert(i18n.t('location.turn_on_location'), '', [
    { text: i18n.t('location.go_to_setting'), onPress: openAppSettings },
    { text: i18n.t('location.dont_use_location') },
  ]);
}

/** Asks for "when in use" access; a refusal or switched-off services are explained in an alert. */
export async function hasLocationPermission(): Promise<boolean> {
  if (!(await hasServicesEnabledAsync())) {
    alertLocationServicesOff();
    return false;
  }
  const { status } = await requestForegroundPermissionsAsync();
  if (status === 'granted') {
    return true;
  }
  if (status === 'denied') {
    Alert.alert(i18n.t('location.location_permission_denied'));
  }
  // Any other status, such as 'undetermined', gives false without an alert.
  return false;
}
