import { requestForegroundPermissionsAsync } from 'expo-location';

/** The browser asks the person itself; the answer is all the app needs. */
export async function hasLocationPermission(): Promise<boolean> {
  const { granted } = await requestForegroundPermissionsAsync();
  return granted;
}
