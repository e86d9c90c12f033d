import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the preload hides it; this module loads with the root.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export async function hideNativeSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}
