import Constants from 'expo-constants';

import { pageOrigin, webPagesOrigin } from './pageOrigin';

/** The build-time texts that app.config.ts puts into `extra`. */
export interface BuildValues {
  ENV: string;
  IS_TEST: string;
  API_BASE: string;
  GOOGLE_API_BASE: string;
  MAP_STYLE_URL: string;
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
  FEEDBACK_CONTACT_NUMBER: string;
  FEEDBACK_EMAIL: string;
  APP_STORE_LINK_IOS: string;
  PLAY_STORE_LINK_ANDROID: string;
  SAME_ORIGIN_API: string;
  PAYMENT_ALLOWED_ORIGINS: string;
  API_TIMEOUT_SECONDS: string;
  CARD_WEB_BASE_URL: string;
}

export type BuildValueName = keyof BuildValues;

/** Values that a same-origin web build takes from the page's own origin (the demo serves them all). */
const SAME_ORIGIN_PATHS: Partial<Record<BuildValueName, string>> = {
  API_BASE: '',
  UNIVERSAL_BASE: '',
  GOOGLE_API_BASE: '/maps/api',
  CARD_WEB_BASE_URL: '/card-web',
};
/** Values whose pages show in the web screen: the demo serves them on its second origin. */
const ON_PAGES_ORIGIN: readonly BuildValueName[] = ['CARD_WEB_BASE_URL'];

/** Reads one build value; a value the build did not set reads as the empty text. */
export function getBuildValue(name: BuildValueName): string {
  const extra = Constants.expoConfig?.extra as Partial<BuildValues> | undefined;
  // One demo or test build then serves the demo API on any port.
  const origin = extra?.SAME_ORIGIN_API === 'true' ? pageOrigin() : undefined;
  const sameOriginPath = SAME_ORIGIN_PATHS[name];
  if (origin && sameOriginPath !== undefined) {
    const base = (ON_PAGES_ORIGIN.includes(name) && webPagesOrigin()) || origin;
    return `${base}${sameOriginPath}`;
  }
  const value = extra?.[name];
  return typeof value === 'string' ? value : '';
}
