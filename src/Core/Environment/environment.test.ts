/*
 * Checks how build texts become typed settings. Most cases hand readEnvironment a reader over a
 * small table instead of the real build values, so one text can be varied at a time; the last case
 * reads the settings made from the app's own configuration when the module loaded.
 */
import type { BuildValueName } from './buildValues';
import { environment, getEnv, readEnvironment } from './environment';

const IOS_AND_ANDROID_VALUES: Partial<Record<BuildValueName, string>> = {
  MAP_API_KEY_IOS: 'ios-key',
  MAP_API_KEY_ANDROID: 'android-key',
  IOD_BUNDLE_ID: 'ios.bundle',
  ANDROID_BUNDLE_ID: 'android.package',
};

/**
 * Names missing from the table read as the empty text, just as getBuildValue answers for unset
 * values.
 */
const readerOf =
  (values: Partial<Record<BuildValueName, string>>) =>
  (name: BuildValueName): string =>
    values[name] ?? '';

describe('readEnvironment', () => {
  // Only the exact text 'true' counts; the comparison is case-sensitive.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('reads IS_TEST %p as %p', (text, isTest) => {
    expect(readEnvironment(readerOf({ IS_TEST: text })).isTest).toBe(isTest);
  });

  it.each([
    ['', 0],
    ['0.2', 0.2],
    ['1', 1],
    ['not a number', 0],
  ])('reads SENTRY_TRACES_SAMPLE_RATE %p as %p', (text, rate) => {
    const env = readEnvironment(readerOf({ SENTRY_TRACES_SAMPLE_RATE: text }));
    expect(env.SENTRY_TRACES_SAMPLE_RATE).toBe(rate);
  });

  // Seconds become milliseconds, so '2.5' gives 2500. Zero, negative, empty and non-numeric texts
  // give undefined, meaning no time-out.
  it.each([
    ['300', 300_000],
    ['2.5', 2500],
    ['', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['soon', undefined],
  ])('reads API_TIMEOUT_SECONDS %p as %p milliseconds', (text, timeoutMs) => {
    expect(readEnvironment(readerOf({ API_TIMEOUT_SECONDS: text })).apiTimeoutMs).toBe(timeoutMs);
  });

  // Anything other than 'ios' takes the Android values, which is why web expects them too.
  it.each([
    ['ios', 'ios-key', 'ios.bundle'],
    ['android', 'android-key', 'android.package'],
    ['web', 'android-key', 'android.package'],
  ])('picks the map key and bundle id of %s', (os, mapKey, bundleId) => {
    const env = readEnvironment(readerOf(IOS_AND_ANDROID_VALUES), os);
    expect(env).toMatchObject({ MAP_API_KEY: mapKey, BUNDLE_ID: bundleId });
  });

  it('reads the app configuration with its local defaults', () => {
    expect(getEnv()).toBe('development');
    expect(environment.urls.apiBase).toMatch(/^http:\/\/localhost:\d+$/);
    expect(environment.urls.googleApiBase).toMatch(/^https:\/\//);
    expect(environment.SENTRY_DNS).toBe('');
  });
});
