/*
 * Reads the general settings and the service availability with plain GET requests, hands back what
 * requestData yields and stores nothing, leaving that to the caller.
 */
import { getApi, requestData } from '@/Core/Api';

import { ENDPOINT_SETTING_GENERAL, ENDPOINT_SETTING_SERVICE_AVAILABILITY } from './endpoints';
import type { ServiceAvailability, SettingInfo } from './types';

export async function getSetting(): Promise<SettingInfo> {
  return requestData(getApi().get<SettingInfo>(ENDPOINT_SETTING_GENERAL));
}

export async function getServiceAvailability(): Promise<ServiceAvailability> {
  return requestData(getApi().get<ServiceAvailability>(ENDPOINT_SETTING_SERVICE_AVAILABILITY));
}
