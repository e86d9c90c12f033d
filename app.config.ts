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
  /** Root of the maps web services (place search, place details, reverse geocoding). */
  GOOGLE_API_BASE: 'https://maps.googleapis.com/maps/api',
  /** Style of the web build's map; empty draws the app's own offline style (no tiles). */
  MAP_STYLE_URL: '',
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
  /** The customer-support telephone number (nine digits) and e-mail address of the feedback screen. */
  FEEDBACK_CONTACT_NUMBER: '020000000',
  FEEDBACK_EMAIL: 'feedback@zudazaza.example',
  /** The app's store listings, shared by tell a friend and opened by the update alert. */
  APP_STORE_LINK_IOS: 'https://apps.apple.com/th/app/zudazaza/id0000000000',
  PLAY_STORE_LINK_ANDROID: 'https://play.google.com/store/apps/details?id=com.zudazaza.mobile',
  /**
   * "true" makes a web build call the API on the origin it is served from, in place of
   * `API_BASE` and `UNIVERSAL_BASE`, so one demo or test build serves any port. Native
   * builds ignore it.
   */
  SAME_ORIGIN_API: 'false',
  /**
   * Comma-separated origins of the payment provider whose pages may end a payment, besides the
   * payment link's own origin and the API's.
   */
  PAYMENT_ALLOWED_ORIGINS: '',
  /** Seconds the API client waits for a reply before it gives up; test builds shorten it. */
  API_TIMEOUT_SECONDS: '300',
  /** Base of the rewards-card programme web site (programme page, FAQ, terms of use). */
  CARD_WEB_BASE_URL: 'https://card.zudazaza.example',
};

type BuildValueName = keyof typeof BUILD_VALUE_DEFAULTS;

/** Defaults that only serve local builds: a release build must set its own. */
const DEVELOPMENT_DEFAULTS: readonly BuildValueName[] = ['API_BASE', 'UNIVERSAL_BASE', 'DIRO_WEB_BASE_URL'];

/** The build values from an environment, each with its default. */
export function readBuildValues(env: Record<string, string | undefined>): Record<BuildValueName, string> {
  return Object.fromEntries(
    Object.entries(BUILD_VALUE_DEFAULTS).map(([name, fallback]) => [name, env[name] ?? fallback]),
  ) as Record<BuildValueName, string>;
}

/** Stops a release build that would talk to the API in the clear or still uses a local default. */
export function checkReleaseValues(values: Record<BuildValueName, string>): void {
  if (values.ENV !== 'production') return;
  const problems = DEVELOPMENT_DEFAULTS.filter((name) => values[name] === BUILD_VALUE_DEFAULTS[name]).map(
    (name) => `${name} is still the development default`,
  );
  if (!values.API_BASE.startsWith('https://')) problems.push('API_BASE must be an https address');
  if (problems.length > 0) {
    throw new Error(`A production build needs its own settings: ${problems.join('; ')}.`);
  }
}

const buildValues = readBuildValues(process.env);
checkReleaseValues(buildValues);

const config: ExpoConfig = {
  name: 'Zudazaza',
  slug: 'diro-mobile-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: buildValues.DEEPLINK_SCHEMA,
  ios: { bundleIdentifier: buildValues.IOD_BUNDLE_ID },
  // No backup of the app's data: the stored state is only readable with this install's keychain.
  android: { package: buildValues.ANDROID_BUNDLE_ID, allowBackup: false },
  web: { bundler: 'metro', output: 'single' },
  extra: buildValues,
};

export default config;
