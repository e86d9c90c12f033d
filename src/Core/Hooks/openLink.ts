import { Linking } from 'react-native';

/** Opens a link when the system can; otherwise, or when opening fails, calls `fallback`. */
export async function openLink(link: string, fallback?: () => void): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
  } catch {
    // Treated like a link that cannot be opened.
  }
  fallback?.();
}
