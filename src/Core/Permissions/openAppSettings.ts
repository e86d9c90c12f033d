import { Linking } from 'react-native';

/** Opens the app's page in the system settings; where that is impossible nothing happens. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(() => undefined);
}
