import { PermissionsAndroid } from 'react-native';

/** Android 13 and later ask for the right to post notifications at run time. */
export async function requestPostNotificationsPermission(): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
