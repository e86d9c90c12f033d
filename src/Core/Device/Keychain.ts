import {
  getInternetCredentials,
  resetInternetCredentials,
  setInternetCredentials,
} from 'react-native-keychain';

import { encryptData, readStoredText } from '@/Core/Storage';

import { defaultOptions, KEYCHAIN_USER, type KeychainOptions } from './keychainOptions';

/** Stores the value encrypted; a keychain failure gives false. */
async function setItem(
  key: string,
  value: unknown,
  options: KeychainOptions = defaultOptions,
): Promise<boolean> {
  try {
    const result = await setInternetCredentials(key, KEYCHAIN_USER, encryptData(value), options);
    return Boolean(result);
  } catch {
    return false;
  }
}

/** The stored value, or null when there is none; keychain failures are passed on. */
async function getItem(key: string, options: KeychainOptions = defaultOptions): Promise<string | null> {
  const credentials = await getInternetCredentials(key, options);
  if (!credentials) {
    return null;
  }
  return readStoredText(credentials.password);
}

async function removeItem(key: string): Promise<void> {
  await resetInternetCredentials({ server: key });
}

export const Keychain = { setItem, getItem, removeItem };
