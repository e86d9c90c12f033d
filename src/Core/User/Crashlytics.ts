import { getCrashlytics, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

/** Tags the push platform's crash reports with the member; empty texts clear it. */
export async function setCrashlyticsUser(userId: string, email: string): Promise<void> {
  const crashlytics = getCrashlytics();
  await Promise.all([setUserId(crashlytics, userId), setAttribute(crashlytics, 'email', email)]);
}
