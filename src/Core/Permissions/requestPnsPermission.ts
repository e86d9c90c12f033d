import { getDevicePushTokenAsync, requestPermissionsAsync } from 'expo-notifications';

import { requestPostNotificationsPermission } from './postNotificationsPermission';

/** Asks for notifications (the answer is not used) and resolves with the device's push token. */
export async function requestPnsPermission(): Promise<string> {
  await requestPostNotificationsPermission().catch(() => undefined);
  await requestPermissionsAsync();
  const { data } = await getDevicePushTokenAsync();
  return String(data);
}
