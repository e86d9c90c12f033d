import type { AxiosRequestHeaders, InternalAxiosRequestConfig } from 'axios';

import { ENDPOINT_APP_VERSION_ANDROID, ENDPOINT_APP_VERSION_IOS } from './endpoints';

const APP_VERSION_PATHS: readonly string[] = [ENDPOINT_APP_VERSION_IOS, ENDPOINT_APP_VERSION_ANDROID];

function requestPath({ url = '', baseURL }: InternalAxiosRequestConfig): string {
  const path = url.split('?')[0];
  return baseURL && path.startsWith(baseURL) ? path.slice(baseURL.length) : path;
}

/**
 * While the build is out of date only the version check may reach the server; every
 * other request is given a signal that is already aborted, so it fails at once unsent.
 */
export function handleAppOutOfDate(
  config: InternalAxiosRequestConfig,
  finalHeaders: AxiosRequestHeaders,
): InternalAxiosRequestConfig {
  if (APP_VERSION_PATHS.includes(requestPath(config))) return { ...config, headers: finalHeaders };
  const controller = new AbortController();
  controller.abort();
  return { ...config, headers: finalHeaders, signal: controller.signal };
}
