import { getAndroidId } from 'expo-application';

/** The id the system gives this app on this device. */
export async function getDeviceInstanceId(): Promise<string | undefined> {
  return getAndroidId() || undefined;
}
