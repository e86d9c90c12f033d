/*
 * Builds four axios instances once, when the module loads, and hands them out by name. `default`
 * and `silent` run the full set of interceptors and differ in the silent flag, while `none` and
 * `google` get only the error handler. Callers share these instances, so changing the defaults of
 * one affects everyone who uses it afterwards.
 */
import { create as createAxios, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { Platform } from 'react-native';

import { getInstalledAppVersion } from '@/Core/Device';
import { environment } from '@/Core/Environment';
import { apiConfig } from '@/Core/Errors';

import { defaultRequestUse, onDefaultResponseUse, onResponseError } from './interceptors';

/**
 * The type is derived from this list, so a name added here does not compile until `instances` has
 * an entry for it.
 */
const apiTypes = ['default', 'silent', 'none', 'google'] as const;
export type ApiType = (typeof apiTypes)[number];

/**
 * In milliseconds: 2 configured minutes give 120,000. A value set in the environment wins, even 0,
 * which axios takes as no timeout.
 */
const timeout = environment.apiTimeoutMs ?? apiConfig.timeoutInMinutes * 60_000;

const jsonHeaders = { 'content-type': 'application/json', accept: '*/*' };

// Every address is taken as a path under the instance's base, so the bearer token (or the map
// key) never reaches another host, whatever address a caller passes.
const mobileApiDefaults: CreateAxiosDefaults = {
  baseURL: environment.urls.apiBase,
  allowAbsoluteUrls: false,
  responseType: 'json',
  timeout,
  headers: {
    ...jsonHeaders,
    'app-version': getInstalledAppVersion(),
    os: Platform.OS === 'android' ? 'android' : 'ios',
  },
};

// Google checks that a key is used by our app; the web build sends neither header.
const googleAppHeaders = Platform.select<Record<string, string>>({
  ios: { 'x-ios-bundle-identifier': environment.BUNDLE_ID },
  android: {
    'x-android-package': environment.BUNDLE_ID,
    'x-android-cert': environment.ANDROID_GOOGLE_CERT,
  },
  default: {},
});

function createMobileApi(isSilent: boolean): AxiosInstance {
  const instance = createAxios(mobileApiDefaults);
  instance.interceptors.request.use(defaultRequestUse(isSilent));
  // The error handler's second argument is the reverse of the silent flag here, while the plain
  // instances pass false for both.
  instance.interceptors.response.use(onDefaultResponseUse(isSilent), onResponseError(isSilent, !isSilent));
  return instance;
}

function createPlainApi(defaults: CreateAxiosDefaults): AxiosInstance {
  const instance = createAxios(defaults);
  // With no success handler, a good response reaches the caller as axios made it.
  instance.interceptors.response.use(undefined, onResponseError(false, false));
  return instance;
}

const instances: Record<ApiType, AxiosInstance> = {
  default: createMobileApi(false),
  silent: createMobileApi(true),
  none: createPlainApi(mobileApiDefaults),
  google: createPlainApi({
    baseURL: environment.urls.googleApiBase,
    allowAbsoluteUrls: false,
    responseType: 'json',
    timeout,
    headers: { ...jsonHeaders, ...googleAppHeaders },
    params: { key: environment.MAP_API_KEY },
  }),
};

export function getApi(type: ApiType = 'default'): AxiosInstance {
  // Returns the same instance on each call for a type, so callers need not keep it.
  return instances[type];
}

export function getApiTypes(): readonly ApiType[] {
  return apiTypes;
}
