import { Platform } from 'react-native';

import { getBuildValue, type BuildValueName } from './buildValues';

export interface Environment {
  id: string;
  isTest: boolean;
  urls: {
    apiBase: string;
    googleApiBase: string;
  };
  MAP_API_KEY: string;
  BUNDLE_ID: string;
  ANDROID_GOOGLE_CERT: string;
  DEEPLINK_SCHEMA: string;
  SENTRY_DNS: string;
  SENTRY_TRACES_SAMPLE_RATE: number;
  /** The API client's time-out; none when the build sets no positive number of seconds. */
  apiTimeoutMs?: number;
}

function toSampleRate(text: string): number {
  const rate = Number(text);
  return text.trim() === '' || Number.isNaN(rate) ? 0 : rate;
}

function toTimeoutMs(text: string): number | undefined {
  const seconds = Number(text);
  return text.trim() !== '' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined;
}

/** Turns the build values into typed settings for the given platform. */
export function readEnvironment(
  read: (name: BuildValueName) => string = getBuildValue,
  os: string = Platform.OS,
): Environment {
  const isIOS = os === 'ios';
  return {
    id: read('ENV'),
    isTest: read('IS_TEST') === 'true',
    urls: {
      apiBase: read('API_BASE'),
      googleApiBase: read('GOOGLE_API_BASE'),
    },
    MAP_API_KEY: read(isIOS ? 'MAP_API_KEY_IOS' : 'MAP_API_KEY_ANDROID'),
    BUNDLE_ID: read(isIOS ? 'IOD_BUNDLE_ID' : 'ANDROID_BUNDLE_ID'),
    ANDROID_GOOGLE_CERT: read('ANDROID_GOOGLE_CERT'),
    DEEPLINK_SCHEMA: read('DEEPLINK_SCHEMA'),
    SENTRY_DNS: read('SENTRY_DNS'),
    SENTRY_TRACES_SAMPLE_RATE: toSampleRate(read('SENTRY_TRACES_SAMPLE_RATE')),
    apiTimeoutMs: toTimeoutMs(read('API_TIMEOUT_SECONDS')),
  };
}

export const environment: Readonly<Environment> = readEnvironment();

/** The name of the environment the app was built for. */
export function getEnv(): string {
  return environment.id;
}
