/*
 * Reads and changes the member record and the consent. Three of the calls resolve to the reply's
 * body through requestData, while updateUserInfo goes through requestReply. Nothing is stored
 * here: the store's thunks decide what to keep.
 */
import type { AxiosResponse } from 'axios';

import { getApi, requestData, requestReply } from '@/Core/Api';

import { ENDPOINT_USER_CONSENT, ENDPOINT_USER_INFO } from './endpoints';
import type { UserConsent, UserInfo } from './types';

export async function getUserInfo(): Promise<UserInfo> {
  return requestData(getApi().get<UserInfo>(ENDPOINT_USER_INFO));
}

/** Gives the whole reply: callers read the changed record from its data. */
export async function updateUserInfo(changes: Partial<UserInfo>): Promise<AxiosResponse<UserInfo>> {
  // Only the fields present in changes are sent, so an object with just mobile is enough to change
  // the number.
  return requestReply(getApi().patch<UserInfo>(ENDPOINT_USER_INFO, changes));
}

export async function getUserConsent(): Promise<UserConsent> {
  return requestData(getApi().get<UserConsent>(ENDPOINT_USER_CONSENT));
}

export async function updateUserConsent(consent: UserConsent): Promise<UserConsent> {
  return requestData(getApi().patch<UserConsent>(ENDPOINT_USER_CONSENT, consent));
}
