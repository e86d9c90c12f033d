/*
 * Closes the app on Android through one module-level function, so callers get the same reference
 * on every render.
 */
import { BackHandler } from 'react-native';

const exitApp = () => BackHandler.exitApp();

export function useCloseApp(): () => void {
  return exitApp;
}
