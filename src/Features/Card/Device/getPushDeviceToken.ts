import { getDevicePushTokenAsync } from 'expo-notifications';

import { getDeviceInstanceId } from './deviceInstanceId';

/**
 * The token every card-token request carries: the push token (asking for it registers the device
 * for remote messages), else the device's instance id, else nothing.
 */
export async function getPushDeviceToken(): Promise<string | undefined> {
  try {
    const { data } = await getDevicePushTokenAsync();
    if (typeof data === 'string' && data) return data;
  } catch {
    // No push service on this device: fall back to its instance id.
  }
  try {
    return (await getDeviceInstanceId()) || undefined;
  } catch {
    return undefined;
  }
}
