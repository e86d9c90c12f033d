import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version this device runs; the web build has no native one and uses the one it was built with. */
export function getInstalledAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
