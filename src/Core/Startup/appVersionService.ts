/*
 * Asks the server which build the store offers for the running platform: iOS has its own endpoint,
 * and every other platform gets Android's.
 */
import { Platform } from 'react-native';

import { ENDPOINT_APP_VERSION_ANDROID, ENDPOINT_APP_VERSION_IOS, getApi, requestData } from '@/Core/Api';

/** The build published in the app store. */
export interface AppVersionInfo {
  version: string;
  forceUpdate: boolean;
}

export async function getMobileAppVersion(): Promise<AppVersionInfo> {
  const path = Platform.OS === 'ios' ? ENDPOINT_APP_VERSION_IOS : ENDPOINT_APP_VERSION_ANDROID;
  return requestData(getApi().get<AppVersionInfo>(path));
}
