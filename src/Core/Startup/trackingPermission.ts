import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Shows the platform's tracking prompt where there is one; the answer is not used. */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
