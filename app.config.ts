import type { ExpoConfig } from 'expo/config';

/**
 * Build-time values, read from the environment when the app is built and handed to
 * the app through `extra`. Every default works for a local build against the demo API.
 */
const BUILD_VALUE_DEFAULTS = {
  /** Name of the environment (development, staging, production ...). */
  ENV: 'development',
  /** "true" marks a test build; any other text does not. */
  IS_TEST: 'false',
  /** Base address of the mobile API; the default is the local demo API. */
  API_BASE: 'http://localhost:8080',
  /** Google Maps Platform keys; empty leaves the maps web services unauthorised. */
  MAP_API_KEY_IOS: '',
  MAP_API_KEY_ANDROID: '',
  /** Bundle id (iOS) and package name (Android), also sent to Google with map calls. */
  IOD_BUNDLE_ID: 'com.zudazaza.mobile',
  ANDROID_BUNDLE_ID: 'com.zudazaza.mobile',
  /** Fingerprint of the Android signing certificate, sent to Google with map calls. */
  ANDROID_GOOGLE_CERT: '',
  /** The app's link scheme. */
  DEEPLINK_SCHEMA: 'zudazaza',
  /** Address of the crash-reporting service; empty turns crash reporting off. */
  SENTRY_DNS: '',
  /** Share of navigations traced, 0 to 1; empty means 0. */
  SENTRY_TRACES_SAMPLE_RATE: '0',
  /** Base of universal links and of the sharing links. */
  UNIVERSAL_BASE: 'https://links.zudazaza.example',
  /** Base of the member web site (password reset, account deletion). */
  DIRO_WEB_BASE_URL: 'https://member.zudazaza.example',
  /**
   * Pass phrase of the encrypted storage (23 ASCII characters). The default is a
   * development value only: release builds set their own, and keep it from version
   * to version, or stored data can no longer be read.
   */
  STORAGE_PASS_PHRASE: 'zudazaza-dev-passphrase',
  /**
   * Comma-separated origins of the payment provider whose pages may end a payment, besides the
   * payment link's own origin and the API's.
   */
  PAYMENT_ALLOWED_ORIGINS: '',
};

type BuildValueName = keyof typeof BUILD_VALUE_DEFAULTS;

const buildValues = Object.fromEntries(
  Object.entries(BUILD_VALUE_DEFAULTS).map(([name, fallback]) => [name, process.env[name] ?? fallback]),
) as Record<BuildValueName, string>;

const config: ExpoConfig = {
  name: 'Zudazaza',
  slug: 'diro-mobile-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: buildValues.DEEPLINK_SCHEMA,
  ios: { bundleIdentifier: buildValues.IOD_BUNDLE_ID },
  android: { package: buildValues.ANDROID_BUNDLE_ID },
  web: { bundler: 'metro', output: 'single' },
  extra: buildValues,
};

export default config;
