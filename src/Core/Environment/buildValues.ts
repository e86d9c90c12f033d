import Constants from 'expo-constants';

/** The build-time texts that app.config.ts puts into `extra`. */
export interface BuildValues {
  ENV: string;
  IS_TEST: string;
  API_BASE: string;
  MAP_API_KEY_IOS: string;
  MAP_API_KEY_ANDROID: string;
  IOD_BUNDLE_ID: string;
  ANDROID_BUNDLE_ID: string;
  ANDROID_GOOGLE_CERT: string;
  DEEPLINK_SCHEMA: string;
  SENTRY_DNS: string;
  SENTRY_TRACES_SAMPLE_RATE: string;
  UNIVERSAL_BASE: string;
  DIRO_WEB_BASE_URL: string;
  STORAGE_PASS_PHRASE: string;
  PAYMENT_ALLOWED_ORIGINS: string;
}

export type BuildValueName = keyof BuildValues;

/** Reads one build value; a value the build did not set reads as the empty text. */
export function getBuildValue(name: BuildValueName): string {
  const extra = Constants.expoConfig?.extra as Partial<BuildValues> | undefined;
  const value = extra?.[name];
  return typeof value === 'string' ? value : '';
}
