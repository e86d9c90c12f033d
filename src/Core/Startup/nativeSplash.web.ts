import { WEB_SPLASH_ID } from './webSplashElement';

/**
 * The page's own splash, drawn before the script ran, stands in for the native splash screen: it
 * gives way at the same steps of the start-up, over the app's splash picture.
 */
export async function hideNativeSplash(): Promise<void> {
  document.getElementById(WEB_SPLASH_ID)?.remove();
}
