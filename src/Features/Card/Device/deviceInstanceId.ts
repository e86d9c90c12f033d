import { getIosIdForVendorAsync } from 'expo-application';

/** The id the system gives this app on this device. */
export async function getDeviceInstanceId(): Promise<string | undefined> {
  return (await getIosIdForVendorAsync()) ?? undefined;
}
