import type { AxiosResponse } from 'axios';

import { getApi } from '@/Core/Api';

import { ENDPOINT_CREATE_MOBILE_TOKEN, ENDPOINT_DELETE_MOBILE_TOKEN } from './endpoints';
import type { DeviceTokenInfo } from './types';

/** Gives the whole reply; a failure reaches the caller as the API client rejected it. */
export function updateMobileToken(
  deviceTokenInfo: DeviceTokenInfo,
  isSilent = false,
): Promise<AxiosResponse> {
  return getApi(isSilent ? 'silent' : 'default').post(ENDPOINT_CREATE_MOBILE_TOKEN, deviceTokenInfo);
}

export function deleteMobileToken(token: string): Promise<AxiosResponse> {
  return getApi().post(ENDPOINT_DELETE_MOBILE_TOKEN, { token });
}
